import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { StyleSheet, View } from 'react-native';

import { RoundIconButton } from '../../controls';
import { SearchAndPreferencesBar, type SearchAndPreferencesBarProps } from './SearchAndPreferencesBar';
import { palette } from '../../app/palette';

export interface BenefitsHeaderProps extends SearchAndPreferencesBarProps {
  /** What the back button steps back on. */
  navigation: { goBack(): void } | undefined;
  /** The back button is shown; on the club's home its place stays empty and inactive. */
  internalNavigation: boolean;
}

/** The row above every club screen: back, search and preferences. */
export function BenefitsHeader({ navigation, internalNavigation, ...bar }: BenefitsHeaderProps) {
  return (
    <View style={styles.row} testID="benefits-header">
      {internalNavigation ? (
        <RoundIconButton
          icon={<FontAwesome6 name="arrow-left" />}
          backgroundColor={palette.smoke}
          color={palette.grey}
          handleClick={() => {
            navigation?.goBack();
            bar.setIsVisibleSearch(false);
          }}
          accessibilityLabel={bar.tLocal('benefits.club.back')}
          testID="benefits-back"
        />
      ) : (
        <View style={styles.keptPlace} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden />
      )}
      <View style={styles.bar}>
        <SearchAndPreferencesBar {...bar} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8, zIndex: 10 },
  keptPlace: { width: 24, height: 24 },
  bar: { flex: 1, marginLeft: 10 },
});
