import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { recordsOf } from '../../../app/serviceLists';
import { useAppDispatch, useAppSelector } from '../../../app/store';
import { LoadFailedRow } from '../../../controls';
import { getFiciosByCategory } from '../../api';
import { CategoryRow } from '../../controls/CategoryRow';
import { CategoryRowSkeleton } from '../../controls/Skeleton';
import { useStartedOnline } from '../../navigation/useStartedOnline';
import { categoryListFetched, keptCategoryOf } from '../../state/benefitsSlice';
import type { BenefitCategory, BenefitsState, EmptyRecord, Ficio } from '../../state/types';

/** How one list of the own club stands: its benefits, or a request that failed or is out again. */
export type RowLoad = 'loaded' | 'failed' | 'loading';

/** One row of the own club: a subtag's benefits, with the subtag it came from. */
export interface ClubRow {
  permalink: string;
  name: string;
  list: Ficio[];
  load: RowLoad;
}

/** A category answer without a list is a failed request: the row stays empty and offers to ask again. */
const rowOf = (category: { permalink: string; name: string }, answer: Ficio[] | undefined): ClubRow => {
  const list = recordsOf<Ficio>(answer);
  return { permalink: category.permalink, name: category.name, list: list ?? [], load: list ? 'loaded' : 'failed' };
};

const ficiosOf = (permalink: string) => getFiciosByCategory({ sort: '', tags: [permalink] });

/** The subtags a pass of the rows goes through: what the rows carry of each, in list order. */
interface PassList {
  /** The same text for lists that give the same rows. */
  key: string;
  subtags: { permalink: string; name: string }[];
}

const passListOf = (clubCategories: BenefitCategory[]): PassList => {
  const subtags = clubCategories.map(({ permalink, name }) => ({ permalink, name }));
  return { key: JSON.stringify(subtags), subtags };
};

/**
 * The own club's rows: its "all" list, then one row per subtag, loaded one request after the
 * other in list order. A pass writes nothing once the list has changed or the home has
 * closed: the effect's clean-up marks it abandoned. A row whose request failed asks for its
 * own list again, and only that, when the user presses its retry.
 *
 * One pass runs per distinct list of subtags, compared by what the rows carry (permalink and
 * name), not by the list's identity: the subtags answered again unchanged start no second
 * pass. While they are being asked for (`subtagsLoading`) the section holds them emptied; the
 * rows keep to the list they had, and the answer decides whether a new pass is needed.
 *
 * Every answer is also kept in the store. While the device is offline at the home's start no
 * request goes out: the rows are drawn from what was kept (`keptSince` is the oldest time of
 * those), a row with nothing kept offers its retry, and the passes run once the connection is
 * there.
 */
export function useClubCategoryRows(
  clubCategories: BenefitCategory[],
  owner: BenefitCategory | EmptyRecord,
  subtagsLoading: boolean,
) {
  const dispatch = useAppDispatch();
  const started = useStartedOnline();
  // Read only while they are drawn: online, the rows' own answers are what shows.
  const kept = useAppSelector((s) => (started ? undefined : s.benefits.categoryLists));
  const ficiosKept = useCallback(
    async (permalink: string) => {
      const answer = await ficiosOf(permalink);
      const list = recordsOf<Ficio>(answer);
      if (list) dispatch(categoryListFetched(permalink, list));
      return answer;
    },
    [dispatch],
  );
  const ownerPermalink = 'permalink' in owner ? owner.permalink : undefined;
  const incoming = useMemo(() => passListOf(clubCategories), [clubCategories]);
  const [pass, setPass] = useState(incoming);
  if (!subtagsLoading && incoming.key !== pass.key) setPass(incoming);
  const [rows, setRows] = useState<{ for: string | null; rows: ClubRow[] }>({ for: null, rows: [] });
  // Each retry of the "all" list is a new attempt; the answer belongs to the attempt it came for.
  const [allAttempt, setAllAttempt] = useState(0);
  const allKey = ownerPermalink === undefined ? undefined : `${ownerPermalink}\n${allAttempt}`;
  const [all, setAll] = useState<{ for: string | undefined; list: Ficio[]; failed: boolean }>({
    for: undefined,
    list: [],
    failed: false,
  });

  useEffect(() => {
    if (!started) return;
    let abandoned = false;
    void (async () => {
      const loaded: ClubRow[] = [];
      for (const subtag of pass.subtags) {
        const answer = await ficiosKept(subtag.permalink);
        if (abandoned) return;
        loaded.push(rowOf(subtag, answer));
      }
      if (!abandoned) setRows({ for: pass.key, rows: loaded });
    })();
    return () => {
      abandoned = true;
    };
  }, [pass, started, ficiosKept]);

  useEffect(() => {
    if (!ownerPermalink || !started) return;
    let abandoned = false;
    void ficiosKept(ownerPermalink).then((answer) => {
      const list = recordsOf<Ficio>(answer);
      if (!abandoned) setAll({ for: allKey, list: list ?? [], failed: list === undefined });
    });
    return () => {
      abandoned = true;
    };
  }, [ownerPermalink, allKey, started, ficiosKept]);

  const retryRow = useCallback(
    (permalink: string) => {
      const passKey = pass.key;
      const replace = (row: ClubRow) =>
        setRows((current) =>
          current.for !== passKey
            ? current
            : { ...current, rows: current.rows.map((r) => (r.permalink === permalink ? row : r)) },
        );
      const row = rows.rows.find((r) => r.permalink === permalink);
      if (rows.for !== passKey || !row || row.load !== 'failed') return;
      replace({ ...row, load: 'loading' });
      void ficiosOf(permalink).then((answer) => replace(rowOf(row, answer)));
    },
    [pass, rows],
  );
  const retryAll = useCallback(() => setAllAttempt((n) => n + 1), []);
  const keptRows = useMemo(
    () => (started ? null : keptRowsOf(kept, ownerPermalink, pass.subtags)),
    [started, kept, ownerPermalink, pass.subtags],
  );
  // Before the start, a retry asks for that one list; its answer is kept, and so drawn.
  const retryKept = useCallback((permalink: string) => void ficiosKept(permalink), [ficiosKept]);
  const retryKeptAll = useCallback(() => {
    if (ownerPermalink) retryKept(ownerPermalink);
  }, [ownerPermalink, retryKept]);
  if (keptRows) return { ...keptRows, retryRow: retryKept, retryAll: retryKeptAll };

  return {
    keptSince: undefined,
    allLoading: allKey !== undefined && all.for !== allKey,
    all: all.list,
    allFailed: allKey !== undefined && all.for === allKey && all.failed,
    rowsLoading: rows.for !== pass.key,
    rows: rows.rows,
    retryRow,
    retryAll,
  };
}

/** The rows as they were kept: each with its list, or failed when nothing is kept for it. */
function keptRowsOf(
  kept: BenefitsState['categoryLists'],
  ownerPermalink: string | undefined,
  subtags: PassList['subtags'],
) {
  const times: number[] = [];
  const keptOf = (permalink: string) => {
    const entry = keptCategoryOf({ categoryLists: kept }, permalink);
    if (entry && entry.fetchedAt > 0) times.push(entry.fetchedAt);
    return entry;
  };
  const all = ownerPermalink === undefined ? undefined : keptOf(ownerPermalink);
  const rows = subtags.map((subtag): ClubRow => {
    const entry = keptOf(subtag.permalink);
    return { ...subtag, list: entry?.list ?? [], load: entry ? 'loaded' : 'failed' };
  });
  return {
    keptSince: times.length > 0 ? Math.min(...times) : undefined,
    allLoading: false,
    all: all?.list ?? [],
    allFailed: ownerPermalink !== undefined && all === undefined,
    rowsLoading: false,
    rows,
  };
}

export interface ClubCategoryRowsViewProps {
  allLoading: boolean;
  all: Ficio[];
  /** The "all" list could not be loaded. */
  allFailed: boolean;
  rowsLoading: boolean;
  rows: ClubRow[];
  /** The club's subtags could not be loaded, so there are no rows to load. */
  subtagsFailed: boolean;
  allTitle: string;
  onOpenOwnClub: () => void;
  onOpenRow: (row: ClubRow) => void;
  onOpenBenefit: (ficio: Ficio) => void;
  retryAll: () => void;
  retryRow: (permalink: string) => void;
  retrySubtags: () => void;
  barColor: string;
  viewAllText: string;
  moreText: string;
  emptyText: string;
}

export function ClubCategoryRowsView({
  allLoading,
  all,
  allFailed,
  rowsLoading,
  rows,
  subtagsFailed,
  allTitle,
  onOpenOwnClub,
  onOpenRow,
  retryAll,
  retryRow,
  retrySubtags,
  ...row
}: ClubCategoryRowsViewProps) {
  return (
    <View testID="club-category-rows">
      {allLoading ? (
        <CategoryRowSkeleton rows={4} />
      ) : all.length > 0 || allFailed ? (
        <CategoryRow
          title={allTitle}
          list={all}
          ownClub
          onOpenRow={onOpenOwnClub}
          failed={allFailed}
          onRetry={retryAll}
          testID="row-all"
          {...row}
        />
      ) : null}
      {subtagsFailed ? (
        <LoadFailedRow onRetry={retrySubtags} testID="club-subtags-failed" />
      ) : rowsLoading ? (
        <CategoryRowSkeleton rows={4} />
      ) : (
        rows.map((clubRow) => (
          <ClubRowEntry key={clubRow.permalink} clubRow={clubRow} onOpenRow={onOpenRow} retryRow={retryRow} {...row} />
        ))
      )}
    </View>
  );
}

type RowTexts = Pick<
  ClubCategoryRowsViewProps,
  'onOpenBenefit' | 'barColor' | 'viewAllText' | 'moreText' | 'emptyText'
>;

interface ClubRowEntryProps extends RowTexts {
  clubRow: ClubRow;
  onOpenRow: (row: ClubRow) => void;
  retryRow: (permalink: string) => void;
}

/** One subtag's row, with callbacks of its own that last as long as the row does. */
const ClubRowEntry = memo(function ClubRowEntry({ clubRow, onOpenRow, retryRow, ...row }: ClubRowEntryProps) {
  const open = useCallback(() => onOpenRow(clubRow), [onOpenRow, clubRow]);
  const retry = useCallback(() => retryRow(clubRow.permalink), [retryRow, clubRow.permalink]);
  if (clubRow.load === 'loading') return <CategoryRowSkeleton rows={1} />;
  return (
    <CategoryRow
      title={clubRow.name}
      list={clubRow.list}
      onOpenRow={open}
      failed={clubRow.load === 'failed'}
      onRetry={retry}
      testID={`row-${clubRow.permalink}`}
      {...row}
    />
  );
});
