/**
 * What a stored section must look like before it may replace the initial one at start-up.
 *
 * The persisted "root" comes back from device storage in whatever shape it was left in: an
 * older version of the app, a half-finished write, a hand-edited entry. Every section is
 * restored whole, so one wrong field (a `null` section, a list where a map belongs, an object
 * where a text is drawn) used to throw while drawing, at every start, before the user could
 * even sign out. A section that does not fit is therefore dropped from the restore and keeps
 * its initial value; the sections that fit are restored whole, as before, extra fields and
 * all.
 *
 * Containers (records and lists) must be present, because readers and reducers reach into
 * them. A plain field may be absent where its readers take absence for its empty value; where
 * they would take it for something else, the field is required.
 */
import { isKeptGroup, isKeptLink, isKeptModule } from './menuCacheSlice';
import type { AppState } from './sections';

type Check = (value: unknown) => boolean;
interface Field {
  check: Check;
  optional: boolean;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const anything: Check = () => true;
const text: Check = (value) => typeof value === 'string';
const flag: Check = (value) => typeof value === 'boolean';
const count: Check = (value) => typeof value === 'number' && Number.isFinite(value);
const orNull =
  (check: Check): Check =>
  (value) =>
    value === null || check(value);
const oneOf =
  (...allowed: string[]): Check =>
  (value) =>
    typeof value === 'string' && allowed.includes(value);
const listOf =
  (item: Check): Check =>
  (value) =>
    Array.isArray(value) && value.every(item);
const mapOf =
  (item: Check): Check =>
  (value) =>
    isRecord(value) && Object.values(value).every(item);

const optional = (check: Check): Field => ({ check, optional: true });

/** A record whose named fields pass their checks; other fields are left alone. */
function record(fields: Record<string, Check | Field> = {}): Check {
  const entries = Object.entries(fields).map(([name, field]): [string, Field] => [
    name,
    typeof field === 'function' ? { check: field, optional: false } : field,
  ]);
  return (value) =>
    isRecord(value) &&
    entries.every(([name, { check, optional: canBeAbsent }]) =>
      value[name] === undefined ? canBeAbsent : check(value[name]),
    );
}

const refreshRecord = record({
  milisecond: count,
  key: text,
  name: text,
  updated_at: text,
  date_new_updated: text,
});

const cacheEntry = record({
  key: text,
  data: optional(anything),
  refreshMilliseconds: optional(orNull(count)),
  updated_at: optional(text),
});

const pushMessage = record({
  messageId: optional(text),
  // Its readers check each value they take from it.
  data: optional(record()),
  notification: optional(record({ title: optional(text), body: optional(text) })),
});

const listOfRecords = listOf(record());

export const sectionShapes: Record<keyof AppState, Check> = {
  // The dialog reads absent fields as an empty title, no message and the error style.
  alert: record({
    status: optional(flag),
    title: optional(text),
    message: optional(text),
    type: optional(text),
  }),
  webview: record({ webviewScreenName: optional(text), goToStart: optional(flag) }),
  benefits: record({
    settings: record({
      general: optional(listOf(record({ key: text, value: optional(anything) }))),
      cashback: optional(record()),
      financial_wellness: optional(record()),
    }),
    clubCategories: listOfRecords,
    categories: listOfRecords,
    categorySelected: optional(text),
    loadingClubCategories: optional(flag),
    loadingCategories: optional(flag),
    owner: record(),
    allOwner: listOfRecords,
    subtagsGral: listOfRecords,
    loadingRecomendations: optional(flag),
    recomendationsList: listOfRecords,
    loadingNearby: optional(flag),
    nearbyList: listOfRecords,
    loadingNew: optional(flag),
    newList: listOfRecords,
    loadingAboutToExpire: optional(flag),
    aboutToExpireList: listOfRecords,
    loadingFiciosByCategory: optional(flag),
    ficiosByCategory: listOfRecords,
    uriWeb: optional(text),
    selectedParent: optional(oneOf('internal', 'external')),
    userConfig: record(),
    isWebView: optional(flag),
    currentLocation: record(),
    isFullInternal: optional(flag),
    latestRuns: optional(mapOf(text)),
    // Never stored; a copy that carries it anyway must not break the readers.
    loadStatus: optional(mapOf(oneOf('loading', 'loaded', 'failed'))),
    // Whose the lists are: one of another shape could let anyone's lists through, so the
    // section goes with it.
    keptFor: optional(record({ user: text, enterprise: text })),
    // Their readers take what is usable and leave the rest (a time of another shape is no time
    // known), so a bad entry costs only the line or the list it belongs to.
    fetchedAt: optional(anything),
    categoryLists: optional(anything),
  }),
  // Required: the language code goes into texts and the pages' user record as it stands.
  language: record({ code: orNull(text) }),
  // Required: null means "none yet, take the user's own", which an absent field would not.
  enterprise: record({
    enterprise_data: orNull(text),
    benefitsTab: optional(orNull(record({ enterpriseToken: text, active: flag }))),
  }),
  apiCache: record({
    cache: mapOf(listOf(cacheEntry)),
    refresh: refreshRecord,
    cacheWithRefresh: listOf(refreshRecord),
  }),
  notification: record({ notification_select: optional(pushMessage), permission_notification: optional(flag) }),
  // Drawn without a connection, so every item is checked as it is kept; an owner that is not
  // one could not be told from another account's.
  menuCache: record({
    owner: orNull(record({ userId: text, enterpriseToken: text })),
    modules: listOf(isKeptModule),
    modulesFetchedAt: orNull(count),
    groups: listOf(isKeptGroup),
    groupsFetchedAt: orNull(count),
    links: listOf(isKeptLink),
    linksFetchedAt: orNull(count),
  }),
};

const isSection = (name: string): name is keyof AppState => Object.hasOwn(sectionShapes, name);

/**
 * The stored copy without the sections that do not fit (nor names that are no section), and
 * the names of the sections left out. The persistence layer's own bookkeeping passes through.
 */
export function fittingSections<S extends object>(stored: S): { fitting: S; misfits: string[] } {
  const fitting: Record<string, unknown> = {};
  const misfits: string[] = [];
  for (const [name, value] of Object.entries(stored)) {
    if (name === '_persist') fitting[name] = value;
    else if (isSection(name) && sectionShapes[name](value)) fitting[name] = value;
    else misfits.push(name);
  }
  return { fitting: fitting as S, misfits };
}
