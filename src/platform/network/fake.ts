import type { Connectivity } from './types';

/** A network the test switches off and on. */
export function createFakeNetwork() {
  const listeners = new Set<() => void>();
  const connectivity: Connectivity = {
    onReconnect(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return {
    connectivity,
    /** The device has its network back. */
    reconnect() {
      for (const listener of [...listeners]) listener();
    },
    listening: () => listeners.size,
    reset() {
      listeners.clear();
    },
  };
}
