/**
 * The first `maxLength` characters of a text longer than that, followed by "...".
 * Lengths are UTF-16 code units, the unit in which the app holds its texts; the cut may
 * fall inside a word. An absent text stays absent.
 */
export function cutWords(text: string, maxLength: number): string;
export function cutWords(text: string | null | undefined, maxLength: number): string | null | undefined;
export function cutWords(text: string | null | undefined, maxLength: number): string | null | undefined {
  if (!text || text.length <= maxLength) return text;
  return `${text.slice(0, maxLength)}...`;
}
