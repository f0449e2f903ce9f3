/** Day/month/four-digit year in local time, without leading zeros: 5/3/2026. */
export function dateFormatDDMMYY(date: Date): string {
  return `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;
}

/**
 * Local midnight of the first and of the last day of the current month: the range of the
 * flexible points history, whatever the name says about years.
 */
export function firstAndLastDayOfYear(now: Date = new Date()): { firstDay: Date; lastDay: Date } {
  const year = now.getFullYear();
  const month = now.getMonth();
  // Day 0 of the next month is the last day of this one; Date rolls December over to January.
  return { firstDay: new Date(year, month, 1), lastDay: new Date(year, month + 1, 0) };
}

/**
 * When kept data was fetched, the way a reader wants it: the local time for today ("14:32"),
 * the date for anything older ("5/3/2026"). A time in the future (a clock set back since)
 * counts as today.
 */
export function fetchedAtText(fetchedAt: number, now: Date = new Date()): string {
  const at = new Date(fetchedAt);
  const startOfToday = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  if (fetchedAt < startOfToday) return dateFormatDDMMYY(at);
  return `${String(at.getHours()).padStart(2, '0')}:${String(at.getMinutes()).padStart(2, '0')}`;
}
