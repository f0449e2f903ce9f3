import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { useCallback } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { BenefitsStackNavigation } from '../../app/navigationTypes';
import { useAppDispatch } from '../../app/store';
import type { Translate } from '../../i18n';
import { getCustomSearch } from '../api';
import type { SheetContent } from '../navigation/ClubContext';
import { openBenefit } from '../navigation/openBenefit';
import type { Ficio } from '../state/types';
import { BenefitSearchBox } from './BenefitSearchBox';

/** What the bar needs of the benefits stack: open a benefit, hand a search to the category screen. */
export type ClubRedirect = Pick<BenefitsStackNavigation, 'navigate' | 'push'>;

export interface SearchAndPreferencesBarProps {
  setShowPreferences: (open: boolean) => void;
  setType: (content: SheetContent) => void;
  isVisibleSearch: boolean;
  setIsVisibleSearch: (visible: boolean) => void;
  tLocal: Translate;
  redirect: ClubRedirect;
}

/** The search box and, at its right, the sliders that open the preferences in the sheet. */
export function SearchAndPreferencesBar({
  setShowPreferences,
  setType,
  isVisibleSearch,
  setIsVisibleSearch,
  tLocal,
  redirect,
}: SearchAndPreferencesBarProps) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const search = useCallback((query: string) => getCustomSearch({ page: 1, query }), []);
  const onChoose = useCallback((ficio: Ficio) => openBenefit(ficio, redirect, dispatch), [redirect, dispatch]);
  const onHandOver = useCallback((findText: string) => redirect.push('category', { search: { findText } }), [redirect]);
  return (
    <View style={styles.bar}>
      <View style={styles.box}>
        <BenefitSearchBox
          search={search}
          onChoose={onChoose}
          onHandOver={onHandOver}
          isVisibleSearch={isVisibleSearch}
          setIsVisibleSearch={setIsVisibleSearch}
          noResultsText={tLocal('global.noResultsFound')}
          viewMoreText={tLocal('global.viewMoreResult')}
          narrow={width <= 360}
        />
      </View>
      <Pressable
        onPress={() => {
          setType('settings');
          setShowPreferences(true);
        }}
        accessibilityRole="button"
        accessibilityLabel={tLocal('benefits.club.preferences')}
        testID="benefits-preferences"
        hitSlop={8}
        style={styles.sliders}
      >
        <FontAwesome6 name="sliders" size={18} color="#AAA9A9" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 40, flexDirection: 'row', alignItems: 'center', flex: 1, zIndex: 10 },
  box: { width: '83%', height: 40 },
  sliders: { marginLeft: 'auto', paddingHorizontal: 6 },
});
