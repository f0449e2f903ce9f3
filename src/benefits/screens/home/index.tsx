/*
 * Joins the store, the club context and the navigator into the club's first screen and hands the
 * finished parts to BenefitsHomeView. Store fields are read one by one and turned into memoised
 * lists, texts and callbacks, which the navbar, the carousel and the rows receive as props. The
 * context's current parent picks the rows: the other benefits' sorted sections for 'external',
 * otherwise the own club's subtag rows. Beside this it works out whether kept data is on screen,
 * and from when, for the line that tells the time of the last update.
 */
import { useCallback, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { useConnectionState } from '../../../app/connection';
import type { BenefitsStackScreenProps } from '../../../app/navigationTypes';
import { type AppState, useAppDispatch, useAppSelector } from '../../../app/store';
import { LastUpdatedLine } from '../../../controls/OfflineNotes';
import { useRemoteTranslations, useTranslation } from '../../../i18n';
import { useClub } from '../../navigation/ClubContext';
import { useStartedOnline } from '../../navigation/useStartedOnline';
import { barColor } from '../../controls/lightenColor';
import { openBenefit } from '../../navigation/openBenefit';
import { BenefitsHeader } from '../../search/BenefitsHeader';
import { SheetPanel, useSheetLabel } from '../sheet/SheetPanel';
import { fetchTimeOf, loadFailed } from '../../state/benefitsSlice';
import type { BenefitCategory, BenefitsLoaderName, Ficio } from '../../state/types';
import { BenefitsHomeView } from './BenefitsHomeView';
import { BenefitsNavbar } from './BenefitsNavbar';
import { type ClubRow, ClubCategoryRowsView, useClubCategoryRows } from './ClubCategoryRows';
import { RecommendationsCarousel } from './RecommendationsCarousel';
import { type SortedList, SortItemsSections } from './SortItemsSections';
import { useHomeRetries } from './useHomeRetries';

// Each field is read on its own, so the home draws again only for what it shows, and every
// list, text and callback it hands down keeps its identity until it changes.
const benefits = (s: AppState) => s.benefits;
/**
 * Called once per loader at module level, so the selectors below are the same functions on every
 * render.
 */
const failedOf = (name: BenefitsLoaderName) => (s: AppState) => loadFailed(s.benefits, name);
const categoriesFailed = failedOf('getAllCategories');
const recommendationsFailed = failedOf('getAllRecommendations');
const nearbyFailed = failedOf('getAllNearby');
const newFailed = failedOf('getAllNew');
const aboutToExpireFailed = failedOf('getAllAboutToExpire');
const subtagsFailed = failedOf('getSubtagClub');
/**
 * Without a load status this is false, and useClubCategoryRows then takes the subtags it is given
 * as settled.
 */
const subtagsLoading = (s: AppState) => s.benefits.loadStatus?.getSubtagClub === 'loading';

/**
 * The oldest fetch time of the lists the home shows, while they are what was kept rather than
 * fresh answers: offline, before the first load, or after a load failed for want of a
 * connection. Undefined otherwise, or when no time of them is known.
 */
function useKeptSince(parent: 'internal' | 'external', rowsKeptSince: number | undefined, failedOffline: boolean) {
  const connection = useConnectionState();
  const started = useStartedOnline();
  // Times are read apart from the list names, because the oldest one can only be picked once it is
  // known which lists are shown.
  const fetchedAt = useAppSelector((s) => benefits(s).fetchedAt);
  // Names the lists that have something to show. Empty ones are left out, so their time does not
  // make the screen look older than it is. The result is text such as "getAllCategories
  // getAllNew".
  const shown = useAppSelector((s) => {
    const b = benefits(s);
    const byParent: [BenefitsLoaderName, unknown[]][] =
      parent === 'external'
        ? [
            ['getAllNearby', b.nearbyList],
            ['getAllNew', b.newList],
            ['getAllAboutToExpire', b.aboutToExpireList],
          ]
        : [['getSubtagClub', b.clubCategories]];
    // The first two lists show under either parent; the rest depend on which rows are drawn.
    const lists: [BenefitsLoaderName, unknown[]][] = [
      ['getAllCategories', b.categories],
      ['getAllRecommendations', b.recomendationsList],
      ...byParent,
    ];
    // One text, so the selector's result compares by value.
    return lists
      .filter(([, list]) => list.length > 0)
      .map(([name]) => name)
      .join(' ');
  });
  // All three must hold for the data to count as fresh: the home started online, the connection is
  // not offline now, and no load failed for want of one.
  if (started && connection !== 'offline' && !failedOffline) return undefined;
  // With no list shown the text is empty and splits into one empty string, which the Boolean
  // filter drops. The rows' own time joins as one more candidate, and unknown times go out last:
  // 3000, undefined and 1000 leave 3000 and 1000, so 1000 is returned.
  const times = shown
    .split(' ')
    .filter(Boolean)
    .map((name) => fetchTimeOf({ fetchedAt }, name as BenefitsLoaderName))
    .concat(rowsKeptSince)
    .filter((time): time is number => time !== undefined);
  // The length test is needed because Math.min without arguments gives Infinity, which would pass
  // for a time.
  return times.length > 0 ? Math.min(...times) : undefined;
}

/**
 * Bundles four values into one object that changes only when one of them does. This relies on
 * `onRetry` keeping its identity; a new function on each render would give a new object each time.
 */
function useSortedList(loading: boolean, list: Ficio[], failed: boolean, onRetry: () => void): SortedList {
  return useMemo(() => ({ loading, list, failed, onRetry }), [loading, list, failed, onRetry]);
}

/** The club's first screen, wired to the store, the navigator's state and the stack. */
export function BenefitsHome({ navigation }: BenefitsStackScreenProps<'Beneficios'>) {
  const club = useClub();
  const dispatch = useAppDispatch();
  const { t: tLocal } = useTranslation();
  const { tOrBuiltIn } = useRemoteTranslations();
  const { width } = useWindowDimensions();
  const userConfig = useAppSelector((s) => benefits(s).userConfig);
  const categories = useAppSelector((s) => benefits(s).categories);
  const loadingCategories = useAppSelector((s) => benefits(s).loadingCategories);
  const owner = useAppSelector((s) => benefits(s).owner);
  const clubCategories = useAppSelector((s) => benefits(s).clubCategories);
  const isFullInternal = useAppSelector((s) => benefits(s).isFullInternal);
  const loadingRecomendations = useAppSelector((s) => benefits(s).loadingRecomendations);
  const recomendationsList = useAppSelector((s) => benefits(s).recomendationsList);
  const loadingNearby = useAppSelector((s) => benefits(s).loadingNearby);
  const nearbyList = useAppSelector((s) => benefits(s).nearbyList);
  const loadingNew = useAppSelector((s) => benefits(s).loadingNew);
  const newList = useAppSelector((s) => benefits(s).newList);
  const loadingAboutToExpire = useAppSelector((s) => benefits(s).loadingAboutToExpire);
  const aboutToExpireList = useAppSelector((s) => benefits(s).aboutToExpireList);
  // These hooks run inside an object literal, which is fine as long as they are called
  // unconditionally and in the same order.
  const didFail = {
    categories: useAppSelector(categoriesFailed),
    recommendations: useAppSelector(recommendationsFailed),
    subtags: useAppSelector(subtagsFailed),
  };
  const color = useMemo(() => barColor(userConfig), [userConfig]);

  const onOpenBenefit = useCallback((ficio: Ficio) => openBenefit(ficio, navigation, dispatch), [navigation, dispatch]);
  const openCategory = useCallback(
    (category: BenefitCategory) => navigation.push('category', { category }),
    [navigation],
  );
  // Taken out of the context object so that the callbacks below depend on these functions, not on
  // the whole context, which also carries values that change.
  const { setSheetContent, setSheetOpen, getRouting } = club;
  const openSheet = useCallback(
    (content: 'more' | 'settings') => {
      // The content is set along with the opening, so the sheet opens on what was asked for and
      // not on what it showed last.
      setSheetContent(content);
      setSheetOpen(true);
    },
    [setSheetContent, setSheetOpen],
  );
  const onViewMore = useCallback(() => openSheet('more'), [openSheet]);
  // The routing is looked up at the moment of the press, not when this object is made. Without
  // one, going back does nothing.
  const headerNavigation = useMemo(() => ({ goBack: () => getRouting()?.goBack() }), [getRouting]);

  const sheetLabel = useSheetLabel(club.sheetContent);
  const closeSheet = useCallback(() => setSheetOpen(false), [setSheetOpen]);

  // The hook runs under either parent, since hooks cannot be skipped. `keptSince` is taken out
  // here because it belongs to the note, while the remaining fields are spread into the rows view
  // as its props.
  const { keptSince: rowsKeptSince, ...clubRows } = useClubCategoryRows(
    clubCategories,
    owner,
    useAppSelector(subtagsLoading),
  );
  // Supplies a retry for each list, and `failedOffline`, which feeds the time note just below.
  const retry = useHomeRetries(club.navigation.parent);
  // The club rows' time counts only while those rows are drawn; under 'external' an old subtag
  // list would otherwise date a screen that does not show it.
  const keptSince = useKeptSince(
    club.navigation.parent,
    club.navigation.parent === 'internal' ? rowsKeptSince : undefined,
    retry.failedOffline,
  );
  const viewAllText = tLocal('benefits.admin.form.viewAll');
  const moreText = tLocal('benefits.home.search.viewMoreBenefits');
  const emptyText = tLocal('benefits.club.emptyList');
  // Shared by both kinds of rows, which spread it into their props, so a text added here reaches
  // both views.
  const rowTexts = useMemo(
    () => ({ barColor: color, viewAllText, moreText, emptyText, onOpenBenefit }),
    [color, viewAllText, moreText, emptyText, onOpenBenefit],
  );
  // A row knows the subtag it was loaded for, so it opens that one, never another whose
  // name merely contains the row's title.
  const onOpenRow = useCallback(
    (row: ClubRow) =>
      openCategory(clubCategories.find((c) => c.permalink === row.permalink) ?? ({ id: 0, ...row } as BenefitCategory)),
    [clubCategories, openCategory],
  );
  // While the owner is still an empty record there is no category to open, and the tap does
  // nothing.
  const onOpenOwnClub = useCallback(() => {
    if ('permalink' in owner) openCategory(owner as BenefitCategory);
  }, [owner, openCategory]);

  // The failure flags are read inside the calls, which keeps them next to the list they belong to.
  // The three sections get the same shape, so SortItemsSections can draw them with one helper.
  const nearby = useSortedList(loadingNearby, nearbyList, useAppSelector(nearbyFailed), retry.nearby);
  const fresh = useSortedList(loadingNew, newList, useAppSelector(newFailed), retry.fresh);
  const aboutToExpire = useSortedList(
    loadingAboutToExpire,
    aboutToExpireList,
    useAppSelector(aboutToExpireFailed),
    retry.aboutToExpire,
  );
  const closeTitle = tOrBuiltIn('benefits.home.sortItems.close');
  const freshTitle = tOrBuiltIn('benefits.home.sortItems.new');
  const aboutToExpireTitle = tOrBuiltIn('benefits.home.sortItems.aboutToExpire');
  // The titles are looked up first and memoised as plain strings, so the object changes with the
  // wording and not on each render.
  const titles = useMemo(
    () => ({ close: closeTitle, fresh: freshTitle, aboutToExpire: aboutToExpireTitle }),
    [closeTitle, freshTitle, aboutToExpireTitle],
  );

  // The parts are passed as elements, so the view needs no knowledge of the store. The header is
  // left out unless the club was entered directly, and the note unless there is a kept time to
  // tell.
  return (
    <BenefitsHomeView
      header={
        club.isDirectAccess ? (
          <BenefitsHeader
            navigation={headerNavigation}
            internalNavigation={false}
            setType={setSheetContent}
            setShowPreferences={setSheetOpen}
            isVisibleSearch={club.searchVisible}
            setIsVisibleSearch={club.setSearchVisible}
            tLocal={tLocal}
            redirect={navigation}
          />
        ) : null
      }
      note={keptSince === undefined ? null : <LastUpdatedLine fetchedAt={keptSince} testID="benefits-home-updated" />}
      navbar={
        <BenefitsNavbar
          categories={categories}
          loadingCategories={loadingCategories}
          categoriesFailed={didFail.categories}
          onRetryCategories={retry.categories}
          owner={owner}
          isFullInternal={isFullInternal}
          highlight={club.navigation.highlight}
          shortcuts={club.navigation.shortcuts}
          windowWidth={width}
          externalBenefitsText={tLocal('benefits.navbar.externalBenefits')}
          viewMoreText={tLocal('global.viewMore')}
          onTapOwnClub={club.tapOwnClub}
          onTapOtherBenefits={club.tapOtherBenefits}
          onOpenCategory={openCategory}
          onViewMore={onViewMore}
        />
      }
      recommendations={
        <RecommendationsCarousel
          loading={loadingRecomendations}
          list={recomendationsList}
          failed={didFail.recommendations}
          onRetry={retry.recommendations}
          onOpen={onOpenBenefit}
        />
      }
      rows={
        club.navigation.parent === 'external' ? (
          <SortItemsSections
            nearby={nearby}
            fresh={fresh}
            aboutToExpire={aboutToExpire}
            titles={titles}
            {...rowTexts}
          />
        ) : (
          <ClubCategoryRowsView
            {...clubRows}
            subtagsFailed={didFail.subtags}
            retrySubtags={retry.subtags}
            allTitle="Todos"
            onOpenOwnClub={onOpenOwnClub}
            onOpenRow={onOpenRow}
            {...rowTexts}
          />
        )
      }
      sheetOpen={club.sheetOpen}
      setSheetOpen={setSheetOpen}
      sheetLabel={sheetLabel}
      sheet={<SheetPanel content={club.sheetContent} close={closeSheet} navigate={navigation} />}
    />
  );
}
