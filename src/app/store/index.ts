import { useDispatch, useSelector } from 'react-redux';

import { keyValueStorage } from '../../platform/storage';
import { type AppDispatch, type AppState, createAppStore } from './createAppStore';

// Created once, when the app's logic starts, before the root view is shown.
export const { store, persistor } = createAppStore(keyValueStorage);

/** Writes the latest state to storage now instead of when the writer next runs. */
export function flushStore(): Promise<unknown> {
  return persistor.flush();
}

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<AppState>();

export type { AppDispatch, AppState, AppStore } from './createAppStore';
export { LOGOUT, PERSIST_KEY } from './createAppStore';

/**
 * Forgets the persisted copy of the store: nothing more is written, and the stored entry is
 * removed, so that the next start of the app's logic begins from the initial state. The session
 * keys live elsewhere and stay.
 */
export async function resetPersistedStore(): Promise<void> {
  persistor.pause();
  // A write already under way would otherwise land after the removal.
  await persistor.flush();
  await persistor.purge();
}
