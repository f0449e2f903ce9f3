// Counts how often the global store writes its persisted entry "root" for a burst of actions,
// and how large "root" grows when every list of the club holds thousands of items: its size,
// and whether later changes still reach a storage with a quota, or one whose write failed once.
// Plain Node (run with tsx): only the store factory and its slices load, no React Native.
import { performance } from 'node:perf_hooks';

import { CATEGORIES } from '../dev-platform/src/benefits/seed/clubs';
import { buildFicios } from '../dev-platform/src/benefits/seed/ficios';
import { setAlert } from '../src/app/store/alertSlice';
import { type AppStore, createAppStore, PERSIST_KEY } from '../src/app/store/createAppStore';
import { setLanguageAction } from '../src/app/store/languageSlice';
import { keepMenuGroups, keepMenuLinks, keepMenuModules } from '../src/app/store/menuCacheSlice';
import { setGoToStart } from '../src/app/store/webviewSlice';
import { categoryListFetched } from '../src/benefits/state/benefitsSlice';
import { BENEFITS_LOADERS, type BenefitsLoaderName, type Ficio } from '../src/benefits/state/types';
import type { KeyValueStorage } from '../src/platform/storage/types';

const BURST = 50;
/** The store counts as idle once no write has happened for this long. */
const IDLE_MS = 300;
const GIVE_UP_MS = 10_000;
/** Items in every list of the club for the size figures. */
const LARGE_LIST = 5000;
/** The browser's storage quota for one origin's local storage, in bytes of stored text. */
const QUOTA_BYTES = 5 * 1024 * 1024;

interface CountingStorage extends KeyValueStorage {
  writes(key: string): number;
  lastWriteAt(): number;
  value(key: string): string | undefined;
  /** The next write rejects, as a device whose storage is briefly full. */
  failNextWrite(): void;
}

const bytesOf = (text: string) => Buffer.byteLength(text, 'utf8');

/**
 * In-memory storage that counts writes. With a quota, a write that would make the stored texts
 * larger than the quota rejects and leaves the old value, as the browser's local storage does.
 */
function countingStorage(quotaBytes = Infinity): CountingStorage {
  const values = new Map<string, string>();
  const counts = new Map<string, number>();
  let last = performance.now();
  let failNext = false;
  const storedBytes = () => [...values].reduce((sum, [key, value]) => sum + bytesOf(key) + bytesOf(value), 0);
  return {
    async getItem(key) {
      return values.get(key) ?? null;
    },
    async setItem(key, value) {
      counts.set(key, (counts.get(key) ?? 0) + 1);
      last = performance.now();
      const old = values.get(key);
      const after =
        storedBytes() - (old === undefined ? 0 : bytesOf(key) + bytesOf(old)) + bytesOf(key) + bytesOf(value);
      if (failNext || after > quotaBytes) {
        failNext = false;
        const error = new Error('the storage quota is exceeded');
        error.name = 'QuotaExceededError';
        throw error;
      }
      values.set(key, value);
    },
    async removeItem(key) {
      values.delete(key);
    },
    writes: (key) => counts.get(key) ?? 0,
    lastWriteAt: () => last,
    value: (key) => values.get(key),
    failNextWrite() {
      failNext = true;
    },
  };
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function untilIdle(storage: CountingStorage): Promise<void> {
  const started = performance.now();
  await sleep(IDLE_MS);
  while (performance.now() - storage.lastWriteAt() < IDLE_MS) {
    if (performance.now() - started > GIVE_UP_MS) throw new Error('the store kept writing for 10 s');
    await sleep(50);
  }
}

/** The n-th action of a burst: a mix of sections, each one a real change of state. */
function action(n: number) {
  switch (n % 3) {
    case 0:
      return setAlert({ title: `Alert ${n}`, message: `Message ${n}` });
    case 1:
      return setLanguageAction(n % 2 === 0 ? 'es' : 'en');
    default:
      return setGoToStart(`screen-${n}`);
  }
}

/**
 * One burst on a fresh store after it has rehydrated. "sync" dispatches all actions in one
 * task (a reducer-heavy screen update); "async" waits a timer tick between actions, as
 * actions that follow network answers or timers arrive.
 */
async function startStore(storage: CountingStorage) {
  const { store, persistor } = createAppStore(storage);
  await new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
  await untilIdle(storage);
  return { store, persistor };
}

async function burst(mode: 'sync' | 'async'): Promise<{ writes: number; bootWrites: number }> {
  const storage = countingStorage();
  const { store, persistor } = await startStore(storage);
  const bootWrites = storage.writes(PERSIST_KEY);
  for (let n = 0; n < BURST; n++) {
    store.dispatch(action(n));
    if (mode === 'async') await sleep(1);
  }
  await untilIdle(storage);
  persistor.pause();
  return { writes: storage.writes(PERSIST_KEY) - bootWrites, bootWrites };
}

/** `count` copies of `items`, each with its own id and name, as a long answer of the service. */
function manyOf<T extends { id: number; name: string }>(items: T[], count: number, extra: (n: number) => Partial<T>) {
  return Array.from({ length: count }, (_, n) => {
    const item = items[n % items.length]!;
    return { ...item, id: 100_000 + n, name: `${item.name} ${n}`, ...extra(n) };
  });
}

/**
 * Every list of the club filled with at least LARGE_LIST items, through the loaders' own
 * actions: the categories answer holds as many own clubs as subtags, so each derived list
 * gets LARGE_LIST as well.
 */
function fillLists(store: AppStore): void {
  const ficios = buildFicios(new Date());
  const categories = manyOf(CATEGORIES, 2 * LARGE_LIST, (n) => ({ owner: n % 2 === 0, permalink: `category-${n}` }));
  const clubCategories = manyOf(CATEGORIES, LARGE_LIST, (n) => ({ owner: false, permalink: `subtag-${n}` }));
  const benefits = manyOf(ficios, LARGE_LIST, (n) => ({ ficio_id: `65f1c0de${n.toString(16).padStart(16, '0')}` }));
  const answers: Partial<Record<BenefitsLoaderName, unknown>> = {
    getAllCategories: categories,
    getSubtagClub: clubCategories,
    getAllRecommendations: benefits,
    getAllNearby: benefits,
    getAllNew: benefits,
    getAllAboutToExpire: benefits,
    getAllFiciosByCategory: benefits,
  };
  for (const [name, payload] of Object.entries(answers) as [BenefitsLoaderName, unknown][]) {
    const meta = { requestId: `bench-${name}` };
    store.dispatch({ type: `${BENEFITS_LOADERS[name]}/pending`, meta });
    store.dispatch({ type: `${BENEFITS_LOADERS[name]}/fulfilled`, payload, meta });
  }
  // The lists kept for offline: every category and own-club row opened, and the menu's answers.
  // The app keeps a dozen categories at most; a hundred opened is as many as five thousand.
  for (let n = 0; n < 100; n++) store.dispatch(categoryListFetched(`category-${n}`, benefits as Ficio[]));
  const owner = { userId: '101', enterpriseToken: 'bench-enterprise' };
  const kept = (items: unknown[]) => ({ owner, fetchedAt: Date.now(), items });
  const some = <T>(item: (n: number) => T) => Array.from({ length: LARGE_LIST }, (_, n) => item(n));
  store.dispatch(keepMenuModules(kept(some((n) => ({ id: `module-${n}`, order: n, token: `brv-${n}` })))));
  store.dispatch(keepMenuGroups(kept(some((n) => ({ id: n, name: `Grupo ${n}`, avatar: `group-${n}.png` })))));
  store.dispatch(keepMenuLinks(kept(some((n) => ({ id: n, name: `Enlace ${n}`, icon: 'book-reader' })))));
}

/** The stored copy of one section, or undefined when "root" or the section is missing. */
function storedSection(storage: CountingStorage, section: string): unknown {
  const root = storage.value(PERSIST_KEY);
  if (root === undefined) return undefined;
  const text = (JSON.parse(root) as Record<string, string | undefined>)[section];
  return text === undefined ? undefined : JSON.parse(text);
}

const languageSaved = (storage: CountingStorage, code: string) =>
  (storedSection(storage, 'language') as { code?: unknown } | undefined)?.code === code;

/** Bytes of "root" once every list is long, on a storage without a quota. */
async function largeRootBytes(): Promise<number> {
  const storage = countingStorage();
  const { store, persistor } = await startStore(storage);
  fillLists(store);
  await untilIdle(storage);
  persistor.pause();
  return bytesOf(storage.value(PERSIST_KEY) ?? '');
}

/** Whether a change of another section still reaches a storage with the browser's quota. */
async function savedAfterLargeState(): Promise<boolean> {
  const storage = countingStorage(QUOTA_BYTES);
  const { store, persistor } = await startStore(storage);
  fillLists(store);
  await untilIdle(storage);
  store.dispatch(setLanguageAction('pl'));
  await untilIdle(storage);
  persistor.pause();
  return languageSaved(storage, 'pl');
}

/**
 * Whether, after one write failed, the next change's write holds the current state: the
 * change whose write failed as well as the later one.
 */
async function savedAfterFailedWrite(): Promise<boolean> {
  const storage = countingStorage();
  const { store, persistor } = await startStore(storage);
  fillLists(store);
  await untilIdle(storage);
  storage.failNextWrite();
  store.dispatch(setGoToStart('Menu'));
  await untilIdle(storage);
  store.dispatch(setLanguageAction('de'));
  await untilIdle(storage);
  persistor.pause();
  const webview = storedSection(storage, 'webview') as { webviewScreenName?: unknown } | undefined;
  return languageSaved(storage, 'de') && webview?.webviewScreenName === 'Menu';
}

async function main(): Promise<void> {
  const sync = await burst('sync');
  const spread = await burst('async');
  const result = {
    actions: BURST,
    sync: sync.writes,
    async: spread.writes,
    bootWrites: sync.bootWrites,
    rootBytes5000: await largeRootBytes(),
    savedAfterLargeState: await savedAfterLargeState(),
    savedAfterFailedWrite: await savedAfterFailedWrite(),
  };
  process.stdout.write(`${JSON.stringify(result)}\n`);
}

main().catch((error: unknown) => {
  process.stderr.write(
    `store bench failed: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`,
  );
  process.exit(1);
});
