import type { SecureStorage } from './types';

// NOT SECURE. Browsers have no secure store; the web build exists for development and
// tests only, so secrets sit in localStorage. They live under their own prefix because
// the web application shares this origin and writes its own `current_user` entry.
const PREFIX = 'talvex-secure:';

function store(): Storage {
  return window.localStorage;
}

export const secureStorage = {
  isHardwareBacked: false,
  async getItem(key) {
    return store().getItem(PREFIX + key);
  },
  async setItem(key, value) {
    store().setItem(PREFIX + key, value);
  },
  async removeItem(key) {
    store().removeItem(PREFIX + key);
  },
} satisfies SecureStorage;

export const SECURE_STORAGE_WEB_PREFIX = PREFIX;
export { SECURE_VALUE_MAX_BYTES } from './types';
export type { SecureStorage } from './types';
