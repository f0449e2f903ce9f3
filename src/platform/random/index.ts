import { getRandomBytes } from 'expo-crypto';

import type { SecureRandom } from './types';

export type { SecureRandom } from './types';

// One binding for phones and the browser: expo-crypto's web build draws from crypto.getRandomValues.
export const secureRandom = {
  hex(byteCount: number): string {
    return Array.from(getRandomBytes(byteCount), (byte) => byte.toString(16).padStart(2, '0')).join('');
  },
} satisfies SecureRandom;
