import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BenefitsStackParamList, TabNavigationHandle } from '../app/navigationTypes';
import { useTranslation } from '../i18n';
import { ClubContext, type ClubState, type SheetContent } from './navigation/ClubContext';
import { useClubNavigation } from './navigation/useClubNavigation';
import { CategoryScreen } from './screens/category';
import { BenefitDetailScreen } from './screens/detail';
import { BenefitsHome } from './screens/home';
import { NewsDetailScreen } from './screens/newsDetail';
import { PartnerHighlightScreen } from './screens/partner';
import { BenefitsWebViewScreen } from './screens/webview';

const Stack = createNativeStackNavigator<BenefitsStackParamList>();

export interface BenefitsNavigatorProps {
  /** The tab shows the club directly: the home draws the benefits header. */
  isDirectAccess: boolean;
  /** The tab view's handle, for the home header's back button; read when it is used. */
  getRouting: () => TabNavigationHandle | undefined;
}

/**
 * The benefits club: its own stack of screens without a navigation bar (each screen draws its
 * header) and the state its screens share while the Benefits tab shows it. Every press on the
 * tab re-creates it, so each visit starts afresh.
 */
export function BenefitsNavigator({ isDirectAccess, getRouting }: BenefitsNavigatorProps) {
  const { navigation, tapOwnClub, tapOtherBenefits } = useClubNavigation();
  const { t } = useTranslation();
  const [sheetOpen, setSheetOpen] = useState(false);
  const [sheetContent, setSheetContent] = useState<SheetContent>('');
  const [searchVisible, setSearchVisible] = useState(true);
  const club = useMemo<ClubState>(
    () => ({
      isDirectAccess,
      getRouting,
      navigation,
      tapOwnClub,
      tapOtherBenefits,
      sheetOpen,
      setSheetOpen,
      sheetContent,
      setSheetContent,
      searchVisible,
      setSearchVisible,
    }),
    [isDirectAccess, getRouting, navigation, tapOwnClub, tapOtherBenefits, sheetOpen, sheetContent, searchVisible],
  );
  return (
    <ClubContext.Provider value={club}>
      <View role="region" aria-label={t('home.admin.navBar.featureTabs.benefits')} style={styles.club}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Beneficios" component={BenefitsHome} />
          <Stack.Screen name="details" component={BenefitDetailScreen} />
          <Stack.Screen name="category" component={CategoryScreen} />
          <Stack.Screen name="webview" component={BenefitsWebViewScreen} />
          <Stack.Screen name="destacame" component={PartnerHighlightScreen} />
          <Stack.Screen name="newsdetail" component={NewsDetailScreen} />
        </Stack.Navigator>
      </View>
    </ClubContext.Provider>
  );
}

const styles = StyleSheet.create({ club: { flex: 1 } });
