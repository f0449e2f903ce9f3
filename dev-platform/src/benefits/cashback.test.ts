/*
 * Sends requests to the cashback and flexible-organisation routes and compares status and body
 * with the figures of the seed users. Most of it is a table: each case names a user, a request and
 * an expected status, and a check may look at the body or send follow-up requests to the same app.
 * The table only holds if every case starts from the seed's state, since bruno registers a bank
 * account in one case and is expected to have none in later ones. One request that needs hand-made
 * headers stands outside the table.
 */
import { ACCOUNT_NUMBER_REFUSAL } from './cashback';
import { buildServer, call, type Case, runCases, tokenOf } from './testkit';

/**
 * Each pair becomes a case without a user that must be answered 401, so a route added here gets
 * its sign-in check with no further code.
 */
const ROUTES: [method: 'GET' | 'POST', url: string][] = [
  ['GET', '/benefits/cashback/balance'],
  ['GET', '/benefits/cashback/banks'],
  ['GET', '/benefits/cashback/account-types'],
  ['POST', '/benefits/cashback/bank-account'],
  ['POST', '/benefits/cashback/withdrawal'],
  ['GET', '/benefits/organizations/flexible'],
];

/**
 * A body that is accepted as it stands. The refusal cases spread it and override one field, so the
 * refusal can only come from that field.
 */
const ACCOUNT = { bank_id: 4, account_type_id: 1, account_number: '99887766' };

const cases: Case[] = [
  ...ROUTES.map(([method, url]): Case => ({ name: `${method} ${url} without a token`, method, url, status: 401 })),

  {
    name: 'balance above the minimum with a bank account',
    method: 'GET',
    url: '/benefits/cashback/balance',
    as: 'ana',
    status: 200,
    // The figures add up: 25430.5 available, 30000 withdrawn and 4780.25 pending make the 60210.75
    // earned. The field current repeats available.
    check: async (b, app) => {
      expect(b).toMatchObject({
        available: 25430.5,
        earned: 60210.75,
        withdrawn: 30000,
        pending: 4780.25,
        current: 25430.5,
        rut: '12.345.678-5',
      });
      expect(b.bank_account).toMatchObject({
        bank_id: 1,
        bank_name: 'Banco Estado',
        account_type_id: 2,
        account_type_name: 'Cuenta Vista',
        account_number: '00012345678',
      });
      // The logo comes back as an absolute address, while inject needs just the path. Fetching it
      // proves that the address leads to a PNG that is really served.
      const logo = await app.inject({ method: 'GET', url: new URL(b.bank_account.bank_logo).pathname });
      expect([logo.statusCode, logo.headers['content-type']]).toEqual([200, 'image/png']);
    },
  },
  {
    name: 'balance below the minimum without a bank account',
    method: 'GET',
    url: '/benefits/cashback/balance',
    as: 'bruno',
    status: 200,
    check: (b) => {
      expect(b.available).toBeLessThan(10000);
      // The handler leaves the key out when there is no account, so a null value here would fail
      // the case.
      expect(b).not.toHaveProperty('bank_account');
    },
  },
  {
    name: 'balance just under the minimum',
    method: 'GET',
    url: '/benefits/cashback/balance',
    as: 'diego',
    status: 200,
    // One cent below 10000. The withdrawal case for diego relies on the same balance, and its 422
    // also shows that he has a bank account, because a missing one is answered 409 before the
    // amount is looked at.
    check: (b) => expect(b.available).toBe(9999.99),
  },
  {
    name: 'banks',
    method: 'GET',
    url: '/benefits/cashback/banks',
    as: 'ana',
    status: 200,
    check: (list) => {
      expect(list.length).toBeGreaterThan(2);
      expect(list.every((b: any) => typeof b.id === 'number' && b.name)).toBe(true);
    },
  },
  {
    name: 'account types',
    method: 'GET',
    url: '/benefits/cashback/account-types',
    as: 'ana',
    status: 200,
    check: (list) => expect(list.map((t: any) => t.name)).toContain('Cuenta RUT'),
  },
  {
    name: 'registering a bank account',
    method: 'POST',
    url: '/benefits/cashback/bank-account',
    as: 'bruno',
    body: ACCOUNT,
    status: 200,
    check: async (a, app) => {
      expect(a).toMatchObject({ ...ACCOUNT, bank_name: 'Banco BCI', account_type_name: 'Cuenta Corriente' });
      expect(a.bank_logo).toMatch(/^http:\/\/.+\/benefits-images\/banks\/.+\.png$/);
      // Reads the balance afterwards to show that the account was stored and not just echoed. Both
      // answers build the account the same way, so they must be equal in every field.
      expect(
        (await call(app, { method: 'GET', url: '/benefits/cashback/balance', as: 'bruno' })).json().bank_account,
      ).toEqual(a);
    },
  },
  {
    name: 'registering an unknown bank',
    method: 'POST',
    url: '/benefits/cashback/bank-account',
    as: 'bruno',
    body: { ...ACCOUNT, bank_id: 99 },
    status: 422,
  },
  {
    name: 'registering an unknown account type',
    method: 'POST',
    url: '/benefits/cashback/bank-account',
    as: 'bruno',
    body: { ...ACCOUNT, account_type_id: 99 },
    status: 422,
  },
  ...['abc', '1234-5678', '123', '1'.repeat(21)].map((number): Case => ({
    name: `registering the account number "${number}", refused in words the app can show`,
    method: 'POST',
    url: '/benefits/cashback/bank-account',
    as: 'bruno',
    body: { ...ACCOUNT, account_number: number },
    status: 400,
    // The four numbers cover letters, a separator, one digit too few (3) and one too many (21).
    // The second request shows that a refusal leaves nothing stored.
    check: async (refusal, app) => {
      expect(refusal).toEqual({ message: ACCOUNT_NUMBER_REFUSAL });
      const balance = await call(app, { method: 'GET', url: '/benefits/cashback/balance', as: 'bruno' });
      expect(balance.json()).not.toHaveProperty('bank_account');
    },
  })),
  {
    name: 'registering an account number with spaces around it keeps the digits',
    method: 'POST',
    url: '/benefits/cashback/bank-account',
    as: 'bruno',
    body: { ...ACCOUNT, account_number: ' 99887766 ' },
    status: 200,
    // The schema trims the text before the digit pattern sees it; without that order the spaces
    // would be refused with 400.
    check: (a) => expect(a.account_number).toBe('99887766'),
  },
  {
    name: 'registering without a bank',
    method: 'POST',
    url: '/benefits/cashback/bank-account',
    as: 'bruno',
    body: { account_type_id: 1, account_number: '1234' },
    status: 400,
  },
  {
    name: 'withdrawing the whole available cashback',
    method: 'POST',
    url: '/benefits/cashback/withdrawal',
    as: 'ana',
    status: 200,
    // No amount is sent, so all 25430.5 goes: withdrawn rises from 30000 to 55430.5, while earned
    // and pending stay as they were. The exact comparison also fails if the answer gains another
    // field.
    check: async (w, app) => {
      expect(w).toEqual({ available: 0, earned: 60210.75, pending: 4780.25, withdrawn: 55430.5 });
      expect((await call(app, { method: 'GET', url: '/benefits/cashback/balance', as: 'ana' })).json()).toMatchObject({
        available: 0,
        current: 0,
        withdrawn: 55430.5,
      });
      // With nothing left the amount defaults to 0, which is not above the balance but is below
      // the minimum, hence 422.
      expect((await call(app, { method: 'POST', url: '/benefits/cashback/withdrawal', as: 'ana' })).statusCode).toBe(
        422,
      );
    },
  },
  {
    name: 'withdrawing with an empty JSON body',
    method: 'POST',
    url: '/benefits/cashback/withdrawal',
    as: 'fabio',
    body: {},
    status: 200,
    check: (w) => expect(w.available).toBe(0),
  },
  {
    name: 'withdrawing above the balance',
    method: 'POST',
    url: '/benefits/cashback/withdrawal',
    as: 'ana',
    body: { amount: 30000 },
    status: 422,
  },
  {
    name: 'withdrawing below the minimum',
    method: 'POST',
    url: '/benefits/cashback/withdrawal',
    as: 'diego',
    status: 422,
  },
  {
    name: 'withdrawing without a bank account',
    method: 'POST',
    url: '/benefits/cashback/withdrawal',
    as: 'carla',
    status: 409,
  },
  {
    name: 'flexible organisation of a user with wallets',
    method: 'GET',
    url: '/benefits/organizations/flexible',
    as: 'diego',
    status: 200,
    check: (list) => expect(list).toEqual([{ id: 31, name: 'Feravia Norte Flexible', active: true }]),
  },
  {
    name: 'no flexible organisation',
    method: 'GET',
    url: '/benefits/organizations/flexible',
    as: 'ana',
    status: 200,
    // Having no organisation is a normal answer with an empty list, not a 404.
    check: (list) => expect(list).toEqual([]),
  },
];

describe('cashback service', () => {
  runCases(cases);

  // Without the hook that drops the content type of bodiless requests, the JSON parser would
  // refuse this one before the handler ran.
  test('a withdrawal sent with a JSON content type and no body goes through', async () => {
    const app = await buildServer();
    try {
      const res = await app.inject({
        method: 'POST',
        url: '/benefits/cashback/withdrawal',
        headers: { authorization: `Bearer ${await tokenOf('fabio')}`, 'content-type': 'application/json' },
      });
      expect(res.statusCode).toBe(200);
    } finally {
      // Runs even when the expectation fails, so a failing test leaves no open server behind.
      await app.close();
    }
  });
});
