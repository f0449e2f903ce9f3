import { createTransform } from 'redux-persist';

/**
 * Items each persisted list keeps: enough to draw the first screen of the list after a
 * restart, while the screen fetches the whole list as it always does.
 *
 * The store is persisted as one entry, and the club's lists grow with the service's data: with
 * thousands of benefits the entry passed the browser's storage quota, and on Android a
 * key-value row over about 2 MB cannot even be read back. Only the stored copy is cut; the
 * store in memory keeps every item.
 */
export const STORED_LIST_ITEMS = 30;

/** The names of the fields of S that hold a list. */
export type ListFields<S> = { [K in keyof S]-?: NonNullable<S[K]> extends readonly unknown[] ? K : never }[keyof S];

/** The section with each named list cut to its first items; the same object when none is longer. */
export function withFirstItems<S extends object>(section: S, lists: readonly (keyof S)[], max = STORED_LIST_ITEMS): S {
  let bounded: S | null = null;
  for (const name of lists) {
    const list = section[name];
    if (!Array.isArray(list) || list.length <= max) continue;
    bounded ??= { ...section };
    bounded[name] = list.slice(0, max) as S[keyof S];
  }
  return bounded ?? section;
}

/**
 * Cuts the lists of one section on their way into storage; what comes back from storage is
 * restored as it was stored. `lists` must name every list field of the section, so a list
 * added to it later is bounded too, or tsc says so. Lists inside an item (a benefit's tags) or
 * inside a record are no fields of the section and stay whole.
 */
export function storedListsBounded<S extends object>(section: string, lists: Record<ListFields<S>, true>) {
  const names = Object.keys(lists) as (keyof S)[];
  return createTransform<S, S>(
    (inbound) => withFirstItems(inbound, names),
    (outbound) => outbound,
    { whitelist: [section] },
  );
}
