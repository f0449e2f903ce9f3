import type { KeyValueStorage } from '../storage/types';

/** Storage for secrets: the OS keychain/keystore on phones. */
export interface SecureStorage extends KeyValueStorage {
  /** Whether values are protected by the operating system (false on the web build). */
  readonly isHardwareBacked: boolean;
}

/**
 * The largest value the app writes to secure storage. Android's keystore-backed store
 * used to reject values above 2048 bytes, so records are kept under it on every system.
 */
export const SECURE_VALUE_MAX_BYTES = 2048;
