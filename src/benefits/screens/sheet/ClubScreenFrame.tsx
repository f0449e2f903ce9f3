import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BenefitsStackNavigation } from '../../../app/navigationTypes';
import { useTranslation } from '../../../i18n';
import { BottomSheet } from '../../controls/BottomSheet';
import { BenefitsHeader } from '../../search/BenefitsHeader';
import { SheetPanel } from './SheetPanel';
import type { ClubSheet } from './useClubSheet';
import { palette } from '../../../app/palette';

export interface ClubScreenFrameProps {
  /** The screen's sheet and search state, from `useClubSheet()`. */
  sheet: ClubSheet;
  /** The stack the back button steps back on and the search and the categories open on. */
  navigation: Pick<BenefitsStackNavigation, 'goBack' | 'navigate' | 'push'>;
  testID: string;
  children: ReactNode;
}

/** A club screen of the stack: the header with back, search and preferences, the content, the sheet. */
export function ClubScreenFrame({ sheet, navigation, testID, children }: ClubScreenFrameProps) {
  const { t: tLocal } = useTranslation();
  return (
    <View style={styles.screen} testID={testID}>
      <BenefitsHeader
        navigation={navigation}
        internalNavigation
        setType={sheet.setContent}
        setShowPreferences={sheet.showPreferences}
        isVisibleSearch={sheet.searchVisible}
        setIsVisibleSearch={sheet.setSearchVisible}
        tLocal={tLocal}
        redirect={navigation}
      />
      {children}
      <BottomSheet open={sheet.open} setOpen={sheet.setOpen} label={sheet.label}>
        <SheetPanel content={sheet.content} close={sheet.close} navigate={navigation} />
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.paleBlue },
});
