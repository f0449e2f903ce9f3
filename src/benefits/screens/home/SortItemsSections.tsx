import { View } from 'react-native';

import { CategoryRow } from '../../controls/CategoryRow';
import { CategoryRowSkeleton } from '../../controls/Skeleton';
import type { Ficio } from '../../state/types';

export interface SortItemsSectionsProps {
  nearby: { loading: boolean; list: Ficio[] };
  fresh: { loading: boolean; list: Ficio[] };
  aboutToExpire: { loading: boolean; list: Ficio[] };
  titles: { close: string; fresh: string; aboutToExpire: string };
  onOpenBenefit: (ficio: Ficio) => void;
  barColor: string;
  viewAllText: string;
  moreText: string;
}

/** The other benefits' rows: nearby (only when there are any), new, about to expire. */
export function SortItemsSections({ nearby, fresh, aboutToExpire, titles, ...row }: SortItemsSectionsProps) {
  const section = (key: string, title: string, part: { loading: boolean; list: Ficio[] }) =>
    part.loading ? (
      <CategoryRowSkeleton key={key} rows={1} />
    ) : (
      <CategoryRow key={key} title={title} list={part.list} external testID={`row-${key}`} {...row} />
    );
  return (
    <View testID="sort-items-sections">
      {nearby.list.length > 0 ? section('nearby', titles.close, nearby) : null}
      {section('new', titles.fresh, fresh)}
      {section('about-to-expire', titles.aboutToExpire, aboutToExpire)}
    </View>
  );
}
