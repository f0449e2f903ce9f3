/*
 * Tests the wallet list and the wallet transactions route as a table of requests, which runCases
 * sends one at a time, each to a newly built app. The cases cover missing tokens, users with one,
 * several or no wallets, good and bad date ranges, and wallets the caller does not own. The valid
 * ranges are computed from today's date, so the expected transactions have to be dated relative to
 * the day of the run.
 */
import { type Case, runCases, THIS_MONTH } from './testkit';

const LAST_MONTH = (() => {
  const now = new Date();
  // In January the month index is -1, which Date turns into December of the year before. Run in
  // March 2026, the range is 2026-02-01 to 2026-02-28.
  const first = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  const last = new Date(now.getFullYear(), now.getMonth(), 0);
  const iso = (d: Date) =>
    `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  return { date_start: iso(first), date_end: iso(last) };
})();

/**
 * Text comparison follows date order here because the dates are zero-padded, year first. Cutting
 * to ten characters drops a time of day, so 2026-03-31T18:00 still falls in a range that ends on
 * 2026-03-31.
 */
const inRange = (date: string, q: { date_start: string; date_end: string }) =>
  date.slice(0, 10) >= q.date_start && date.slice(0, 10) <= q.date_end;

const cases: Case[] = [
  { name: 'wallets without a token', method: 'GET', url: '/wallet/users/wallets', status: 401 },
  {
    name: 'transactions without a token',
    method: 'POST',
    url: '/benefits/wallets/wlt-feravia-diego-2f9c/transactions',
    body: THIS_MONTH,
    status: 401,
  },

  {
    name: 'one active wallet',
    method: 'GET',
    url: '/wallet/users/wallets',
    as: 'diego',
    status: 200,
    check: (list) => {
      expect(list).toEqual([
        {
          token: 'wlt-feravia-diego-2f9c',
          name: 'Beneficios flexibles',
          balance: 12500,
          total_withdraws: 3500,
          total_deposits: 16000,
          active: true,
        },
      ]);
    },
  },
  {
    name: 'an inactive wallet before an active one',
    method: 'GET',
    url: '/wallet/users/wallets',
    as: 'fabio',
    status: 200,
    check: (list) => expect(list.map((w: any) => w.active)).toEqual([false, true]),
  },
  {
    name: 'no wallet',
    method: 'GET',
    url: '/wallet/users/wallets',
    as: 'ana',
    status: 200,
    check: (list) => expect(list).toEqual([]),
  },
  {
    name: "this month's transactions, newest first",
    method: 'POST',
    url: '/benefits/wallets/wlt-feravia-diego-2f9c/transactions',
    as: 'diego',
    body: THIS_MONTH,
    status: 200,
    check: (list) => {
      expect(list.length).toBe(4);
      expect(list.every((t: any) => inRange(t.date, THIS_MONTH))).toBe(true);
      expect(new Set(list.map((t: any) => t.type))).toEqual(new Set(['withdrawal', 'deposit']));
      // The newest entry must end at the same 12500 that the wallet list reports as this wallet's
      // balance.
      expect(list[0].post_balance).toBe(12500);
      const dates = list.map((t: any) => t.date);
      // The copy matters: sort and reverse work in place, so without it the array would be
      // compared with itself and any order would pass.
      expect(dates).toEqual([...dates].sort().reverse());
      // Each balance follows from the one before it.
      for (let i = 1; i < list.length; i++) {
        const newer = list[i - 1];
        // Undoes the newer entry to find the balance before it. If a withdrawal of 500 left 12500,
        // the older entry must show 13000; if a deposit of 500 did, it must show 12000.
        expect(list[i].post_balance).toBe(
          newer.type === 'withdrawal' ? newer.post_balance + newer.amount : newer.post_balance - newer.amount,
        );
      }
    },
  },
  {
    name: "last month's transactions",
    method: 'POST',
    url: '/benefits/wallets/wlt-feravia-diego-2f9c/transactions',
    as: 'diego',
    body: LAST_MONTH,
    status: 200,
    check: (list) => {
      expect(list.length).toBe(1);
      expect(inRange(list[0].date, LAST_MONTH)).toBe(true);
    },
  },
  {
    name: 'transactions of the inactive wallet',
    method: 'POST',
    url: '/benefits/wallets/wlt-pilot-fabio-old-77a1/transactions',
    as: 'fabio',
    body: THIS_MONTH,
    status: 200,
    // Being inactive does not hide a wallet's transactions from its owner.
    check: (list) => expect(list.length).toBe(1),
  },
  {
    name: "transactions of another user's wallet",
    method: 'POST',
    url: '/benefits/wallets/wlt-feravia-diego-2f9c/transactions',
    as: 'fabio',
    body: THIS_MONTH,
    status: 404,
  },
  {
    name: 'transactions of an unknown wallet',
    method: 'POST',
    url: '/benefits/wallets/nope/transactions',
    as: 'diego',
    body: THIS_MONTH,
    status: 404,
  },
  {
    name: 'transactions with dates that are not calendar dates',
    method: 'POST',
    url: '/benefits/wallets/wlt-feravia-diego-2f9c/transactions',
    as: 'diego',
    body: { date_start: '01/03/2026', date_end: '31/03/2026' },
    status: 400,
  },
  {
    name: 'transactions with the range reversed',
    method: 'POST',
    url: '/benefits/wallets/wlt-feravia-diego-2f9c/transactions',
    as: 'diego',
    body: { date_start: THIS_MONTH.date_end, date_end: THIS_MONTH.date_start },
    status: 400,
  },
];

describe('flexible wallet service', () => {
  runCases(cases);
});
