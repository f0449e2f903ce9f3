import { View } from 'react-native';

import { CategoryRow } from '../../controls/CategoryRow';
import { CategoryRowSkeleton } from '../../controls/Skeleton';
import type { Ficio } from '../../state/types';

/** One list of the other benefits as the store holds it, and how to ask for it again. */
export interface SortedList {
  loading: boolean;
  list: Ficio[];
  /** The latest request failed: the list is empty because nothing came, not because nothing is there. */
  failed: boolean;
  onRetry: () => void;
}

export interface SortItemsSectionsProps {
  nearby: SortedList;
  fresh: SortedList;
  aboutToExpire: SortedList;
  titles: { close: string; fresh: string; aboutToExpire: string };
  onOpenBenefit: (ficio: Ficio) => void;
  barColor: string;
  viewAllText: string;
  moreText: string;
  emptyText: string;
}

/**
 * The other benefits' rows: nearby, new, about to expire. The nearby row shows only when there
 * are benefits near the user, or when asking for them failed, so the user can ask again.
 */
export function SortItemsSections({ nearby, fresh, aboutToExpire, titles, ...row }: SortItemsSectionsProps) {
  const section = (key: string, title: string, part: SortedList) =>
    part.loading ? (
      <CategoryRowSkeleton key={key} rows={1} />
    ) : (
      <CategoryRow
        key={key}
        title={title}
        list={part.list}
        external
        failed={part.failed}
        onRetry={part.onRetry}
        testID={`row-${key}`}
        {...row}
      />
    );
  return (
    <View testID="sort-items-sections">
      {nearby.list.length > 0 || nearby.failed ? section('nearby', titles.close, nearby) : null}
      {section('new', titles.fresh, fresh)}
      {section('about-to-expire', titles.aboutToExpire, aboutToExpire)}
    </View>
  );
}
