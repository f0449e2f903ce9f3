import { DEFAULT_HEADER_COLOR } from '../chrome';

// The menu's pressed backgrounds are its colour at a low opacity. The enterprise's colour is
// typed in by its administrators, so forms other than #rrggbb arrive too.

const HEX = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})(?:[0-9a-f]{2})?$/i;
const SHORT_HEX = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i;
const RGB = /^rgba?\(\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d{1,3})\s*(?:,\s*[\d.]+\s*)?\)$/i;

type Channels = [number, number, number];

function channelsOf(color: string): Channels | null {
  const text = color.trim();
  const hex = HEX.exec(text);
  if (hex) return [parseInt(hex[1]!, 16), parseInt(hex[2]!, 16), parseInt(hex[3]!, 16)];
  const short = SHORT_HEX.exec(text);
  if (short)
    return [
      parseInt(short[1]! + short[1]!, 16),
      parseInt(short[2]! + short[2]!, 16),
      parseInt(short[3]! + short[3]!, 16),
    ];
  const rgb = RGB.exec(text);
  if (rgb) {
    const channels: Channels = [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])];
    return channels.every((value) => value <= 255) ? channels : null;
  }
  return null;
}

const DEFAULT_CHANNELS = channelsOf(DEFAULT_HEADER_COLOR) as Channels;

/**
 * "rgba(r, g, b, alpha)" of a colour, or "rgb(r, g, b)" without a (non-zero) alpha. Reads
 * #rrggbb (also with an alpha pair, which is ignored), #rgb and rgb()/rgba(); any other text
 * gives the menu's default colour, so a view never receives "NaN".
 */
export function hexToRGB(color: string | null | undefined, alpha?: number): string {
  const [r, g, b] = (typeof color === 'string' && channelsOf(color)) || DEFAULT_CHANNELS;
  if (alpha && Number.isFinite(alpha)) return `rgba(${r}, ${g}, ${b}, ${alpha})`;
  return `rgb(${r}, ${g}, ${b})`;
}

/** The background of a menu row while it is pressed. */
export function pressedBackground(menuColor: string): string {
  return hexToRGB(menuColor, 0.05);
}
