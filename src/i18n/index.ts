// The app's texts: built-in dictionaries, the lookup, the interface language and the
// enterprise's remote translations.
export {
  dictionaryFor,
  isLanguageCode,
  loadDictionary,
  loadedDictionary,
  preloadDictionaries,
  subscribeToDictionaries,
} from './dictionaries';
export type {
  BuiltInDictionary,
  EnglishDictionary,
  FrenchDictionary,
  GermanDictionary,
  LanguageCode,
  PolishDictionary,
  PortugueseDictionary,
  SpanishDictionary,
} from './dictionaries';
export { getObjectProperty, lookupText, replaceBetweenKeys, translatorFor } from './lookup';
export type { Translate, TranslationParam, TranslationParams } from './lookup';
export { supportedLanguages, SUPPORTED_LANGUAGE_CODES } from './supportedLanguages';
export type { SupportedLanguage } from './supportedLanguages';
export { translate, useLanguage, useTranslation } from './useTranslation';
export {
  createLanguageOperations,
  deviceLanguage,
  initialialize,
  languageOfLocale,
  resetLanguage,
  setLanguage,
} from './language';
export type { LanguageOperations, LanguageThunk } from './language';
export { useRemoteTranslationQuery, useRemoteTranslations } from './remote/useRemoteTranslations';
export type { RemoteTranslations } from './remote/useRemoteTranslations';
export { fetchCacheable, hasContent, useCachedFetch } from './remote/useCachedFetch';
export type { CachedFetch } from './remote/useCachedFetch';
export {
  isRemoteTranslationQueryEnabled,
  remoteTranslationsUrl,
  TRANSLATION_PATHS,
  TRANSLATIONS_REFRESH_MILLISECONDS,
} from './remote/translationQuery';
