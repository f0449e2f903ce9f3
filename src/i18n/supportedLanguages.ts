import type { LanguageCode } from './dictionaries/types';

/** One entry of the language picker; `name` and `text` are translation keys. */
export interface SupportedLanguage {
  id: string;
  code: string;
  name: string;
  text: string;
  active: boolean;
  included: boolean;
}

// The codes the picker offers: exactly the languages that have a built-in dictionary.
export const SUPPORTED_LANGUAGE_CODES: readonly LanguageCode[] = ['es', 'en', 'pt', 'fr', 'de', 'pl'];

export const supportedLanguages: readonly SupportedLanguage[] = SUPPORTED_LANGUAGE_CODES.map((code) => ({
  id: code,
  code,
  name: `langs.${code}`,
  text: `langs.${code}`,
  active: false,
  included: false,
}));
