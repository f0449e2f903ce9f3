// Every built-in dictionary at once, for what checks them all (their tests, the web fonts' check).
// The app itself loads them one language at a time (index.ts).
import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { pl } from './pl';
import { pt } from './pt';
import type { BuiltInDictionary } from '.';
import type { LanguageCode } from './types';

export const dictionaries: Readonly<Record<LanguageCode, BuiltInDictionary>> = { es, en, pt, fr, de, pl };
