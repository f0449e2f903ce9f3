import * as SecureStore from 'expo-secure-store';

import { chunkedStorage } from './chunked';
import type { SecureStorage } from './types';

// Keychain (iOS) / Keystore (Android). Key names are the session's own names; secure store
// keys may hold only [A-Za-z0-9._-], which the session keys (and their parts) satisfy.
const store = chunkedStorage({
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
});

export const secureStorage = { isHardwareBacked: true, ...store } satisfies SecureStorage;

export { SECURE_VALUE_MAX_BYTES } from './types';
export type { SecureStorage } from './types';
