/*
 * Lays the search box and a preferences button out in one row and keeps no state of its own. Props
 * other than the button's two pass on to the box, so one added to the box's props needs no change
 * here.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { Pressable, StyleSheet, View } from 'react-native';

import { BenefitSearchBox, type BenefitSearchBoxProps } from './BenefitSearchBox';

export interface SearchAndPreferencesBarViewProps extends BenefitSearchBoxProps {
  /** What screen readers call the sliders. */
  preferencesLabel: string;
  onOpenPreferences: () => void;
}

/** The search box and, at its right, the sliders that open the preferences. */
export function SearchAndPreferencesBarView({
  preferencesLabel,
  onOpenPreferences,
  ...box
}: SearchAndPreferencesBarViewProps) {
  return (
    <View style={styles.bar}>
      <View style={styles.box}>
        <BenefitSearchBox {...box} />
      </View>
      <Pressable
        onPress={onOpenPreferences}
        accessibilityRole="button"
        accessibilityLabel={preferencesLabel}
        testID="benefits-preferences"
        hitSlop={8}
        style={styles.sliders}
      >
        <FontAwesome6 name="sliders" size={18} color="#AAA9A9" />
      </Pressable>
    </View>
  );
}

/**
 * In a row 300 wide the box takes 249, and the automatic left margin pushes the sliders to the far
 * end of the remaining 51.
 */
const styles = StyleSheet.create({
  bar: { height: 40, flexDirection: 'row', alignItems: 'center', flex: 1, zIndex: 10 },
  box: { width: '83%', height: 40 },
  sliders: { marginLeft: 'auto', paddingHorizontal: 6 },
});
