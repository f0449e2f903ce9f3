// Counts how often the global store writes its persisted entry "root" for a burst of actions.
// Plain Node (run with tsx): only the store factory and its slices load, no React Native.
import { performance } from 'node:perf_hooks';

import { setAlert } from '../src/app/store/alertSlice';
import { createAppStore, PERSIST_KEY } from '../src/app/store/createAppStore';
import { setLanguageAction } from '../src/app/store/languageSlice';
import { setGoToStart } from '../src/app/store/webviewSlice';
import type { KeyValueStorage } from '../src/platform/storage/types';

const BURST = 50;
/** The store counts as idle once no write has happened for this long. */
const IDLE_MS = 300;
const GIVE_UP_MS = 10_000;

interface CountingStorage extends KeyValueStorage {
  writes(key: string): number;
  lastWriteAt(): number;
}

function countingStorage(): CountingStorage {
  const values = new Map<string, string>();
  const counts = new Map<string, number>();
  let last = performance.now();
  return {
    async getItem(key) {
      return values.get(key) ?? null;
    },
    async setItem(key, value) {
      values.set(key, value);
      counts.set(key, (counts.get(key) ?? 0) + 1);
      last = performance.now();
    },
    async removeItem(key) {
      values.delete(key);
    },
    writes: (key) => counts.get(key) ?? 0,
    lastWriteAt: () => last,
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
async function burst(mode: 'sync' | 'async'): Promise<{ writes: number; bootWrites: number }> {
  const storage = countingStorage();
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
  const bootWrites = storage.writes(PERSIST_KEY);
  for (let n = 0; n < BURST; n++) {
    store.dispatch(action(n));
    if (mode === 'async') await sleep(1);
  }
  await untilIdle(storage);
  persistor.pause();
  return { writes: storage.writes(PERSIST_KEY) - bootWrites, bootWrites };
}

async function main(): Promise<void> {
  const sync = await burst('sync');
  const spread = await burst('async');
  process.stdout.write(
    `${JSON.stringify({ actions: BURST, sync: sync.writes, async: spread.writes, bootWrites: sync.bootWrites })}\n`,
  );
}

main().catch((error: unknown) => {
  process.stderr.write(
    `store bench failed: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`,
  );
  process.exit(1);
});
