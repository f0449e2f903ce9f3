/*
 * Gathers the language dictionaries under their codes and derives the code type from one list, so
 * that a string can be checked with the guard and then used to index the table with a text tree
 * guaranteed.
 */
import { de } from './de';
import { en } from './en';
import { es, type TranslationTree } from './es';
import { fr } from './fr';
import { pl } from './pl';
import { pt } from './pt';

export type { TranslationTree } from './es';

/**
 * Without as const this would be a plain string array and LanguageCode would collapse to string,
 * losing the check on the table's keys.
 */
export const LANGUAGES = ['es', 'en', 'pt', 'fr', 'de', 'pl'] as const;
export type LanguageCode = (typeof LANGUAGES)[number];

/** The platform's own language: what a language without a dictionary gets. */
export const DEFAULT_LANGUAGE: LanguageCode = 'es';

/**
 * The Record type demands one entry per code: adding 'it' to LANGUAGES stops this line compiling
 * until an it dictionary is supplied. Shorthand makes each variable name the key, so the imported
 * names must equal the codes. Readonly blocks replacing an entry at type level only; nothing is
 * frozen at run time.
 */
export const DICTIONARIES: Readonly<Record<LanguageCode, TranslationTree>> = { es, en, pt, fr, de, pl };

/**
 * Narrows an arbitrary string by exact, case-sensitive match: 'pt' passes, while 'PT', 'pt-BR' and
 * an empty string give false. Regional tags must be cut down to the bare code before the call, and
 * choosing DEFAULT_LANGUAGE after a false result is left to the caller.
 */
export function isLanguageCode(code: string): code is LanguageCode {
  // The cast widens the element type, because includes on the literal tuple would accept only a
  // LanguageCode, the very thing being tested; it changes nothing at run time.
  return (LANGUAGES as readonly string[]).includes(code);
}
