import type { CalendarDay } from './types';

// A calendar day travels as its year, month and day, never as an instant: an instant read in
// another time zone can fall on the day before or after.

const YMD = /^(\d{4})-(\d{2})-(\d{2})/;

/** The day written at the start of a text ("2015-11-21", "2015-11-21T03:00:00.000Z"), or null. */
export function dayFromText(text: string | null | undefined): CalendarDay | null {
  const match = YMD.exec(text ?? '');
  if (!match) return null;
  const day = { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
  return isRealDay(day) ? day : null;
}

/** The local day of an instant, as the device's calendar shows it. */
export const dayOfDate = (date: Date): CalendarDay => ({
  year: date.getFullYear(),
  month: date.getMonth() + 1,
  day: date.getDate(),
});

/** The local midnight that starts the day (what a date picker is given). */
export const localMidnight = ({ year, month, day }: CalendarDay): Date => new Date(year, month - 1, day);

/** The day at midnight UTC, as ISO 8601 with milliseconds: "2015-11-21T00:00:00.000Z". */
export const dayAtUtcMidnight = ({ year, month, day }: CalendarDay): string =>
  new Date(Date.UTC(year, month - 1, day)).toISOString();

const two = (n: number) => String(n).padStart(2, '0');

/** "2015-11-21", the form of a browser's date input. */
export const dayText = ({ year, month, day }: CalendarDay): string =>
  `${String(year).padStart(4, '0')}-${two(month)}-${two(day)}`;

function isRealDay({ year, month, day }: CalendarDay): boolean {
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/** The day in the device's short local form (21/11/2015, 11/21/2015, ...). */
export const shortLocalDate = (day: CalendarDay): string =>
  localMidnight(day).toLocaleDateString(undefined, { year: 'numeric', month: '2-digit', day: '2-digit' });
