/**
 * React keys for a list from a service: each entry's id, or its place in the list where the
 * id is missing or repeated. Service data can be odd, and two cards with one key would be
 * drawn as one, or leave a hole in a virtual list.
 */
export function listKeys(list: readonly ({ id?: unknown } | null | undefined)[]): string[] {
  const idOf = (entry: { id?: unknown } | null | undefined) =>
    typeof entry?.id === 'number' || typeof entry?.id === 'string' ? String(entry.id) : undefined;
  const counts = new Map<string, number>();
  for (const entry of list) {
    const id = idOf(entry);
    if (id !== undefined) counts.set(id, (counts.get(id) ?? 0) + 1);
  }
  return list.map((entry, index) => {
    const id = idOf(entry);
    return id !== undefined && counts.get(id) === 1 ? `id ${id}` : `at ${index}`;
  });
}
