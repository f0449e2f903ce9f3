// Monogram pictures for the seed: initials in the app's own font (PT Sans Bold, read from the
// app's assets) on a colour, so logos and avatars look like pictures rather than placeholders.
// The outlines come straight from the font file; a small scanline rasteriser fills them.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { rgbaPng } from '../benefits/png';

/**
 * x, then y. Font outlines have y pointing up; Canvas.text turns it down before filling.
 */
type Point = readonly [number, number];

interface Glyph {
  /**
   * How far the pen moves to the next glyph, in font units.
   */
  advance: number;
  /** Closed outlines in font units, y up. */
  contours: Point[][];
}

interface Font {
  unitsPerEm: number;
  /**
   * Height of a capital above the baseline in font units; Canvas.text scales by it, so callers
   * give letter heights in pixels.
   */
  capHeight: number;
  /**
   * Null when the font has no such character; a glyph without an outline, such as a space, still
   * has its advance.
   */
  glyph(char: string): Glyph | null;
}

const FONT_FILE = path.join(__dirname, '..', '..', '..', 'assets', 'fonts', 'PTSans-Bold.ttf');

/** Reads the TrueType tables a capital letter needs: cmap (format 4), glyf, loca, hmtx. */
export function readFont(data: Buffer): Font {
  // The table directory starts at byte 12 with 16 bytes per entry: the tag in the first four, the
  // table's offset at +8.
  const tables = new Map<string, number>();
  const count = data.readUInt16BE(4);
  for (let i = 0; i < count; i++) {
    const at = 12 + i * 16;
    tables.set(data.toString('latin1', at, at + 4), data.readUInt32BE(at + 8));
  }
  // For tables the reader cannot do without. OS/2 is fetched from the map directly, because a font
  // without it is still usable.
  const table = (tag: string) => {
    const offset = tables.get(tag);
    if (offset === undefined) throw new Error(`font without ${tag}`);
    return offset;
  };
  const head = table('head');
  const unitsPerEm = data.readUInt16BE(head + 18);
  const longLoca = data.readInt16BE(head + 50) === 1;
  const numberOfHMetrics = data.readUInt16BE(table('hhea') + 34);
  const os2 = tables.get('OS/2');
  // The capital height exists only from version 2 of the OS/2 table. Otherwise 70% of the em is
  // taken: 700 for an em of 1000.
  const capHeight = os2 !== undefined && data.readUInt16BE(os2) >= 2 ? data.readInt16BE(os2 + 88) : unitsPerEm * 0.7;

  const glyphIndex = cmapFormat4(data, table('cmap'));
  const loca = table('loca');
  const glyf = table('glyf');
  const hmtx = table('hmtx');

  const glyph = (char: string): Glyph | null => {
    const index = glyphIndex(char.codePointAt(0) ?? 0);
    if (!index) return null;
    // loca holds where each glyph starts, and the next entry is where it ends. The short form
    // stores half the offset, so an entry of 50 means byte 100.
    const start = longLoca ? data.readUInt32BE(loca + index * 4) : data.readUInt16BE(loca + index * 2) * 2;
    const end = longLoca ? data.readUInt32BE(loca + index * 4 + 4) : data.readUInt16BE(loca + index * 2 + 2) * 2;
    // Glyphs past the last full metric share its advance, hence the cap on the index.
    const advance = data.readUInt16BE(hmtx + Math.min(index, numberOfHMetrics - 1) * 4);
    // Equal offsets mean no outline. Reading on would take the next glyph's data for this one.
    if (end <= start) return { advance, contours: [] };
    return { advance, contours: simpleGlyph(data, glyf + start) };
  };
  return { unitsPerEm, capHeight, glyph };
}

/**
 * Finds the Windows Unicode subtable in format 4 and returns a lookup from character code to glyph
 * index, with 0 for a character the font lacks. Other subtables are passed over, and a font with
 * none that fits is an error.
 */
function cmapFormat4(data: Buffer, cmap: number): (code: number) => number {
  const subtables = data.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    const platform = data.readUInt16BE(cmap + 4 + i * 8);
    const encoding = data.readUInt16BE(cmap + 6 + i * 8);
    const at = cmap + data.readUInt32BE(cmap + 8 + i * 8);
    if (platform !== 3 || encoding !== 1 || data.readUInt16BE(at) !== 4) continue;
    const segments = data.readUInt16BE(at + 6) / 2;
    const ends = at + 14;
    // The extra 2 skips a padding word between the end codes and the start codes.
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const ranges = deltas + segments * 2;
    return (code) => {
      for (let s = 0; s < segments; s++) {
        // Segments are sorted by end code, so the first one ending at or after the code is the
        // only candidate. If it starts later, the code falls in a gap.
        if (data.readUInt16BE(ends + s * 2) < code) continue;
        const first = data.readUInt16BE(starts + s * 2);
        if (first > code) return 0;
        const delta = data.readInt16BE(deltas + s * 2);
        const range = data.readUInt16BE(ranges + s * 2);
        // Without a range the index is the code plus delta, modulo 65536: code 65 with delta -29
        // gives glyph 36.
        if (range === 0) return (code + delta) & 0xffff;
        // The range offset counts from the position of its own word, which is why that address is
        // part of the sum.
        const id = data.readUInt16BE(ranges + s * 2 + range + (code - first) * 2);
        return id === 0 ? 0 : (id + delta) & 0xffff;
      }
      return 0;
    };
  }
  throw new Error('font without a Unicode cmap');
}

/** A simple glyph's contours, with the quadratic curves flattened into short lines. */
function simpleGlyph(data: Buffer, at: number): Point[][] {
  const contourCount = data.readInt16BE(at);
  if (contourCount < 0) return []; // composite glyphs (accented letters) are not needed
  const endPoints: number[] = [];
  for (let i = 0; i < contourCount; i++) endPoints.push(data.readUInt16BE(at + 10 + i * 2));
  // Contours list the index of their last point, so the final one plus 1 is the number of points;
  // with no contours it is 0.
  const pointCount = (endPoints[contourCount - 1] ?? -1) + 1;
  let cursor = at + 10 + contourCount * 2;
  cursor += 2 + data.readUInt16BE(cursor); // instructions
  const flags: number[] = [];
  while (flags.length < pointCount) {
    const flag = data.readUInt8(cursor++);
    flags.push(flag);
    // Bit 8 says that a count follows with further copies of the flag: flag 9 and count 3 fill
    // four entries.
    if (flag & 8) {
      const repeat = data.readUInt8(cursor++);
      for (let r = 0; r < repeat; r++) flags.push(flag);
    }
  }
  // Turns stored steps into absolute positions for one axis. With shortBit the step is one byte
  // and sameBit its sign: for x, flag 18 with byte 40 moves +40, flag 2 moves -40. Without
  // shortBit, sameBit means no movement and no bytes; otherwise a signed 16-bit step follows.
  const coordinates = (shortBit: number, sameBit: number): number[] => {
    const values: number[] = [];
    let value = 0;
    for (const flag of flags) {
      if (flag & shortBit) {
        const step = data.readUInt8(cursor++);
        value += flag & sameBit ? step : -step;
      } else if (!(flag & sameBit)) {
        value += data.readInt16BE(cursor);
        cursor += 2;
      }
      values.push(value);
    }
    return values;
  };
  // Both calls advance the same cursor and the file stores all x steps before the y steps, so
  // these two lines cannot change places.
  const xs = coordinates(2, 16);
  const ys = coordinates(4, 32);

  const contours: Point[][] = [];
  let first = 0;
  for (const last of endPoints) {
    const points = [];
    for (let i = first; i <= last; i++) points.push({ x: xs[i] ?? 0, y: ys[i] ?? 0, on: ((flags[i] ?? 0) & 1) === 1 });
    first = last + 1;
    if (points.length === 0) continue;
    // Start on a point on the curve; between two control points lies an implied one.
    let startIndex = points.findIndex((p) => p.on);
    if (startIndex < 0) {
      const a = points[0]!;
      const b = points[1] ?? a;
      points.unshift({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2, on: true });
      startIndex = 0;
    }
    // Rotating the points keeps their order, and with it the direction of the contour that the
    // fill rule depends on.
    const ordered = [...points.slice(startIndex), ...points.slice(0, startIndex)];
    const start = ordered[0]!;
    const line: Point[] = [[start.x, start.y]];
    let control: { x: number; y: number } | null = null;
    let from: { x: number; y: number } = start;
    // Adds a quadratic curve as eight short lines. t starts at 1 because `from` is already in the
    // line; halfway, at t = 4, the weights are 0.25, 0.5 and 0.25.
    const curveTo = (c: { x: number; y: number }, to: { x: number; y: number }) => {
      for (let t = 1; t <= 8; t++) {
        const u = t / 8;
        line.push([
          (1 - u) * (1 - u) * from.x + 2 * (1 - u) * u * c.x + u * u * to.x,
          (1 - u) * (1 - u) * from.y + 2 * (1 - u) * u * c.y + u * u * to.y,
        ]);
      }
      from = to;
    };
    // Ending with the start point closes the outline and draws a curve whose control point is
    // still pending.
    for (const p of [...ordered.slice(1), start]) {
      if (p.on) {
        if (control) curveTo(control, p);
        else {
          line.push([p.x, p.y]);
          from = p;
        }
        control = null;
      } else {
        // Two control points in a row imply a curve point midway: (0, 0) and (10, 20) give (5,
        // 10). The curve ends there and the new control point starts the next.
        if (control) curveTo(control, { x: (control.x + p.x) / 2, y: (control.y + p.y) / 2 });
        control = p;
      }
    }
    contours.push(line);
  }
  return contours;
}

/**
 * Parsed when text is first drawn and kept for the life of the process, so the file is read once.
 */
let appFont: Font | null = null;
function font(): Font {
  appFont ??= readFont(readFileSync(FONT_FILE));
  return appFont;
}

type Rgb = readonly [number, number, number];

/**
 * Accepts only `#` and six hex digits, so "#213F68" gives [33, 63, 104]. A short "#fff" or the
 * text "null" gives null, which lets the caller choose a default.
 */
export function parseColour(colour: string): Rgb | null {
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour.trim());
  if (!hex) return null;
  return [parseInt(hex[1]!, 16), parseInt(hex[2]!, 16), parseInt(hex[3]!, 16)];
}

/** Up to two capitals: the first letters of the first two words ("Feravia Norte" → "FN"). */
export function initialsOf(name: string): string {
  // NFD splits an accented letter into its base and a mark, and the marks are dropped: "Ángela  de
  // la Peña" yields "AD". This matters for drawing too, since simpleGlyph returns no outline for
  // composite glyphs.
  const words = name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .split(/[^A-Za-z0-9]+/)
    .filter(Boolean);
  return words
    .slice(0, 2)
    .map((word) => word[0]!.toUpperCase())
    .join('');
}

/** An RGBA canvas with coverage-blended drawing. */
class Canvas {
  /**
   * Four bytes per pixel, rows from the top; it starts out fully transparent. Colours are not
   * multiplied by alpha.
   */
  readonly pixels: Uint8Array;
  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Uint8Array(width * height * 4);
  }

  /**
   * Lays a colour over what is there, weighted by coverage; x and y must lie on the canvas. Half
   * coverage on an empty pixel keeps the full colour with alpha 128, and black at 0.25 over opaque
   * white gives 191.
   */
  blend(x: number, y: number, [r, g, b]: Rgb, coverage: number): void {
    if (coverage <= 0) return;
    const a = Math.min(1, coverage);
    const i = (y * this.width + x) * 4;
    const px = this.pixels;
    const below = (px[i + 3] ?? 0) / 255;
    const out = a + below * (1 - a);
    if (out <= 0) return;
    px[i] = Math.round((r * a + (px[i] ?? 0) * below * (1 - a)) / out);
    px[i + 1] = Math.round((g * a + (px[i + 1] ?? 0) * below * (1 - a)) / out);
    px[i + 2] = Math.round((b * a + (px[i + 2] ?? 0) * below * (1 - a)) / out);
    px[i + 3] = Math.round(out * 255);
  }

  /** A rectangle over the whole canvas with corners of this radius (a disc when it is half the side). */
  roundedRect(colour: Rgb, radius: number): void {
    const { width: w, height: h } = this;
    for (let y = 0; y < h; y++) {
      for (let x = 0; x < w; x++) {
        // The nearest point of the rectangle inset by the radius. Its distance to the pixel centre
        // decides whether the pixel is in, which rounds the corners and leaves the sides straight.
        const cx = Math.min(Math.max(x + 0.5, radius), w - radius);
        const cy = Math.min(Math.max(y + 0.5, radius), h - radius);
        const distance = Math.hypot(x + 0.5 - cx, y + 0.5 - cy);
        // Coverage falls from 1 to 0 over one pixel across the edge, which smooths it.
        this.blend(x, y, colour, radius - distance + 0.5);
      }
    }
  }

  /** Fills outlines (canvas pixels, y down) with the non-zero rule, 4 sub-rows per row. */
  fill(contours: Point[][], colour: Rgb): void {
    const rows = 4;
    // Coverage is summed for the whole shape first, so each pixel is blended once and not
    // separately for every sub-row.
    const coverage = new Float32Array(this.width * this.height);
    const edges: [number, number, number, number, number][] = [];
    for (const contour of contours) {
      for (let i = 0; i < contour.length; i++) {
        const [x0, y0] = contour[i]!;
        const [x1, y1] = contour[(i + 1) % contour.length]!;
        // Edges are stored top to bottom with their original direction as a sign. Horizontal ones
        // are dropped: they cross no sample row and would divide by zero below.
        if (y0 !== y1) edges.push(y0 < y1 ? [x0, y0, x1, y1, 1] : [x1, y1, x0, y0, -1]);
      }
    }
    for (let sub = 0; sub < this.height * rows; sub++) {
      // Samples lie in the middle of a sub-row: 0.125, 0.375, 0.625 and 0.875 for the first row.
      const y = (sub + 0.5) / rows;
      const crossings: [number, number][] = [];
      for (const [x0, y0, x1, y1, direction] of edges) {
        // The lower end is excluded, so a corner shared by two edges is not counted twice.
        if (y < y0 || y >= y1) continue;
        crossings.push([x0 + ((y - y0) / (y1 - y0)) * (x1 - x0), direction]);
      }
      crossings.sort((a, b) => a[0] - b[0]);
      const row = Math.floor(sub / rows) * this.width;
      let winding = 0;
      for (let c = 0; c < crossings.length - 1; c++) {
        // In an O the hole runs against the outer ring: directions 1, -1, 1, -1 give windings 1,
        // 0, 1, 0, and the span in the middle stays empty.
        winding += crossings[c]![1];
        if (winding === 0) continue;
        const from = Math.max(0, crossings[c]![0]);
        const to = Math.min(this.width, crossings[c + 1]![0]);
        for (let x = Math.floor(from); x < to; x++) {
          // The share of the pixel's width inside the span. From 2.25 to 4.5, pixels 2, 3 and 4
          // get 0.75, 1 and 0.5, each divided by the four sub-rows.
          const covered = Math.min(x + 1, to) - Math.max(x, from);
          coverage[row + x] = (coverage[row + x] ?? 0) + covered / rows;
        }
      }
    }
    for (let i = 0; i < coverage.length; i++) {
      this.blend(i % this.width, Math.floor(i / this.width), colour, coverage[i] ?? 0);
    }
  }

  /** Text centred on the canvas, its capitals this many pixels high. */
  text(text: string, capPixels: number, colour: Rgb): void {
    const f = font();
    const scale = capPixels / f.capHeight;
    // Characters the font lacks are left out and take no room in the centring.
    const glyphs = [...text].map((char) => f.glyph(char)).filter((g): g is Glyph => g !== null);
    const width = glyphs.reduce((sum, g) => sum + g.advance, 0) * scale;
    let pen = (this.width - width) / 2;
    // Centres the capitals vertically: on a canvas 96 high, letters of 40 stand on 68 and reach up
    // to 28, leaving 28 on both sides.
    const baseline = (this.height + capPixels) / 2;
    const contours: Point[][] = [];
    for (const g of glyphs) {
      const left = pen;
      for (const contour of g.contours)
        contours.push(contour.map(([x, y]) => [left + x * scale, baseline - y * scale]));
      pen += g.advance * scale;
    }
    this.fill(contours, colour);
  }

  png(): Buffer {
    return rgbaPng(this.width, this.height, this.pixels);
  }
}

/** Relative luminance, to pick white or navy letters on a colour. */
function luminance([r, g, b]: Rgb): number {
  // Undoes the sRGB curve, so the weighted sum runs from 0 for black to 1 for white.
  const channel = (v: number) => {
    const s = v / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

const WHITE: Rgb = [255, 255, 255];
const NAVY: Rgb = [33, 63, 104];

/**
 * Share 0 gives a and share 1 gives b: a channel of 100 mixed with 255 at 0.78 becomes 221.
 */
function mix(a: Rgb, b: Rgb, share: number): Rgb {
  return [0, 1, 2].map((i) => Math.round(a[i]! * (1 - share) + b[i]! * share)) as unknown as Rgb;
}

/** The enterprise's initials on its brand colour, in a rounded tile of this size. */
export function monogramLogo(initials: string, brand: Rgb, width: number, height: number): Buffer {
  const canvas = new Canvas(width, height);
  // Tied to the shorter side, so wide tiles get the same kind of corner: 96 gives a radius of
  // 17.28.
  canvas.roundedRect(brand, Math.min(width, height) * 0.18);
  const ink = luminance(brand) > 0.45 ? NAVY : WHITE;
  // Two letters are drawn smaller to fit side by side: on a height of 96 about 40 pixels, against
  // 48 for a single one.
  canvas.text(initials, height * (initials.length > 1 ? 0.42 : 0.5), ink);
  return canvas.png();
}

/** The user's initials in a darker shade of a hue on a light tint of it, in a disc. */
export function initialsAvatar(initials: string, hue: Rgb, size: number): Buffer {
  const canvas = new Canvas(size, size);
  // A radius of half the side makes the rounded square a disc.
  canvas.roundedRect(mix(hue, WHITE, 0.78), size / 2);
  // The letters use the same hue moved towards navy, so they stay darker than the tint behind
  // them.
  canvas.text(initials, size * 0.36, mix(hue, NAVY, 0.45));
  return canvas.png();
}

/** A soft vertical wash of the brand colour into the page colour, for a login background. */
export function brandWash(brand: Rgb, width: number, height: number): Buffer {
  const canvas = new Canvas(width, height);
  const page: Rgb = [243, 246, 254];
  for (let y = 0; y < height; y++) {
    // The share runs from 0 on the first row to 1 on the last, so the wash ends exactly in the
    // page colour. It needs a height of at least 2, as one row would divide 0 by 0.
    const colour = mix(mix(brand, WHITE, 0.7), page, y / (height - 1));
    for (let x = 0; x < width; x++) canvas.blend(x, y, colour, 1);
  }
  return canvas.png();
}
