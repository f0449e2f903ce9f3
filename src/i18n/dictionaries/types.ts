import type { SpanishDictionary } from './es';

// The other dictionaries are typed against the Spanish one, so a key that is missing or
// misspelt in a translation is a compile error. Where a dictionary deliberately differs,
// the difference is written out below instead of loosening the type.

type Simplify<T> = T extends string ? T : { [K in keyof T]: Simplify<T[K]> };

/** T with the keys K removed from the subtree at Path. */
type OmitAt<T, Path extends readonly string[], K extends PropertyKey> = Path extends readonly [
  infer Head extends keyof T & string,
  ...infer Rest extends string[],
]
  ? Omit<T, Head> & { [P in Head]: OmitAt<T[Head], Rest, K> }
  : Omit<T, K>;

/** T with the subtree at Path extended by Extra. */
type AddAt<T, Path extends readonly string[], Extra> = Path extends readonly [
  infer Head extends keyof T & string,
  ...infer Rest extends string[],
]
  ? Omit<T, Head> & { [P in Head]: AddAt<T[Head], Rest, Extra> }
  : T & Extra;

/**
 * What every dictionary but the Spanish one lacks: the two customer subtrees and the
 * login texts worded for those customers.
 */
type WithoutCustomerTexts = OmitAt<
  OmitAt<SpanishDictionary, [], 'brenvik' | 'dalmo'>,
  ['login', 'formLogin'],
  'without_email_brenvik' | 'enterprises'
>;

/** English, Polish and Portuguese add a profile button for the user's positions. */
export type EnglishDictionary = Simplify<
  AddAt<WithoutCustomerTexts, ['home', 'menu', 'profile', 'buttons'], { positions: string }>
>;
export type PolishDictionary = EnglishDictionary;
export type PortugueseDictionary = EnglishDictionary;

/** German has no "omit" label. */
export type GermanDictionary = Simplify<OmitAt<EnglishDictionary, ['global'], 'omit'>>;

/**
 * French keeps the sidebar's sub-menu texts under `global.notifier` instead of
 * `global.navigation`, so a lookup of the navigation path finds nothing in French.
 * It has no positions button either.
 */
export type FrenchDictionary = Simplify<
  AddAt<
    OmitAt<WithoutCustomerTexts, ['global'], 'navigation'>,
    ['global', 'notifier'],
    { navigation: { sidebar: { subMenus: { apps: string; links: string } } } }
  >
>;

export type LanguageCode = 'es' | 'en' | 'pt' | 'fr' | 'de' | 'pl';
