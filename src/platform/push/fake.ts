import type { PermissionStatus, PushMessage, PushMessaging } from './types';

export function createFakePush(options: { token?: string; permission?: PermissionStatus } = {}) {
  const listeners = new Set<(message: PushMessage) => void>();
  const state = {
    token: options.token ?? 'fake-push-token',
    permission: options.permission ?? ('undetermined' as PermissionStatus),
    answerOnRequest: 'granted' as PermissionStatus,
    initial: null as PushMessage | null,
    permissionRequests: 0,
  };
  const messaging: PushMessaging = {
    getToken: async () => state.token,
    permissionStatus: async () => state.permission,
    requestPermission: async () => {
      state.permissionRequests += 1;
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
    open(message: PushMessage) {
      for (const listener of listeners) listener(message);
    },
  };
}
