/*
 * Keeps push messaging in memory, with a `state` that a test reads and changes. Token and
 * permission requests count themselves, and `open` plays the user opening a notification.
 */
import type { PermissionStatus, PushMessage, PushMessaging } from './types';

export function createFakePush(options: { token?: string; permission?: PermissionStatus } = {}) {
  const listeners = new Set<(message: PushMessage) => void>();
  // A function, so each reset gets fresh values rather than ones a test has changed.
  const initialState = () => ({
    token: options.token ?? 'fake-push-token',
    /** When set, asking for the token fails with it. */
    tokenError: null as Error | null,
    permission: options.permission ?? ('undetermined' as PermissionStatus),
    answerOnRequest: 'granted' as PermissionStatus,
    initial: null as PushMessage | null,
    permissionRequests: 0,
    tokenRequests: 0,
  });
  const state = initialState();
  const messaging: PushMessaging = {
    getToken: async () => {
      state.tokenRequests += 1;
      if (state.tokenError) throw state.tokenError;
      return state.token;
    },
    permissionStatus: async () => state.permission,
    requestPermission: async () => {
      state.permissionRequests += 1;
      // The answer sticks: later `permissionStatus` calls report it too.
      state.permission = state.answerOnRequest;
      return state.permission;
    },
    initialMessage: async () => state.initial,
    onMessageOpened(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return {
    messaging,
    state,
    /** How many opened-message handlers are registered now. */
    listenerCount: () => listeners.size,
    open(message: PushMessage) {
      // Walks a copy, so a listener that subscribes or unsubscribes while called does not alter
      // this round.
      for (const listener of [...listeners]) listener(message);
    },
    reset() {
      // Written into the same object, because `messaging` and the test both hold it.
      Object.assign(state, initialState());
      listeners.clear();
    },
  };
}
