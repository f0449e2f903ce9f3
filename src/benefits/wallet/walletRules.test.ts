/*
 * Checks the wallet rules that depend on dates and on incomplete data: the month asked for, the
 * reading of transaction dates, and the receipt of a withdrawal. Dates are mostly built from local
 * parts, because the rules work with the device's calendar and not with UTC.
 */
import { monthQuery, receiptTime, transactionDate, withdrawalReceipt } from './walletRules';

describe('monthQuery', () => {
  // Month numbers count from zero, so new Date(2028, 1, 15) is 15 February 2028, whose last day is
  // the 29th.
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
    const aheadOfUtc = jest.spyOn(Date.prototype, 'toISOString').mockImplementation(function (this: Date) {
      return utc.call(new Date(this.getTime() - 3 * 60 * 60 * 1000));
    });
    try {
      expect(monthQuery(new Date(2028, 1, 10))).toEqual({ date_start: '2028-02-01', date_end: '2028-02-29' });
    } finally {
      // Restored even when the expectation fails, so that later tests get the real method.
      aheadOfUtc.mockRestore();
    }
  });
});

describe('transactionDate', () => {
  // Noon UTC falls on 5 March in nearly every time zone, so the local parts compared below hold on
  // most machines.
  it.each<[string, unknown, [number, number, number] | null]>([
    ['an ISO date-time', '2026-03-05T12:00:00.000Z', [2026, 3, 5]],
    ['date and time apart', '2026-03-05 10:15:00', [2026, 3, 5]],
    ['an unreadable text', 'yesterday', null],
    ['no date', undefined, null],
  ])('reads %s', (_case, text, parts) => {
    const date = transactionDate(text);
    // A null date passes through the && unchanged and is compared with null directly.
    expect(date && [date.getFullYear(), date.getMonth() + 1, date.getDate()]).toEqual(parts);
  });
});

describe('the withdrawal receipt', () => {
  const at = new Date(2026, 2, 5, 14, 7);

  // The month's name and the clock follow the app's language, whatever the device's.
  it.each([
    ['es', /^5 de marzo de 2026\b.*14:07$/],
    ['en', /^March 5, 2026\b.*02:07\sPM$/],
    ['pt', /^5 de março de 2026\b.*14:07$/],
    ['fr', /^5 mars 2026\b.*14:07$/],
    ['de', /^5\. März 2026\b.*14:07$/],
    ['pl', /^5 marca 2026\b.*14:07$/],
  ])('writes its time in %s', (language, written) => {
    // The patterns leave open what joins date and time, and \s before PM also accepts the narrow
    // no-break space some engines write.
    expect(receiptTime(at, language)).toMatch(written);
  });

  // A zero is a known figure and stays, while NaN and text are dropped. The balance names no
  // available amount, so the receipt's amount is null and not 0.
  it('leaves out what the screen did not know: an unreadable amount, no account, unreadable figures', () => {
    const receipt = withdrawalReceipt(
      { updated: null, balance: { earned: 100 } },
      { available: 0, earned: Number.NaN, pending: 'x' as unknown as number, withdrawn: 12 },
      at,
    );
    expect(receipt).toEqual({
      amount: null,
      account: null,
      at,
      figures: [
        { field: 'available', amount: 0 },
        { field: 'withdrawn', amount: 12 },
      ],
    });
  });

  // The amount comes from before the answer: the updated 15000 wins over the loaded 9000, and the
  // answer's 0 is not used. The numeric account number 42 becomes text.
  it('names the amount and the account as shown at the press, a registered account included', () => {
    const receipt = withdrawalReceipt(
      {
        updated: { available: 15000, bank_name: 'Banco BCI', account_type_name: 'Cuenta RUT', account_number: 42 },
        balance: { available: 9000 },
      },
      { available: 0, earned: 15000, pending: 0, withdrawn: 15000 },
      at,
    );
    expect([receipt.amount, receipt.account]).toEqual([
      15000,
      { bankName: 'Banco BCI', accountTypeName: 'Cuenta RUT', accountNumber: '42' },
    ]);
  });
});
