import { useNavigationState } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import { useRetryOnReconnect } from '../../../app/connection';
import type { BenefitsStackScreenProps } from '../../../app/navigationTypes';
import { useAppDispatch, useAppSelector } from '../../../app/store';
import { LastUpdatedLine } from '../../../controls/OfflineNotes';
import { LoadFailedRow } from '../../../controls';
import { useTranslation } from '../../../i18n';
import { getFiciosByCategory, searchBenefits } from '../../api';
import { openBenefit } from '../../navigation/openBenefit';
import { useStartedOnline } from '../../navigation/useStartedOnline';
import { categoryListFetched, keptCategoryOf } from '../../state/benefitsSlice';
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
  // Opened offline, the screen asks for nothing until the connection is there, or the user
  // presses its retry, and draws the category as it was kept.
  const started = useStartedOnline();
  const [asked, setAsked] = useState(false);
  const loads = started || asked;

  useEffect(() => {
    if (!loads) return;
    let left = false;
    const request =
      findText !== undefined ? searchBenefits(findText) : getFiciosByCategory({ sort: '', tags: [permalink ?? ''] });
    void request.then((answer) => {
      const list = recordsOf<Ficio>(answer) ?? null;
      if (list && findText === undefined && permalink !== undefined) dispatch(categoryListFetched(permalink, list));
      if (!left) setLoaded({ for: key, list });
    });
    return () => {
      left = true;
    };
  }, [key, permalink, findText, loads, dispatch]);
  const answered = loaded?.for === key ? loaded : null;
  const retry = useCallback(() => {
    setAsked(true);
    setAttempt((n) => n + 1);
  }, []);
  const failed = answered !== null && answered.list === null;
  const failedOffline = useRetryOnReconnect(retry, failed);
  // What was kept stands in while nothing was asked, or while the asking failed for want of a
  // connection; a search keeps nothing.
  const categoryLists = useAppSelector((s) => s.benefits.categoryLists);
  const kept = useMemo(
    () => (findText === undefined ? keptCategoryOf({ categoryLists }, permalink) : undefined),
    [categoryLists, findText, permalink],
  );
  const showKept = kept !== undefined && (!loads || failedOffline);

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
        list={showKept ? kept.list : answered ? (answered.list ?? []) : loads ? null : []}
        failed={showKept ? false : failed || !loads}
        onRetry={retry}
        note={
          showKept ? (
            <>
              {kept.fetchedAt > 0 ? <LastUpdatedLine fetchedAt={kept.fetchedAt} testID="category-updated" /> : null}
              {failed ? <LoadFailedRow onRetry={retry} testID="category-failed" /> : null}
            </>
          ) : null
        }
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
