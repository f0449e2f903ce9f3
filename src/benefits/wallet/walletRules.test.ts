/*
 * Checks two date rules on fixed inputs: the first and last day asked for as a month, and the day
 * read from a transaction's text. The month inputs are built from local date parts, so those
 * expectations do not depend on the machine's time zone.
 */
import { monthQuery, transactionDate } from './walletRules';

describe('monthQuery', () => {
  it.each([
    ['10 March', new Date(2026, 2, 10, 9, 30), { date_start: '2026-03-01', date_end: '2026-03-31' }],
    ['a leap February', new Date(2028, 1, 15), { date_start: '2028-02-01', date_end: '2028-02-29' }],
    ['a common February', new Date(2027, 1, 28, 23, 59), { date_start: '2027-02-01', date_end: '2027-02-28' }],
    ['31 December', new Date(2026, 11, 31, 22), { date_start: '2026-12-01', date_end: '2026-12-31' }],
  ])('on %s asks for the local calendar month', (_case, now, query) => {
    expect(monthQuery(now)).toEqual(query);
  });

  it('on a device ahead of UTC keeps the local dates, where UTC is still on the day before', () => {
    // Three hours ahead of UTC, local midnight of the 1st is 21:00 of the last day of the
    // month before in UTC: that is what toISOString reports on such a device.
    const utc = Date.prototype.toISOString;
    // A plain function, because the mock needs the Date it is called on as `this`. `utc` was taken
    // before the spy, so the call inside does not re-enter the mock.
    const aheadOfUtc = jest.spyOn(Date.prototype, 'toISOString').mockImplementation(function (this: Date) {
      return utc.call(new Date(this.getTime() - 3 * 60 * 60 * 1000));
    });
    try {
      expect(monthQuery(new Date(2028, 1, 10))).toEqual({ date_start: '2028-02-01', date_end: '2028-02-29' });
    } finally {
      aheadOfUtc.mockRestore();
    }
  });
});

describe('transactionDate', () => {
  it.each<[string, unknown, [number, number, number] | null]>([
    ['an ISO date-time', '2026-03-05T12:00:00.000Z', [2026, 3, 5]],
    ['date and time apart', '2026-03-05 10:15:00', [2026, 3, 5]],
    ['an unreadable text', 'yesterday', null],
    ['no date', undefined, null],
  ])('reads %s', (_case, text, parts) => {
    const date = transactionDate(text);
    // getMonth counts from 0, hence the 1 added; a null date skips the list and is compared as
    // null.
    expect(date && [date.getFullYear(), date.getMonth() + 1, date.getDate()]).toEqual(parts);
  });
});
