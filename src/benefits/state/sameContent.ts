/**
 * Whether two answers of the benefits service hold the same data: plain JSON values (records,
 * lists, texts, numbers, flags, null) compared by content, lists in order, records by their
 * own keys whatever their order. The section keeps what it holds when an answer repeats it,
 * so a screen that watches the field by reference sees no change and starts nothing again.
 */
export function sameContent(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((entry, index) => sameContent(entry, b[index]));
  }
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  if (keys.length !== Object.keys(right).length) return false;
  return keys.every((key) => Object.hasOwn(right, key) && sameContent(left[key], right[key]));
}
