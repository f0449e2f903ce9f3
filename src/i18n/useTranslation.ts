import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { useMemo, useSyncExternalStore } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AppState } from '../app/store/createAppStore';
import { selectLanguageCode } from '../app/store/languageSlice';
import { dictionaryFor, subscribeToDictionaries } from './dictionaries';
import { initialialize, resetLanguage, setLanguage } from './language';
import { type Translate, type TranslationParams, lookupText, translatorFor } from './lookup';

/** The built-in lookup for a language code, for code outside views (thunks, alerts). */
export function translate(code: string | null | undefined, key: string): string;
export function translate(
  code: string | null | undefined,
  key: string,
  params: TranslationParams | undefined,
): string | undefined;
export function translate(code: string | null | undefined, key: string, params?: TranslationParams) {
  return lookupText(dictionaryFor(code), key, params);
}

export { selectLanguageCode } from '../app/store/languageSlice';

/**
 * The built-in `t` for the store's current language. `t` is a new function when the
 * language changes, so views that use it are drawn again with the new texts.
 */
export function useTranslation(): { t: Translate; code: string | null } {
  const code = useSelector(selectLanguageCode);
  // A dictionary that arrives after its language was made current (its first load failed) is
  // drawn when it comes.
  const dictionary = useSyncExternalStore(subscribeToDictionaries, () => dictionaryFor(code));
  const t = useMemo(() => translatorFor(dictionary), [dictionary]);
  return { t, code };
}

/** The language operations bound to the store, for views (the picker, sign-out). */
export function useLanguage() {
  const code = useSelector(selectLanguageCode);
  const dispatch = useDispatch<ThunkDispatch<AppState, unknown, UnknownAction>>();
  return useMemo(
    () => ({
      code,
      setLanguage: (next: string, fromStorage = false) => dispatch(setLanguage(next, fromStorage)),
      initialialize: () => dispatch(initialialize()),
      resetLanguage: () => dispatch(resetLanguage()),
    }),
    [code, dispatch],
  );
}
