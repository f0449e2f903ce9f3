// Dates of the seed, counted from "now" so they stay true whenever it runs.

export function isoDate(d: Date): string {
  const y = d.getFullYear();
  const m = String(d.getMonth() + 1).padStart(2, '0');
  const day = String(d.getDate()).padStart(2, '0');
  return `${y}-${m}-${day}`;
}

export function daysFrom(now: Date, days: number): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, 12);
}

/** Noon UTC of a local calendar date, so the day stays the same in any time zone up to ±11 h. */
export function noonUtc(year: number, month: number, day: number): string {
  return new Date(Date.UTC(year, month, day, 12)).toISOString();
}
