import { readFileSync } from 'node:fs';
import path from 'node:path';
import { TextDecoder as NodeTextDecoder } from 'node:util';

import { APP_FONT_FILES } from '../app/fontFiles.web';
import { dictionaries } from './dictionaries/all';

// The web build draws the interface in the WOFF2 faces of public/fonts (scripts/webFonts.mjs).
// A character a face lacks would be drawn in another font, in the middle of a word.

const ROOT = path.join(__dirname, '..', '..');

// The app's test setup installs a UTF-8-only TextDecoder; the font reader needs Node's own.
globalThis.TextDecoder = NodeTextDecoder as typeof TextDecoder;
/** What the test reads of a face (fontkit ships no types). */
interface Face {
  postscriptName: string;
  unitsPerEm: number;
  ascent: number;
  descent: number;
  lineGap: number;
  numGlyphs: number;
  hasGlyphForCodePoint(codePoint: number): boolean;
}
// eslint-disable-next-line @typescript-eslint/no-require-imports
const fontkit = require('fontkit') as { create(data: Buffer): Face | object };

function textsOf(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (value && typeof value === 'object') return Object.values(value).flatMap(textsOf);
  return [];
}

function open(file: string): Face {
  const font = fontkit.create(readFileSync(file));
  if (!('hasGlyphForCodePoint' in font)) throw new Error(`${file} is a collection, not one face`);
  return font;
}

const faces = Object.entries(APP_FONT_FILES).map(([face, { uri }]) => ({
  face,
  web: open(path.join(ROOT, 'public', uri)),
  phone: open(path.join(ROOT, 'assets', 'fonts', `${face}.ttf`)),
}));

describe.each(faces)('the web face $face', ({ face, web, phone }) => {
  it('is the face the phones draw with, as far as layout goes', () => {
    expect(web.postscriptName).toBe(face);
    expect([web.unitsPerEm, web.ascent, web.descent, web.lineGap, web.numGlyphs]).toEqual([
      phone.unitsPerEm,
      phone.ascent,
      phone.descent,
      phone.lineGap,
      phone.numGlyphs,
    ]);
  });

  it.each(Object.entries(dictionaries))('draws every character of the %s dictionary', (_code, dictionary) => {
    const characters = new Set([...textsOf(dictionary).join('')].filter((c) => !/\s/.test(c)));
    expect(characters.size).toBeGreaterThan(30);
    const missing = [...characters].filter((c) => !web.hasGlyphForCodePoint(c.codePointAt(0)!));
    expect(missing).toEqual([]);
  });
});
