// Spanish is the default and the language of every code without a dictionary of its own, so it
// is always at hand. The other five are loaded when their language is chosen: in the browser build
// each is a chunk of its own, so a start in one language does not carry the texts of the others.
import { es } from './es';
import type {
  EnglishDictionary,
  FrenchDictionary,
  GermanDictionary,
  LanguageCode,
  PolishDictionary,
  PortugueseDictionary,
} from './types';
import type { SpanishDictionary } from './es';

/**
 * A union, so code holding one without narrowing can read just the keys that all six members
 * share.
 */
export type BuiltInDictionary =
  SpanishDictionary | EnglishDictionary | PortugueseDictionary | FrenchDictionary | GermanDictionary | PolishDictionary;

export const LANGUAGE_CODES: readonly LanguageCode[] = ['es', 'en', 'pt', 'fr', 'de', 'pl'];

const importers: Readonly<Record<Exclude<LanguageCode, 'es'>, () => Promise<BuiltInDictionary>>> = {
  en: () => import('./en').then((module) => module.en),
  pt: () => import('./pt').then((module) => module.pt),
  fr: () => import('./fr').then((module) => module.fr),
  de: () => import('./de').then((module) => module.de),
  pl: () => import('./pl').then((module) => module.pl),
};

const loaded = new Map<LanguageCode, BuiltInDictionary>([['es', es]]);
const pending = new Map<LanguageCode, Promise<BuiltInDictionary>>();
const listeners = new Set<() => void>();

export function isLanguageCode(code: unknown): code is LanguageCode {
  return typeof code === 'string' && (LANGUAGE_CODES as readonly string[]).includes(code);
}

/** The code whose dictionary a language reads: its own, or Spanish. */
function dictionaryCode(code: string | null | undefined): LanguageCode {
  return isLanguageCode(code) ? code : 'es';
}

/** The dictionary of a language once it has been loaded; Spanish for a code without one. */
export function loadedDictionary(code: string | null | undefined): BuiltInDictionary | undefined {
  return loaded.get(dictionaryCode(code));
}

/**
 * The texts a language reads now. The language is made current only once its dictionary is here
 * (`loadDictionary`), so this is its own dictionary; Spanish only while one has failed to load.
 */
export function dictionaryFor(code: string | null | undefined): BuiltInDictionary {
  return loadedDictionary(code) ?? es;
}

/** Loads the dictionary of a language (once; again after a failure) and resolves with it. */
export function loadDictionary(code: string | null | undefined): Promise<BuiltInDictionary> {
  const language = dictionaryCode(code);
  const ready = loaded.get(language);
  if (ready) return Promise.resolve(ready);
  let loading = pending.get(language);
  if (!loading) {
    loading = importers[language as Exclude<LanguageCode, 'es'>]().then(
      (dictionary) => {
        provideDictionary(language, dictionary);
        return dictionary;
      },
      (error: unknown) => {
        // A chunk that could not be fetched is asked for again by the next load.
        pending.delete(language);
        throw error;
      },
    );
    pending.set(language, loading);
  }
  return loading;
}

/**
 * Fetches every dictionary not yet here, so that choosing another language later needs no network
 * (a failure is left for that choice to retry).
 */
export function preloadDictionaries(): Promise<void> {
  return Promise.all(LANGUAGE_CODES.map((code) => loadDictionary(code).catch(() => undefined))).then(() => {});
}

/** Makes a dictionary available at once (a load that ended; the tests' setup). */
export function provideDictionary(code: LanguageCode, dictionary: BuiltInDictionary): void {
  if (loaded.get(code) === dictionary) return;
  loaded.set(code, dictionary);
  pending.delete(code);
  for (const listener of listeners) listener();
}

/** Calls `listener` whenever a dictionary arrives; returns the unsubscribe. */
export function subscribeToDictionaries(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/**
 * SpanishDictionary is declared beside its texts in es, while the other dictionary types come from
 * types; re-exporting them here gives callers one place to import from.
 */
export type { LanguageCode, SpanishDictionary };
export type { EnglishDictionary, FrenchDictionary, GermanDictionary, PolishDictionary, PortugueseDictionary };
