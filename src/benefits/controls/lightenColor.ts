import { readUserRecord, type StoredUserRecord } from '../../app/userRecord';

/** Used wherever a colour from the enterprise cannot be read as a six-digit hex colour. */
export const CLUB_BLUE = '#2684FF';

const SIX_DIGIT_HEX = /^#?[0-9a-fA-F]{6}$/;

/**
 * The colour with `amount` added to each of its red, green and blue parts (each kept within
 * 0..255), in lower-case hex without leading zeros: #2684FF with 55 gives #5dbbff. A colour
 * that is not six hex digits, with or without its "#", counts as the club blue: parsing it
 * would give a text that a native gradient refuses.
 */
export function lightenColor(color: string, amount: number): string {
  const source = SIX_DIGIT_HEX.test(color) ? color : CLUB_BLUE;
  const hash = source.startsWith('#');
  const value = parseInt(hash ? source.slice(1) : source, 16);
  const part = (shift: number) => Math.min(255, Math.max(0, ((value >> shift) & 255) + amount));
  const lightened = (part(16) << 16) | (part(8) << 8) | part(0);
  return (hash ? '#' : '') + lightened.toString(16);
}

/** The enterprise's bar colour, or the club blue when the enterprise has none ("null"). */
export function barColor(userConfig: StoredUserRecord): string {
  const color = readUserRecord(userConfig).enterprise?.navbarBackground ?? '';
  return SIX_DIGIT_HEX.test(color) && color.startsWith('#') ? color : CLUB_BLUE;
}
