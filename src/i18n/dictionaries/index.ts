/*
 * Gathers the six built-in dictionaries into one table keyed by language code and hands out the
 * right one for a code that may come from anywhere. The table is also the runtime list of
 * supported codes: the type guard tests against its keys, and the lookup relies on that guard
 * before indexing it.
 */
import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { pl } from './pl';
import { pt } from './pt';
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

/**
 * The Record type makes the compiler reject this table if a LanguageCode has no entry, so a new
 * language must be added here as well as to the type. Readonly binds at compile time and does not
 * freeze the object.
 */
export const dictionaries: Readonly<Record<LanguageCode, BuiltInDictionary>> = { es, en, pt, fr, de, pl };

/**
 * Takes unknown so that unchecked input can be passed straight in; a true result narrows it to
 * LanguageCode, which lets dictionaryFor index the table without a cast.
 */
export function isLanguageCode(code: unknown): code is LanguageCode {
  // An own-key test keeps inherited names out: 'toString' gives false here, while the in operator
  // would accept it. The match is exact, so 'pt' passes but 'PT' and 'pt-BR' do not.
  return typeof code === 'string' && Object.hasOwn(dictionaries, code);
}

/** Any code without a dictionary of its own, and no code at all, reads Spanish. */
export function dictionaryFor(code: string | null | undefined): BuiltInDictionary {
  // Null and undefined fail the typeof test inside the guard, so they need no check of their own;
  // 'pl' yields the Polish texts, 'pl-PL' falls through to es.
  return isLanguageCode(code) ? dictionaries[code] : es;
}

/**
 * SpanishDictionary is declared beside its texts in es, while the other dictionary types come from
 * types; re-exporting them here gives callers one place to import from.
 */
export type { LanguageCode, SpanishDictionary };
export type { EnglishDictionary, FrenchDictionary, GermanDictionary, PolishDictionary, PortugueseDictionary };
