import {
  type ActionReducerMapBuilder,
  createAction,
  createSlice,
  type Draft,
  original,
  type PayloadAction,
  type UnknownAction,
} from '@reduxjs/toolkit';

import type { Position } from '../../platform/location/types';
import {
  BENEFITS_LOADERS,
  type BenefitCategory,
  type BenefitsLoaderAnswers,
  type BenefitsLoaderName,
  type BenefitsState,
  type Ficio,
  type KeptCategoryList,
  type KeptOwner,
  type LoadStatus,
} from './types';
import { sameContent } from './sameContent';

export const initialBenefitsState: BenefitsState = {
  settings: {},
  clubCategories: [],
  categories: [],
  categorySelected: '',
  loadingClubCategories: true,
  loadingCategories: true,
  owner: {},
  allOwner: [],
  subtagsGral: [],
  loadingRecomendations: true,
  recomendationsList: [],
  loadingNearby: true,
  nearbyList: [],
  loadingNew: true,
  newList: [],
  loadingAboutToExpire: false,
  aboutToExpireList: [],
  loadingFiciosByCategory: false,
  ficiosByCategory: [],
  uriWeb: '',
  selectedParent: 'internal',
  userConfig: {},
  isWebView: false,
  currentLocation: {},
  isFullInternal: false,
  latestRuns: {},
  // No loadStatus: no loader has run yet.
};

/** Whether the latest run of the loader failed (rather than answered, or not having run). */
export const loadFailed = (state: Pick<BenefitsState, 'loadStatus'>, name: BenefitsLoaderName) =>
  state.loadStatus?.[name] === 'failed';

/** Session tokens never enter the store: the persisted copy must not carry them. */
export function withoutSessionTokens(user: Record<string, unknown>): Record<string, unknown> {
  const { jwt: _jwt, refresh_token: _refresh, ...rest } = user;
  return rest;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isTime = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value > 0;

/** When a loader's list was last answered; undefined when unknown or not a time at all. */
export function fetchTimeOf(state: Pick<BenefitsState, 'fetchedAt'>, name: BenefitsLoaderName): number | undefined {
  const times: unknown = state.fetchedAt;
  const time = isRecord(times) && Object.hasOwn(times, name) ? times[name] : undefined;
  return isTime(time) ? time : undefined;
}

/** The kept answer for one category, or undefined when none is kept or it is unusable. */
export function keptCategoryOf(
  state: Pick<BenefitsState, 'categoryLists'>,
  permalink: string | undefined,
): KeptCategoryList | undefined {
  const kept: unknown = state.categoryLists;
  if (permalink === undefined || !Array.isArray(kept)) return undefined;
  const entry: unknown = kept.find((item) => isRecord(item) && item.permalink === permalink);
  if (!isRecord(entry) || !Array.isArray(entry.list) || !entry.list.every(isRecord)) return undefined;
  return {
    permalink,
    list: entry.list as unknown as Ficio[],
    fetchedAt: isTime(entry.fetchedAt) ? entry.fetchedAt : 0,
  };
}

/**
 * The categories kept at most (the latest fetched stay), and the benefits kept of each: enough
 * for an own-club row (nine, and one more so that its "more" tile shows) or the top of a
 * category screen drawn offline.
 * Only the first items are kept, in memory too: the screens fetch the whole list when they can,
 * and a kept copy of every category opened would otherwise hold thousands of benefits.
 */
export const KEPT_CATEGORIES = 10;
export const KEPT_CATEGORY_ITEMS = 10;

/** Each kept category's list cut to its first items, as the section's own lists are stored. */
function boundedCategoryLists(kept: KeptCategoryList[]): KeptCategoryList[] {
  if (!kept.some((entry) => isRecord(entry) && Array.isArray(entry.list) && entry.list.length > KEPT_CATEGORY_ITEMS))
    return kept;
  return kept.map((entry) =>
    isRecord(entry) && Array.isArray(entry.list) && entry.list.length > KEPT_CATEGORY_ITEMS
      ? { ...entry, list: entry.list.slice(0, KEPT_CATEGORY_ITEMS) }
      : entry,
  );
}

/** The section as it is stored: without the tokens, and without how this run's loads ended. */
export function storedBenefits(state: BenefitsState): BenefitsState {
  const { loadStatus: _status, ...rest } = state;
  const stored = { ...rest, userConfig: withoutSessionTokens(state.userConfig ?? {}) };
  if (Array.isArray(state.categoryLists)) stored.categoryLists = boundedCategoryLists(state.categoryLists);
  return stored;
}

/** Whose data a user record's session fetches: the user's id within the user's enterprise. */
export function keptOwnerOf(user: Record<string, unknown>): KeptOwner {
  const id = user.id;
  const enterprise = isRecord(user.enterprise) ? user.enterprise.token : undefined;
  return {
    user: typeof id === 'number' || typeof id === 'string' ? String(id) : '',
    enterprise: typeof enterprise === 'string' ? enterprise : '',
  };
}

const sameOwner = (a: KeptOwner | undefined, b: KeptOwner) =>
  isRecord(a) && a.user === b.user && a.enterprise === b.enterprise;

/**
 * A category's benefits as a screen was answered: kept for when the screen opens offline.
 * The time is taken when the answer is handed over.
 */
export const categoryListFetched = createAction(
  'benefits/categoryListFetched',
  (permalink: string, list: Ficio[], fetchedAt: number = Date.now()) => ({ payload: { permalink, list, fetchedAt } }),
);

/**
 * Everything the section keeps of the service's answers, back to nothing: lists of one
 * session must never be drawn in another. The loading flags and runs stay as they are, so a
 * request already out still lands.
 */
function clearKept(state: State) {
  for (const field of [
    'clubCategories',
    'categories',
    'allOwner',
    'subtagsGral',
    'recomendationsList',
    'nearbyList',
    'newList',
    'aboutToExpireList',
    'ficiosByCategory',
  ] as const) {
    write(state, field, []);
  }
  write(state, 'settings', {});
  write(state, 'owner', {});
  delete state.fetchedAt;
  delete state.categoryLists;
}

/** Bare type "userConfig": the current user record (without its tokens). */
export const userConfig = createAction<Record<string, unknown>>('userConfig');

/** The own club is the first category marked as owned; only the value true marks it. */
export function deriveCategories(answer: BenefitCategory[]) {
  const allOwner = answer.filter((category) => category.owner === true);
  return {
    owner: allOwner[0] ?? {},
    allOwner,
    subtagsGral: answer.filter((category) => category.owner !== true),
  };
}

type State = Draft<BenefitsState>;

/**
 * Writes an answer into a field, unless the field holds the same content already: then the
 * field keeps its value as it was, so whatever watches it sees no change. The start of a
 * loader empties its list, but `owner`, `allOwner` and `subtagsGral` outlive it, and a list
 * that was empty stays the same empty list.
 */
function write<Field extends keyof BenefitsState>(state: State, field: Field, answer: BenefitsState[Field]) {
  if (!sameContent(original(state)?.[field], answer)) (state as BenefitsState)[field] = answer;
}

interface LoaderEffects<Answer> {
  start(state: State): void;
  success(state: State, answer: Answer): void;
  failure(state: State): void;
}

interface LoaderAction extends UnknownAction {
  payload?: unknown;
  meta: { requestId: string; fetchedAt?: unknown };
}

type FicioLoading =
  'loadingRecomendations' | 'loadingNearby' | 'loadingNew' | 'loadingAboutToExpire' | 'loadingFiciosByCategory';
type FicioList = 'recomendationsList' | 'nearbyList' | 'newList' | 'aboutToExpireList' | 'ficiosByCategory';

function ficioList(loading: FicioLoading, list: FicioList): LoaderEffects<Ficio[]> {
  return {
    start(state) {
      state[loading] = true;
      write(state, list, []);
    },
    success(state, answer) {
      write(state, list, answer);
      state[loading] = false;
    },
    failure(state) {
      state[loading] = false;
      write(state, list, []);
    },
  };
}

const loaderEffects: { [Name in BenefitsLoaderName]: LoaderEffects<BenefitsLoaderAnswers[Name]> } = {
  getAllSettings: {
    start(state) {
      write(state, 'settings', {});
    },
    success(state, answer) {
      write(state, 'settings', answer);
    },
    failure(state) {
      write(state, 'settings', {});
    },
  },
  getAllCategories: {
    // owner, allOwner and subtagsGral change only with an answer.
    start(state) {
      state.loadingCategories = true;
      write(state, 'categories', []);
    },
    success(state, answer) {
      write(state, 'categories', answer);
      const { owner, allOwner, subtagsGral } = deriveCategories(answer);
      write(state, 'owner', owner);
      write(state, 'allOwner', allOwner);
      write(state, 'subtagsGral', subtagsGral);
      state.loadingCategories = false;
    },
    failure(state) {
      state.loadingCategories = false;
      write(state, 'categories', []);
    },
  },
  getSubtagClub: {
    start(state) {
      state.loadingClubCategories = true;
      write(state, 'clubCategories', []);
    },
    success(state, answer) {
      write(state, 'clubCategories', answer);
      state.loadingClubCategories = false;
    },
    failure(state) {
      state.loadingClubCategories = false;
      write(state, 'clubCategories', []);
    },
  },
  getAllRecommendations: ficioList('loadingRecomendations', 'recomendationsList'),
  getAllNearby: ficioList('loadingNearby', 'nearbyList'),
  getAllNew: ficioList('loadingNew', 'newList'),
  getAllAboutToExpire: ficioList('loadingAboutToExpire', 'aboutToExpireList'),
  getAllFiciosByCategory: ficioList('loadingFiciosByCategory', 'ficiosByCategory'),
};

/**
 * Start, success and failure of one loader. When the same loader runs twice at once (the home
 * asks for the private recommendations and then for the public ones), only the latest run's
 * answer is written, whatever order the answers arrive in.
 */
function handleLoader(builder: ActionReducerMapBuilder<BenefitsState>, name: BenefitsLoaderName) {
  const effects = loaderEffects[name] as LoaderEffects<unknown>;
  const phase =
    (ending: string) =>
    (action: UnknownAction): action is LoaderAction =>
      action.type === `${BENEFITS_LOADERS[name]}/${ending}`;
  const isLatest = (state: State, action: LoaderAction) => state.latestRuns?.[name] === action.meta.requestId;
  const ended = (state: State, status: LoadStatus) => {
    state.loadStatus = { ...state.loadStatus, [name]: status };
  };

  builder
    .addMatcher(phase('pending'), (state, action) => {
      state.latestRuns = { ...state.latestRuns, [name]: action.meta.requestId };
      ended(state, 'loading');
      effects.start(state);
    })
    .addMatcher(phase('fulfilled'), (state, action) => {
      if (!isLatest(state, action)) return;
      ended(state, 'loaded');
      effects.success(state, action.payload);
      const time = action.meta.fetchedAt;
      if (isTime(time)) state.fetchedAt = { ...(isRecord(state.fetchedAt) ? state.fetchedAt : {}), [name]: time };
    })
    .addMatcher(phase('rejected'), (state, action) => {
      if (!isLatest(state, action)) return;
      ended(state, 'failed');
      effects.failure(state);
    });
}

const benefitsSlice = createSlice({
  name: 'benefits',
  initialState: initialBenefitsState,
  reducers: {
    setClubCategories(state, action: PayloadAction<{ clubCategories: BenefitCategory[] }>) {
      const list = action.payload?.clubCategories;
      state.clubCategories = Array.isArray(list) ? list : [];
    },
    setUriWebview(state, action: PayloadAction<string>) {
      state.uriWeb = action.payload;
    },
    setSelectParent(state, action: PayloadAction<'internal' | 'external'>) {
      state.selectedParent = action.payload;
    },
    setIsWebView(state, action: PayloadAction<boolean>) {
      state.isWebView = action.payload;
    },
    setCurrentGeoLocation(state, action: PayloadAction<Position>) {
      state.currentLocation = action.payload;
    },
    setIsFullInternal(state, action: PayloadAction<boolean | undefined>) {
      state.isFullInternal = action.payload === true;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(userConfig, (state, action) => {
      const user = action.payload ?? {};
      state.userConfig = withoutSessionTokens(user);
      // The kept lists belong to whoever fetched them. Another user, or the same id at another
      // enterprise, or lists of nobody known, start from nothing.
      const owner = keptOwnerOf(user);
      if (!sameOwner(state.keptFor, owner)) {
        clearKept(state);
        state.keptFor = owner;
      }
    });
    builder.addCase(categoryListFetched, (state, action) => {
      const { permalink, list, fetchedAt } = action.payload;
      const others = Array.isArray(state.categoryLists)
        ? state.categoryLists.filter((entry) => isRecord(entry) && entry.permalink !== permalink)
        : [];
      // Latest first: the oldest go once there are too many.
      const first = list.slice(0, KEPT_CATEGORY_ITEMS);
      state.categoryLists = [{ permalink, list: first, fetchedAt }, ...others].slice(0, KEPT_CATEGORIES);
    });
    for (const name of Object.keys(BENEFITS_LOADERS) as BenefitsLoaderName[]) handleLoader(builder, name);
  },
});

export const {
  setClubCategories,
  setUriWebview,
  setSelectParent,
  setIsWebView,
  setCurrentGeoLocation,
  setIsFullInternal,
} = benefitsSlice.actions;

export const benefitsReducer = benefitsSlice.reducer;
