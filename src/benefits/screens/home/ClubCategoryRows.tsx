import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { getFiciosByCategory } from '../../api';
import { CategoryRow } from '../../controls/CategoryRow';
import { CategoryRowSkeleton } from '../../controls/Skeleton';
import type { BenefitCategory, EmptyRecord, Ficio } from '../../state/types';

/** One row of the own club: a subtag's benefits, with the subtag it came from. */
export interface ClubRow {
  permalink: string;
  name: string;
  list: Ficio[];
}

const listOf = (answer: Ficio[] | undefined): Ficio[] => (Array.isArray(answer) ? answer : []);

/**
 * The own club's rows: its "all" list, then one row per subtag, loaded one request after the
 * other in list order. A pass writes nothing once the list has changed or the home has
 * closed: the effect's clean-up marks it abandoned.
 */
export function useClubCategoryRows(clubCategories: BenefitCategory[], owner: BenefitCategory | EmptyRecord) {
  const ownerPermalink = 'permalink' in owner ? owner.permalink : undefined;
  const [rows, setRows] = useState<{ for: BenefitCategory[] | null; rows: ClubRow[] }>({ for: null, rows: [] });
  const [all, setAll] = useState<{ for: string | undefined; list: Ficio[] }>({ for: undefined, list: [] });

  useEffect(() => {
    let abandoned = false;
    void (async () => {
      const loaded: ClubRow[] = [];
      for (const category of clubCategories) {
        const answer = await getFiciosByCategory({ sort: '', tags: [category.permalink] });
        if (abandoned) return;
        loaded.push({ permalink: category.permalink, name: category.name, list: listOf(answer) });
      }
      if (!abandoned) setRows({ for: clubCategories, rows: loaded });
    })();
    return () => {
      abandoned = true;
    };
  }, [clubCategories]);

  useEffect(() => {
    if (!ownerPermalink) return;
    let abandoned = false;
    void getFiciosByCategory({ sort: '', tags: [ownerPermalink] }).then((answer) => {
      if (!abandoned) setAll({ for: ownerPermalink, list: listOf(answer) });
    });
    return () => {
      abandoned = true;
    };
  }, [ownerPermalink]);

  return {
    allLoading: ownerPermalink !== undefined && all.for !== ownerPermalink,
    all: all.list,
    rowsLoading: rows.for !== clubCategories,
    rows: rows.rows,
  };
}

export interface ClubCategoryRowsViewProps {
  allLoading: boolean;
  all: Ficio[];
  rowsLoading: boolean;
  rows: ClubRow[];
  allTitle: string;
  onOpenOwnClub: () => void;
  onOpenRow: (row: ClubRow) => void;
  onOpenBenefit: (ficio: Ficio) => void;
  barColor: string;
  viewAllText: string;
  moreText: string;
}

export function ClubCategoryRowsView({
  allLoading,
  all,
  rowsLoading,
  rows,
  allTitle,
  onOpenOwnClub,
  onOpenRow,
  ...row
}: ClubCategoryRowsViewProps) {
  return (
    <View testID="club-category-rows">
      {allLoading ? (
        <CategoryRowSkeleton rows={4} />
      ) : all.length > 0 ? (
        <CategoryRow title={allTitle} list={all} ownClub onOpenRow={onOpenOwnClub} testID="row-all" {...row} />
      ) : null}
      {rowsLoading ? (
        <CategoryRowSkeleton rows={4} />
      ) : (
        rows.map((clubRow) => (
          <CategoryRow
            key={clubRow.permalink}
            title={clubRow.name}
            list={clubRow.list}
            onOpenRow={() => onOpenRow(clubRow)}
            testID={`row-${clubRow.permalink}`}
            {...row}
          />
        ))
      )}
    </View>
  );
}
