import { useCallback } from 'react';
import { useWindowDimensions } from 'react-native';

import type { BenefitsStackNavigation } from '../../app/navigationTypes';
import { useAppDispatch } from '../../app/store';
import type { Translate } from '../../i18n';
import { getCustomSearch } from '../api';
import type { SheetContent } from '../navigation/ClubContext';
import { openBenefit } from '../navigation/openBenefit';
import type { Ficio } from '../state/types';
import { SearchAndPreferencesBarView } from './SearchAndPreferencesBarView';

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

/**
 * The search box and the preferences' sliders, wired: the box searches the club's benefits,
 * opens the one chosen and hands longer lists to the category screen; the sliders open the
 * preferences in the sheet.
 */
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
    <SearchAndPreferencesBarView
      search={search}
      onChoose={onChoose}
      onHandOver={onHandOver}
      isVisibleSearch={isVisibleSearch}
      setIsVisibleSearch={setIsVisibleSearch}
      noResultsText={tLocal('global.noResultsFound')}
      viewMoreText={tLocal('global.viewMoreResult')}
      narrow={width <= 360}
      preferencesLabel={tLocal('benefits.club.preferences')}
      onOpenPreferences={() => {
        setType('settings');
        setShowPreferences(true);
      }}
    />
  );
}
