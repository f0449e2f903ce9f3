import { useNavigationState } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import { useRetryOnReconnect } from '../../../app/connection';
import type { BenefitsStackScreenProps } from '../../../app/navigationTypes';
import { useAppDispatch } from '../../../app/store';
import { useTranslation } from '../../../i18n';
import { getFiciosByCategory, searchBenefits } from '../../api';
import { openBenefit } from '../../navigation/openBenefit';
import { ClubScreenFrame } from '../sheet/ClubScreenFrame';
import { useClubSheet } from '../sheet/useClubSheet';
import type { Ficio } from '../../state/types';
import { CategoryView, categoryTitle } from './CategoryView';
import { recordsOf } from '../../../app/serviceLists';

/**
 * The benefits of a category, or the results of a search handed over by the search box. Each
 * category opened is a screen of its own on the stack, so back walks through them.
 */
export function CategoryScreen({ navigation, route }: BenefitsStackScreenProps<'category'>) {
  const dispatch = useAppDispatch();
  const { t: tLocal } = useTranslation();
  const { category, search } = route.params;
  const permalink = category?.permalink;
  const findText = search?.findText;
  // Each retry is an attempt of its own: its answer is the only one the screen takes.
  const [attempt, setAttempt] = useState(0);
  const key = `${search ? `search:${findText}` : `category:${permalink}`}\n${attempt}`;
  // The list, or null when the request failed (an answer that is no list at all).
  const [loaded, setLoaded] = useState<{ for: string; list: Ficio[] | null } | null>(null);
  const sheet = useClubSheet();

  useEffect(() => {
    let left = false;
    const request =
      findText !== undefined ? searchBenefits(findText) : getFiciosByCategory({ sort: '', tags: [permalink ?? ''] });
    void request.then((answer) => {
      if (!left) setLoaded({ for: key, list: recordsOf<Ficio>(answer) ?? null });
    });
    return () => {
      left = true;
    };
  }, [key, permalink, findText]);
  const answered = loaded?.for === key ? loaded : null;
  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  const failed = answered !== null && answered.list === null;
  useRetryOnReconnect(retry, failed);

  // Back to the top and the sheet shut whenever a screen is put on the stack or taken off.
  const scrollRef = useRef<FlatList<Ficio> | null>(null);
  const routeKeys = useNavigationState((state) => state.routes.map((r) => r.key).join(' '));
  useEffect(() => {
    scrollRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, [routeKeys]);
  const [routesSeen, setRoutesSeen] = useState(routeKeys);
  if (routesSeen !== routeKeys) {
    setRoutesSeen(routeKeys);
    sheet.close();
  }

  const onOpenBenefit = useCallback((ficio: Ficio) => openBenefit(ficio, navigation, dispatch), [navigation, dispatch]);

  return (
    <ClubScreenFrame sheet={sheet} navigation={navigation} testID="category-screen">
      <CategoryView
        title={categoryTitle(route.params, tLocal('benefits.home.search.placeholder'))}
        list={answered ? (answered.list ?? []) : null}
        failed={failed}
        onRetry={retry}
        empty={
          findText !== undefined
            ? { message: tLocal('global.noResultsFound'), searched: findText }
            : { message: tLocal('benefits.club.emptyList') }
        }
        categoriesText={tLocal('benefits.admin.table.titleColumnCategories')}
        onOpenCategories={() => sheet.show('more')}
        onOpenBenefit={onOpenBenefit}
        scrollRef={scrollRef}
      />
    </ClubScreenFrame>
  );
}
