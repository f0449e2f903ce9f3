// Lists from the services are read entry by entry: one entry that is not a record (null, a
// number, a text, a nested list) costs only its own place, never the whole list.

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The records of a service's list, in the service's order; nothing when the answer is not a
 * list at all. The caller names the record type it reads; its fields are still checked where used.
 */
export function recordsOf<T extends object = Record<string, unknown>>(answer: unknown): T[] | undefined {
  return Array.isArray(answer) ? (answer.filter(isRecord) as T[]) : undefined;
}
