import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStorage } from './types';

// AsyncStorage keeps texts on the device; on web it is backed by localStorage.
export const keyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
} satisfies KeyValueStorage;

export type { KeyValueStorage } from './types';
