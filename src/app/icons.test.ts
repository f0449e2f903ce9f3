/*
 * Checks that the reduced icon set built for the bundles still covers the icons the app draws, and
 * that names arriving as data fall back to one that can be drawn. The scanner and cut used for
 * bundling run once over the real sources when the module loads, and the subset tests compare that
 * result with the full glyph files. A second, simpler search for icon elements serves as a
 * cross-check, so a name the scanner overlooks shows up as missing. The last group exercises
 * knownIcon and linkIconName directly.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { DEFAULT_ICON, knownIcon, LINK_ICONS, linkIconName } from './icons';

// The same scanner and cut that metro.config.js applies when it bundles.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const subset = require('../../scripts/iconSubset') as {
  GLYPH_MAP: string;
  GLYPH_META: string;
  collectIconNames(sourceDir: string): string[];
  iconNamesIn(text: string, glyphMap: Record<string, number>): Set<string>;
  subsetGlyphMaps(names: string[]): { glyphMap: Record<string, number>; meta: Record<string, string[]> };
};

/**
 * Resolves to src, the parent of this folder, so the scan reaches views outside src/app too.
 */
const SOURCES = path.join(__dirname, '..');
const fullMap = JSON.parse(readFileSync(subset.GLYPH_MAP, 'utf8')) as Record<string, number>;
const fullMeta = JSON.parse(readFileSync(subset.GLYPH_META, 'utf8')) as Record<string, string[]>;
const bundled = subset.subsetGlyphMaps(subset.collectIconNames(SOURCES));

/**
 * Walks the tree recursively and leaves test files out: the sample elements in this very file
 * would otherwise count as icons that views name.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/** Every literal given as the name of an icon element, read independently of the scanner. */
function iconElementNames(): { file: string; name: string }[] {
  const found: { file: string; name: string }[] = [];
  for (const file of sourceFiles(SOURCES)) {
    const text = readFileSync(file, 'utf8');
    // Group 1 is a quoted attribute, group 2 the expression between braces. The search stays
    // inside one tag because it cannot cross a ">".
    for (const element of text.matchAll(/<(?:FontAwesome6|TabIcon)\b[^>]*?\bname=(?:"([^"]*)"|\{([^}]*)\})/g)) {
      // An expression yields its single-quoted literals, so a condition gives both branches and a
      // plain variable gives none.
      const literals =
        element[1] !== undefined ? [element[1]] : [...element[2]!.matchAll(/'([^']*)'/g)].map((m) => m[1]!);
      for (const name of literals) found.push({ file: path.relative(SOURCES, file), name });
    }
  }
  return found;
}

describe('the icon subset', () => {
  it.each([
    ['a JSX attribute', '<FontAwesome6 name="xmark" size={14} />', ['xmark']],
    ['both sides of a condition', "name={open ? 'angle-up' : 'angle-down'}", ['angle-down', 'angle-up']],
    ['a value in a table', 'const TABS = { menu: { icon: `bars` } };', ['bars']],
    ['texts that are not icons', "<Stack.Screen name=\"Home\" /> 'no-such-icon' 'up-right-from-square ' ", []],
  ])('finds icon names in %s', (_case, text, names) => {
    // Sorted because a Set keeps the order in which names were found, which is not part of the
    // rule.
    expect([...subset.iconNamesIn(text, fullMap)].sort()).toEqual(names);
  });

  it('holds every icon a view names, each a real icon of the free set', () => {
    const elements = iconElementNames();
    // Guards the check below, which would pass on an empty list if the pattern stopped matching.
    expect(elements.length).toBeGreaterThan(10);
    const missing = elements.filter(({ name }) => !Object.hasOwn(bundled.glyphMap, name));
    expect(missing).toEqual([]);
  });

  it('holds every link icon and the default icon', () => {
    // These names sit in a table, not in an element's name attribute, so the element search above
    // does not see them.
    const wanted = [...Object.values(LINK_ICONS), DEFAULT_ICON];
    expect(wanted.filter((name) => !Object.hasOwn(bundled.glyphMap, name))).toEqual([]);
  });

  it('keeps each icon in the styles that draw it, and nothing else', () => {
    const names = Object.keys(bundled.glyphMap);
    expect(names.length).toBeLessThan(Object.keys(fullMap).length / 10);
    for (const name of names) expect(bundled.glyphMap[name]).toBe(fullMap[name]);
    for (const style of Object.keys(fullMeta)) {
      // Filtering the full list also fixes the order of names within a style, since toEqual
      // compares arrays position by position.
      expect(bundled.meta[style]).toEqual(fullMeta[style]!.filter((name) => names.includes(name)));
    }
  });
});

describe('knownIcon', () => {
  it.each([
    ['heart', 'heart'],
    ['island-tropical', 'globe'], // a paid icon: not in the free set
    ['constructor', 'globe'], // an object's own property, not an icon
    ['', 'globe'],
    [undefined, 'globe'],
    [null, 'globe'],
  ])('draws %p as %p', (name, drawn) => {
    // The fallback passed here differs from DEFAULT_ICON, so a result of "globe" proves that the
    // argument is used.
    expect(knownIcon(name, 'globe')).toBe(drawn);
  });

  it.each([
    ['island-tropical', 'umbrella-beach'],
    ['heart', 'heart'],
    ['house', 'house'], // a free icon sent by its own name
    ['toString', DEFAULT_ICON],
    ['not-an-icon', DEFAULT_ICON],
    [42, DEFAULT_ICON],
  ])('draws the link icon %p as %p', (name, drawn) => {
    // A name is translated through LINK_ICONS first and checked afterwards: "island-tropical"
    // becomes "umbrella-beach", while "toString" is an own key of neither map and ends as the
    // default.
    expect(linkIconName(name)).toBe(drawn);
  });
});
