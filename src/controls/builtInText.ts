import { useContext, useSyncExternalStore } from 'react';
import { ReactReduxContext } from 'react-redux';

import { dictionaryFor } from '../i18n/dictionaries';
import { lookupText } from '../i18n/lookup';

interface LanguageHolder {
  getState(): unknown;
  subscribe(listener: () => void): () => void;
}

const noStore = (): (() => void) => () => {};

function languageCodeOf(store: LanguageHolder | undefined): string | null {
  const state = store?.getState() as { language?: { code?: unknown } } | undefined;
  const code = state?.language?.code;
  return typeof code === 'string' ? code : null;
}

/**
 * A built-in text in the interface language, for what controls say to screen readers on their
 * own (a loader's name, a close button's). Controls also draw outside the app's store (the
 * gallery, their own tests): there the default language speaks.
 */
export function useBuiltInText(key: string): string {
  const store = useContext(ReactReduxContext)?.store as LanguageHolder | undefined;
  const code = useSyncExternalStore(store?.subscribe ?? noStore, () => languageCodeOf(store));
  return lookupText(dictionaryFor(code), key);
}

/** Keys of the built-in texts the controls speak. */
export const BUILT_IN_KEYS = {
  loading: 'global.loading',
  close: 'benefits.commons.buttons.close',
  loadFailed: 'global.loadFailed',
  retry: 'defaultError.tryAgain',
  updatedAt: 'connection.updatedAt',
  needsConnection: 'connection.needsConnection',
} as const;
