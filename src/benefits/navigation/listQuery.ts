import type { ListQuery } from '../api';

/** The list query of the benefits home, fixed for the navigator's life. */
export const LIST_QUERY: Readonly<ListQuery> = Object.freeze({
  page: 1,
  distance: '200km',
  daysRange: 30,
  refresh: true,
});
