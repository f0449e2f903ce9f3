/** A value that may stand in for a placeholder such as "{{count}}". */
export type TranslationParam = string | number | boolean | null | undefined;
export type TranslationParams = Readonly<Record<string, TranslationParam>>;

/**
 * The lookup every view uses: the text at a dotted key path. Without params a missing text
 * is the empty text, so a view shows an empty label rather than an error; with params a
 * missing text is `undefined`, which lets a caller tell "no such text" from "empty text".
 */
export interface Translate {
  (key: string): string;
  (key: string, params: TranslationParams | undefined): string | undefined;
}

function isTree(node: unknown): node is Record<string, unknown> {
  return typeof node === 'object' && node !== null;
}

/**
 * Walks a dictionary tree along a dotted path. Only the tree's own keys count, so a path
 * such as "login.constructor" or "global.noData.length" finds nothing rather than a
 * built-in property of objects or texts.
 */
export function getObjectProperty(tree: unknown, path: string): unknown {
  let node: unknown = tree;
  for (const name of path.split('.')) {
    if (!isTree(node) || !Object.hasOwn(node, name)) return undefined;
    node = node[name];
  }
  return node;
}

const PLACEHOLDER = /\{\{(\w+)\}\}/g;

/**
 * Replaces every "{{name}}" in one left-to-right pass: a replacement that itself looks like
 * a placeholder stays as it is. A missing, empty or null value gives the empty text; 0 and
 * false are real values and are written.
 */
export function replaceBetweenKeys(text: string, params: TranslationParams): string {
  return text.replace(PLACEHOLDER, (_match, name: string) => {
    const value = Object.hasOwn(params, name) ? params[name] : undefined;
    if (value === undefined || value === null) return '';
    return typeof value === 'number' ? plainDecimal(value) : String(value);
  });
}

/** 1e21 and 1e-7 are written out in full: a label never shows exponent notation. */
export function plainDecimal(value: number): string {
  const text = String(value);
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, sign = '', lead = '', fraction = '', exponentText = '0'] = match;
  const digits = lead + fraction;
  const exponent = Number(exponentText);
  // Position of the decimal point within `digits`.
  const point = 1 + exponent;
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/** The lookup rule over any dictionary tree, built-in or remote. */
export function lookupText(tree: unknown, key: string): string;
export function lookupText(tree: unknown, key: string, params: TranslationParams | undefined): string | undefined;
export function lookupText(tree: unknown, key: string, params?: TranslationParams): string | undefined {
  const found = getObjectProperty(tree, key);
  if (params === undefined) return typeof found === 'string' ? found : '';
  return typeof found === 'string' ? replaceBetweenKeys(found, params) : undefined;
}

/** A `t` bound to one dictionary tree. */
export function translatorFor(tree: unknown): Translate {
  return ((key: string, params?: TranslationParams) => lookupText(tree, key, params)) as Translate;
}
