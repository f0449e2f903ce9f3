/*
 * Keeps string values in a map, logs each call and rejects calls on request. Every operation first
 * logs itself, then looks for a queued failure, and only then touches the map, so a failed call
 * appears in the log but changes no data.
 */
import type { KeyValueStorage } from './types';

type Operation = 'getItem' | 'setItem' | 'removeItem';

/** In-memory storage for tests, with a way to make chosen calls fail. */
export function createFakeStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const failures: { op: Operation; key?: string; error: Error }[] = [];
  const calls: { op: Operation; key: string; value?: string }[] = [];

  function maybeFail(op: Operation, key: string) {
    // The oldest matching entry wins; one queued without a key matches any key.
    const index = failures.findIndex((f) => f.op === op && (f.key === undefined || f.key === key));
    if (index >= 0) {
      // Taken out of the queue, so each entry fails one call.
      const [failure] = failures.splice(index, 1);
      throw failure!.error;
    }
  }

  const storage: KeyValueStorage = {
    async getItem(key) {
      calls.push({ op: 'getItem', key });
      maybeFail('getItem', key);
      return data.has(key) ? data.get(key)! : null;
    },
    async setItem(key, value) {
      calls.push({ op: 'setItem', key, value });
      maybeFail('setItem', key);
      data.set(key, value);
    },
    async removeItem(key) {
      calls.push({ op: 'removeItem', key });
      maybeFail('removeItem', key);
      data.delete(key);
    },
  };

  return {
    storage,
    data,
    calls,
    /** The next matching call rejects with `error`. */
    failNext(op: Operation, key?: string, error = new Error(`${op} failed`)) {
      failures.push({ op, key, error });
    },
    reset(values: Record<string, string> = {}) {
      // Emptied in place, because callers hold references to these same objects.
      data.clear();
      for (const [k, v] of Object.entries(values)) data.set(k, v);
      calls.length = 0;
      failures.length = 0;
    },
  };
}

export type FakeStorage = ReturnType<typeof createFakeStorage>;
