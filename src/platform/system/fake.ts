/*
 * Plays the operating system in memory: requests to open, exit or restart are recorded, while back
 * presses and foreground changes are triggered by the test. Registered handlers and listeners stay
 * until removed or reset.
 */
import type { ForegroundState, SystemActions } from './types';

/** System actions that record what the app asked for. */
export function createFakeSystem() {
  const opened: string[] = [];
  const backHandlers: (() => boolean)[] = [];
  const foregroundListeners = new Set<(state: ForegroundState) => void>();
  let state: ForegroundState = 'active';
  const counts = { exits: 0, restarts: 0 };

  const actions: SystemActions = {
    openUrl: async (url) => {
      opened.push(url);
    },
    exitApp: () => {
      counts.exits += 1;
    },
    restartApp: async () => {
      counts.restarts += 1;
    },
    onBackPress(handler) {
      backHandlers.push(handler);
      return () => {
        // The newest registration of this handler goes first when it was added more than once.
        const index = backHandlers.lastIndexOf(handler);
        if (index >= 0) backHandlers.splice(index, 1);
      };
    },
    foregroundState: () => state,
    onForegroundChange(listener) {
      foregroundListeners.add(listener);
      return () => foregroundListeners.delete(listener);
    },
  };

  return {
    actions,
    opened,
    counts,
    /** Presses the hardware back key; true when a handler consumed it. */
    pressBack(): boolean {
      // Newest handler first; the first to return true stops the walk, so older ones don't see the
      // press.
      for (let i = backHandlers.length - 1; i >= 0; i -= 1) if (backHandlers[i]!()) return true;
      return false;
    },
    setForeground(next: ForegroundState) {
      // Set before the listeners run, so foregroundState() already agrees with what they receive.
      state = next;
      for (const listener of foregroundListeners) listener(next);
    },
    reset() {
      opened.length = 0;
      backHandlers.length = 0;
      foregroundListeners.clear();
      state = 'active';
      counts.exits = 0;
      counts.restarts = 0;
    },
  };
}
