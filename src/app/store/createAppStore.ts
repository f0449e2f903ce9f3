import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import {
  createMigrate,
  createTransform,
  FLUSH,
  type MigrationManifest,
  PAUSE,
  type PersistConfig,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';

// The store persists the benefits slice, so it strips that slice's tokens before writing.
import { storedBenefits } from '../../benefits/state/benefitsSlice';
import type { BenefitsState } from '../../benefits/state/types';
import type { KeyValueStorage } from '../../platform/storage/types';
import { log } from '../log';
import { storedListsBounded } from './boundedLists';
import type { MenuCacheState } from './menuCacheSlice';
import { fittingSections } from './sectionShapes';
import { type AppState, sections } from './sections';

export const LOGOUT = 'logout/LOGOUT';
export const PERSIST_KEY = 'root';
export const PERSIST_VERSION = 1;
export const PERSIST_THROTTLE_MS = 25;

export type { AppState } from './sections';

/** Logout rebuilds every section from its initial value; everything else goes to the sections. */
export function rootReducer(state: AppState | undefined, action: UnknownAction): AppState {
  return sections(action.type === LOGOUT ? undefined : state, action);
}

// A new store shape adds a numbered step here and raises PERSIST_VERSION.
const migrations: MigrationManifest = {};

// Belt and braces: whatever reaches the persisted copy of the user record loses its tokens.
// How the club's loads ended stays out of storage both ways: a failure of the previous run,
// restored, would offer a retry for a request this run has not even sent.
const storedBenefitsOnly = createTransform<BenefitsState, BenefitsState>(
  (inbound) => storedBenefits(inbound),
  (outbound) => {
    const { loadStatus: _status, ...rest } = outbound;
    return rest;
  },
  { whitelist: ['benefits'] },
);

/**
 * The club's lists, each an answer of the service or derived from one, keep their first items
 * in storage. Its settings' entries are a record of switches, not items, and stay whole. Of
 * the other sections only the menu's holds lists of service items (below): the response cache
 * keeps one entry per address fetched, each a whole translation dictionary, with its refresh
 * schedule beside it, and cutting either would lose translations or their refresh.
 */
const storedBenefitsListsBounded = storedListsBounded<BenefitsState>('benefits', {
  clubCategories: true,
  categories: true,
  allOwner: true,
  subtagsGral: true,
  recomendationsList: true,
  nearbyList: true,
  newList: true,
  aboutToExpireList: true,
  ficiosByCategory: true,
  // Latest first; each kept category's own list is cut as it is stored (storedBenefits).
  categoryLists: true,
});

/** The menu's kept answers: the enterprise's groups and links can run to thousands. */
const storedMenuListsBounded = storedListsBounded<MenuCacheState>('menuCache', {
  modules: true,
  groups: true,
  links: true,
});

/**
 * Each stored section that fits replaces the initial one whole; nothing merges inside a
 * section. A section that does not fit keeps its initial value, and the first write after the
 * restore puts that value back in storage, so the next start is sound as well.
 */
const restoreFittingSections: PersistConfig<AppState>['stateReconciler'] = (stored, original, reduced, config) => {
  const { fitting, misfits } = fittingSections(stored);
  // Names only: a section's content may hold the user's record.
  if (misfits.length > 0) log.error('stored sections reset', misfits.join(', '));
  return autoMergeLevel1(fitting, original, reduced, config);
};

/**
 * The device storage with each failed write logged: the entry's name, its length and the
 * error's name, never the text (it holds the user's record). redux-persist keeps the latest
 * text of every section and writes them all each time, so the next change's write carries the
 * whole current state and one failure costs only the time until then. The failure is not
 * passed on: redux-persist would only print the error object again.
 */
function loggingFailedWrites(storage: KeyValueStorage): KeyValueStorage {
  return {
    getItem: (key) => storage.getItem(key),
    removeItem: (key) => storage.removeItem(key),
    async setItem(key, value) {
      try {
        await storage.setItem(key, value);
      } catch (error) {
        const name = error instanceof Error ? error.name : typeof error;
        log.error('store write failed', `${key}: ${value.length} characters`, name);
      }
    },
  };
}

export function createAppStore(storage: KeyValueStorage) {
  const persisted = persistReducer<AppState, UnknownAction>(
    {
      key: PERSIST_KEY,
      // The entry is named exactly "root", without redux-persist's own prefix.
      keyPrefix: '',
      storage: loggingFailedWrites(storage),
      version: PERSIST_VERSION,
      migrate: createMigrate(migrations, { debug: false }),
      // The default 5 s timeout would start from the initial state on a slow device and
      // then overwrite the stored copy with it.
      timeout: 0,
      // Answers arriving a tick apart would otherwise rewrite the whole store once each.
      // redux-persist stages one changed section per interval, so a burst of changes
      // becomes a few writes (the root flushes on sign-in, logout and backgrounding).
      throttle: PERSIST_THROTTLE_MS,
      stateReconciler: restoreFittingSections,
      // Tokens and load states out first, then the long lists cut to their first items.
      transforms: [storedBenefitsOnly, storedBenefitsListsBounded, storedMenuListsBounded],
    },
    rootReducer,
  );

  const store = configureStore({
    reducer: persisted,
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
