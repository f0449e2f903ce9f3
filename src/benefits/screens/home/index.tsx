import { useCallback } from 'react';
import { useWindowDimensions } from 'react-native';

import type { BenefitsStackScreenProps } from '../../../app/navigationTypes';
import { useAppDispatch, useAppSelector } from '../../../app/store';
import { useRemoteTranslations, useTranslation } from '../../../i18n';
import { useClub } from '../../navigation/ClubContext';
import { barColor } from '../../controls/lightenColor';
import { openBenefit } from '../../navigation/openBenefit';
import { BenefitsHeader } from '../../search/BenefitsHeader';
import { SheetPanel, useSheetLabel } from '../sheet/SheetPanel';
import { loadFailed } from '../../state/benefitsSlice';
import type { BenefitCategory, Ficio } from '../../state/types';
import { BenefitsHomeView } from './BenefitsHomeView';
import { BenefitsNavbar } from './BenefitsNavbar';
import { type ClubRow, ClubCategoryRowsView, useClubCategoryRows } from './ClubCategoryRows';
import { RecommendationsCarousel } from './RecommendationsCarousel';
import { SortItemsSections } from './SortItemsSections';
import { useHomeRetries } from './useHomeRetries';

/** The club's first screen, wired to the store, the navigator's state and the stack. */
export function BenefitsHome({ navigation }: BenefitsStackScreenProps<'Beneficios'>) {
  const club = useClub();
  const dispatch = useAppDispatch();
  const { t: tLocal } = useTranslation();
  const { tOrBuiltIn } = useRemoteTranslations();
  const { width } = useWindowDimensions();
  const b = useAppSelector((s) => s.benefits);
  const color = barColor(b.userConfig);

  const onOpenBenefit = useCallback((ficio: Ficio) => openBenefit(ficio, navigation, dispatch), [navigation, dispatch]);
  const openCategory = useCallback(
    (category: BenefitCategory) => navigation.push('category', { category }),
    [navigation],
  );
  const { setSheetContent, setSheetOpen } = club;
  const openSheet = useCallback(
    (content: 'more' | 'settings') => {
      setSheetContent(content);
      setSheetOpen(true);
    },
    [setSheetContent, setSheetOpen],
  );

  const sheetLabel = useSheetLabel(club.sheetContent);
  const closeSheet = useCallback(() => setSheetOpen(false), [setSheetOpen]);

  const clubRows = useClubCategoryRows(b.clubCategories, b.owner);
  const retry = useHomeRetries(club.navigation.parent);
  const rowTexts = {
    barColor: color,
    viewAllText: tLocal('benefits.admin.form.viewAll'),
    moreText: tLocal('benefits.home.search.viewMoreBenefits'),
    emptyText: tLocal('benefits.club.emptyList'),
    onOpenBenefit,
  };
  // A row knows the subtag it was loaded for, so it opens that one, never another whose
  // name merely contains the row's title.
  const onOpenRow = useCallback(
    (row: ClubRow) =>
      openCategory(
        b.clubCategories.find((c) => c.permalink === row.permalink) ?? ({ id: 0, ...row } as BenefitCategory),
      ),
    [b.clubCategories, openCategory],
  );

  return (
    <BenefitsHomeView
      header={
        club.isDirectAccess ? (
          <BenefitsHeader
            navigation={{ goBack: () => club.getRouting()?.goBack() }}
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
      navbar={
        <BenefitsNavbar
          categories={b.categories}
          loadingCategories={b.loadingCategories}
          categoriesFailed={loadFailed(b, 'getAllCategories')}
          onRetryCategories={retry.categories}
          owner={b.owner}
          isFullInternal={b.isFullInternal}
          highlight={club.navigation.highlight}
          shortcuts={club.navigation.shortcuts}
          windowWidth={width}
          externalBenefitsText={tLocal('benefits.navbar.externalBenefits')}
          viewMoreText={tLocal('global.viewMore')}
          onTapOwnClub={club.tapOwnClub}
          onTapOtherBenefits={club.tapOtherBenefits}
          onOpenCategory={openCategory}
          onViewMore={() => openSheet('more')}
        />
      }
      recommendations={
        <RecommendationsCarousel
          loading={b.loadingRecomendations}
          list={b.recomendationsList}
          failed={loadFailed(b, 'getAllRecommendations')}
          onRetry={retry.recommendations}
          onOpen={onOpenBenefit}
        />
      }
      rows={
        club.navigation.parent === 'external' ? (
          <SortItemsSections
            nearby={{
              loading: b.loadingNearby,
              list: b.nearbyList,
              failed: loadFailed(b, 'getAllNearby'),
              onRetry: retry.nearby,
            }}
            fresh={{ loading: b.loadingNew, list: b.newList, failed: loadFailed(b, 'getAllNew'), onRetry: retry.fresh }}
            aboutToExpire={{
              loading: b.loadingAboutToExpire,
              list: b.aboutToExpireList,
              failed: loadFailed(b, 'getAllAboutToExpire'),
              onRetry: retry.aboutToExpire,
            }}
            titles={{
              close: tOrBuiltIn('benefits.home.sortItems.close'),
              fresh: tOrBuiltIn('benefits.home.sortItems.new'),
              aboutToExpire: tOrBuiltIn('benefits.home.sortItems.aboutToExpire'),
            }}
            {...rowTexts}
          />
        ) : (
          <ClubCategoryRowsView
            {...clubRows}
            subtagsFailed={loadFailed(b, 'getSubtagClub')}
            retrySubtags={retry.subtags}
            allTitle="Todos"
            onOpenOwnClub={() => {
              if ('permalink' in b.owner) openCategory(b.owner as BenefitCategory);
            }}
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
