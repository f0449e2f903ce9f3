// The one reader of colour texts. Colours arrive from the app's own styles and from the
// enterprise's record, where its administrators type them in, so forms other than #rrggbb
// arrive too; each caller decides what a text that is no colour gives.

/** A colour's red, green and blue (0..255) and its alpha (1 when the text gives none). */
export type Rgba = [r: number, g: number, b: number, a: number];

const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
// A channel above 255 (or written with more than three digits) makes the text no colour, so
// that no caller draws a channel a colour cannot have.
const FUNCTIONAL = /^rgba?\(\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d{1,3})\s*(?:,\s*([\d.]+)\s*)?\)$/i;

/**
 * The channels of #rgb, #rrggbb, #rrggbbaa, rgb() or rgba() (an rgb() may carry an alpha too),
 * with blanks around the text ignored; null for any other text, a named colour for one.
 */
export function readColor(color: string): Rgba | null {
  const text = color.trim();
  const hex = HEX.exec(text)?.[1];
  if (hex) {
    const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
    const byte = (index: number) => parseInt(full.slice(index, index + 2), 16);
    return [byte(0), byte(2), byte(4), full.length === 8 ? byte(6) / 255 : 1];
  }
  const functional = FUNCTIONAL.exec(text);
  if (functional) {
    const [, r, g, b, a] = functional;
    const channels = [Number(r), Number(g), Number(b)] as const;
    if (channels.some((value) => value > 255)) return null;
    return [...channels, a === undefined ? 1 : Number(a)];
  }
  return null;
}

/**
 * The colour with its alpha multiplied by `opacity`, as rgba(): the form a box shadow needs,
 * since it has no separate opacity. A text that `readColor` cannot read (a named colour, for
 * one) is returned unchanged.
 */
export function colorWithOpacity(color: string, opacity: number): string {
  const channels = readColor(color);
  if (!channels) return color;
  const [r, g, b, a] = channels;
  const alpha = Math.round(Math.min(1, Math.max(0, a * opacity)) * 1000) / 1000;
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}
