import { secureStorage } from '../platform/secureStorage';
import { keyValueStorage } from '../platform/storage';
import type { KeyValueStorage } from '../platform/storage/types';
import { ASYNCS_STORANGE_ITEMS, LAST_WALLET_KEYS, USER_STORAGE_KEY } from './sessionKeys';

// The tokens, the user record that carries both of them, and the wallet's kept figures stay in
// secure storage; the other session keys are ordinary texts.
const SECURE_KEYS = new Set<string>([
  ASYNCS_STORANGE_ITEMS.JWT,
  ASYNCS_STORANGE_ITEMS.REFRESH_TOKEN,
  USER_STORAGE_KEY,
  ...Object.values(LAST_WALLET_KEYS),
]);

function backendFor(key: string): KeyValueStorage {
  return SECURE_KEYS.has(key) ? secureStorage : keyValueStorage;
}

/** Device storage of the session, with each key kept where it belongs. */
export const sessionStorage: KeyValueStorage = {
  getItem: (key) => backendFor(key).getItem(key),
  setItem: (key, value) => backendFor(key).setItem(key, value),
  removeItem: (key) => backendFor(key).removeItem(key),
};

export function isSecureSessionKey(key: string): boolean {
  return SECURE_KEYS.has(key);
}
