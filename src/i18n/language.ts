import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { log } from '../app/log';
import type { AppState } from '../app/store/createAppStore';
import { setLanguageAction } from '../app/store/languageSlice';
// The language is stored under a key of the session's one list of keys; sessionKeys.ts imports nothing.
import { ASYNCS_STORANGE_ITEMS } from '../auth/sessionKeys';
import { deviceFacts } from '../platform/device';
import type { DeviceFacts } from '../platform/device/types';
import { keyValueStorage } from '../platform/storage';
import type { KeyValueStorage } from '../platform/storage/types';
import { loadDictionary } from './dictionaries';

export type LanguageThunk = ThunkAction<Promise<void>, AppState, unknown, UnknownAction>;

// A device that reports no locale at all still gets an interface language: the default one.
const FALLBACK_LANGUAGE = 'es';

/** The language part of a locale tag: "en" for "en-GB", "pt" for "pt_BR". */
export function languageOfLocale(tag: string | undefined): string {
  const language = tag?.split(/[-_]/)[0]?.trim().toLowerCase();
  return language ? language : FALLBACK_LANGUAGE;
}

export interface LanguageOperations {
  /** The language of the device's first preferred locale, read once and then kept. */
  deviceLanguage(): string;
  /**
   * Makes `code` the current language. `fromStorage` says the code was just read from
   * storage, so writing it back would be wasted work.
   */
  setLanguage(code: string, fromStorage?: boolean): LanguageThunk;
  /**
   * The stored language if there is one, otherwise the device language (which is then stored).
   * The spelling is kept on purpose: the frame and the tests call it by this name.
   */
  initialialize(): LanguageThunk;
  /** Back to the device language, in the store and in storage. */
  resetLanguage(): LanguageThunk;
}

export function createLanguageOperations(deps: {
  storage: KeyValueStorage;
  device: Pick<DeviceFacts, 'preferredLocales'>;
  /** Brings the language's built-in texts; the language changes once they are here. */
  dictionary?: (code: string) => Promise<unknown>;
}): LanguageOperations {
  const { storage, device, dictionary = loadDictionary } = deps;
  let deviceCode: string | undefined;

  const deviceLanguage = () => (deviceCode ??= languageOfLocale(device.preferredLocales()[0]));

  const setLanguage =
    (code: string, fromStorage = false): LanguageThunk =>
    async (dispatch) => {
      if (!fromStorage) {
        try {
          await storage.setItem(ASYNCS_STORANGE_ITEMS.LANGUAGE, code);
        } catch (error) {
          // The language still changes for this run; only the next start may not keep it.
          log.error('set Language storage error', error);
        }
      }
      // The screens switch to the new language in one go, never to a language whose texts are
      // still on their way. Should they not come (the chunk failed to load), the language still
      // changes and its screens read Spanish meanwhile.
      try {
        await dictionary(code);
      } catch (error) {
        log.error('language texts load err', error);
      }
      dispatch(setLanguageAction(code));
    };

  const initialialize = (): LanguageThunk => async (dispatch) => {
    let stored: string | null;
    try {
      stored = await storage.getItem(ASYNCS_STORANGE_ITEMS.LANGUAGE);
    } catch (error) {
      // An unreadable key must not overwrite the user's choice with the device language:
      // show the device language for this run and leave the stored value alone.
      log.error('get Language storage error', error);
      await dispatch(setLanguage(deviceLanguage(), true));
      return;
    }
    if (stored) await dispatch(setLanguage(stored, true));
    else await dispatch(setLanguage(deviceLanguage(), false));
  };

  const resetLanguage = (): LanguageThunk => async (dispatch) => {
    try {
      await dispatch(setLanguage(deviceLanguage(), false));
    } catch (error) {
      log.error('set remove Language storage error', error);
    }
  };

  return { deviceLanguage, setLanguage, initialialize, resetLanguage };
}

/** The app's language operations, over the device's storage and locales. */
export const { deviceLanguage, setLanguage, initialialize, resetLanguage } = createLanguageOperations({
  storage: keyValueStorage,
  device: deviceFacts,
});
