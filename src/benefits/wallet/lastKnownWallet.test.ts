/*
 * Checks the kept copies of wallet answers from both ends: what keepLastKnown lets into secure
 * storage, and what readLastKnown agrees to hand back. The tests write an entry through the real
 * function, sometimes alter its stored text in the fake storage, and read it again; an altered
 * entry must come back as null and be gone from storage. The last group covers walletOwnerOf,
 * which supplies the owner that both functions depend on.
 */
import { currentEnterpriseOf } from '../../app/store/enterpriseSlice';
import { fakes } from '../../test/fakes';
import {
  KEPT_BALANCE,
  KEPT_LIST_ITEMS,
  KEPT_TRANSACTIONS,
  KEPT_WALLETS,
  keepLastKnown,
  readLastKnown,
  walletOwnerOf,
} from './lastKnownWallet';

const ANA = { userId: '101', enterprise: 'ent-brenvik-7f3a' };
/**
 * Holds only fields that are kept, with values short enough to stay uncut, so a round trip must
 * return it equal.
 */
const BALANCE = {
  available: 25430.5,
  earned: 60210.75,
  current: 25430.5,
  rut: '12.345.678-5',
  bank_account: { bank_id: 1, bank_name: 'Banco Estado', account_number: '00012345678' },
};

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('the kept wallet', () => {
  // The owner digest covers user and enterprise together, so a change in either one makes the
  // entry someone else's. A null reader gets null before storage is even read.
  it.each([
    ['the same user of the same enterprise', ANA, BALANCE],
    ['another user of that enterprise', { ...ANA, userId: '102' }, null],
    ['the same user id in another enterprise', { ...ANA, enterprise: 'ent-dalmo-11c2' }, null],
    ['nobody known', null, null],
  ])('is handed to %s', async (_case, reader, expected) => {
    await keepLastKnown(KEPT_BALANCE, ANA, BALANCE, 1_700_000_000_000);
    const kept = await readLastKnown(KEPT_BALANCE, reader);
    // A null result passes through the && as null, so one expectation serves both the readers who
    // get the balance and those who don't.
    expect(kept && kept.value).toEqual(expected);
    if (kept) expect(kept.fetchedAt).toBe(1_700_000_000_000);
  });

  it('lies in secure storage without the enterprise token or the user id in the clear', async () => {
    await keepLastKnown(KEPT_BALANCE, ANA, BALANCE);
    const stored = fakes.secure.data.get('last_wallet_balance') ?? '';
    expect(stored).toContain('25430.5');
    expect(stored).not.toContain(ANA.enterprise);
    // Nothing may reach the ordinary storage, not even a copy.
    expect(fakes.storage.data.size).toBe(0);
  });

  it('keeps only the first items of a list, the fields the screens read and bounded texts', async () => {
    const many = Array.from({ length: 80 }, (_, i) => ({
      date: '2026-03-05 12:00:00',
      description: 'x'.repeat(5000),
      type: 'deposit',
      amount: i,
      extra: { nested: true },
    }));
    await keepLastKnown(KEPT_TRANSACTIONS, ANA, { walletToken: 'wlt-1', items: many });
    await keepLastKnown(KEPT_WALLETS, ANA, [...Array.from({ length: 60 }, () => ({ token: 'w', balance: 1 }))]);
    // The two extra fields go for different reasons: NaN is not a finite number, and secret is not
    // on the list of balance fields. What remains equals BALANCE.
    await keepLastKnown(KEPT_BALANCE, ANA, { ...BALANCE, pending: Number.NaN, secret: 'jwt-of-someone' });

    const transactions = await readLastKnown(KEPT_TRANSACTIONS, ANA);
    expect(transactions?.value.items).toHaveLength(KEPT_LIST_ITEMS);
    // Index 49 is the last item kept of 80. Its amount of 49 shows that the list is cut from the
    // end, and its description is cut from 5000 characters to 300.
    expect(transactions?.value.items[49]).toEqual({
      date: '2026-03-05 12:00:00',
      description: 'x'.repeat(300),
      type: 'deposit',
      amount: 49,
    });
    expect((await readLastKnown(KEPT_WALLETS, ANA))?.value).toHaveLength(KEPT_LIST_ITEMS);
    expect((await readLastKnown(KEPT_BALANCE, ANA))?.value).toEqual(BALANCE);
    // A trimmed row takes about 377 characters, so 50 of them with the envelope come to roughly
    // 19,000. Four uncut descriptions alone would reach the limit.
    expect(fakes.secure.data.get('last_wallet_transactions')!.length).toBeLessThan(20_000);
  });

  // Starts from the entry already stored, so its owner digest stays right and a case fails only
  // for what it changes. It therefore works only after a keepLastKnown call, which is why the
  // cases below are functions, run inside the test.
  const entry = (value: unknown, changes: object = {}) =>
    JSON.stringify({ ...JSON.parse(fakes.secure.data.get('last_wallet_balance')!), value, ...changes });

  // The last three keep a valid envelope and a record as value. Shaping would leave out the odd
  // field, so the shaped text no longer equals the stored one, and that difference drops the entry
  // rather than quietly repairing it.
  it.each<[string, () => string]>([
    ['unreadable JSON', () => '{"v":1,"owner":'],
    ['not an entry', () => JSON.stringify([BALANCE])],
    ['another version', () => entry(BALANCE, { v: 2 })],
    ['no time', () => entry(BALANCE, { fetchedAt: 'today' })],
    ['a balance that is a list', () => entry([BALANCE])],
    ['a figure that is an object', () => entry({ ...BALANCE, available: { amount: 1 } })],
    ['a field the app never keeps', () => entry({ ...BALANCE, jwt: 'x' })],
    ['an account that is a text', () => entry({ ...BALANCE, bank_account: 'Banco Estado' })],
  ])('drops an entry with %s, and never hands it out', async (_case, corrupt) => {
    await keepLastKnown(KEPT_BALANCE, ANA, BALANCE);
    fakes.secure.data.set('last_wallet_balance', corrupt());
    expect(await readLastKnown(KEPT_BALANCE, ANA)).toBeNull();
    expect(fakes.secure.data.has('last_wallet_balance')).toBe(false);
  });

  it('drops kept transactions whose list holds something else than records', async () => {
    fakes.secure.data.clear();
    await keepLastKnown(KEPT_TRANSACTIONS, ANA, { walletToken: 'w', items: [] });
    const stored = JSON.parse(fakes.secure.data.get('last_wallet_transactions')!) as Record<string, unknown>;
    // Shaping filters the text row out and yields an empty list, which differs from the stored
    // one-item list, so the whole entry goes.
    fakes.secure.data.set(
      'last_wallet_transactions',
      JSON.stringify({ ...stored, value: { walletToken: 'w', items: ['row'] } }),
    );
    expect(await readLastKnown(KEPT_TRANSACTIONS, ANA)).toBeNull();
    expect(fakes.secure.data.has('last_wallet_transactions')).toBe(false);
  });
});

describe('walletOwnerOf', () => {
  // Carries both a token and a domain: the token wins, and the domain counts only when there is no
  // token.
  const lookup = { enterpriseToken: 'ent-brenvik-7f3a', customDomain: 'brenvik' };
  it.each([
    ['the user id and the looked-up enterprise', { id: 101 }, lookup, ANA],
    ["the user's own token without an id", { token: 'u-ana' }, lookup, { ...ANA, userId: 'u-ana' }],
    ["the user's own enterprise without a lookup", { id: 101, enterprise: { token: 'ent-brenvik-7f3a' } }, null, ANA],
    ['a domain when no token is known', { id: 101 }, { customDomain: 'brenvik' }, { ...ANA, enterprise: 'brenvik' }],
    ['nothing without a user', {}, lookup, null],
    ['nothing without an enterprise', { id: 101 }, null, null],
  ])('reads %s', (_case, user, enterprise, expected) => {
    expect(walletOwnerOf(user, currentEnterpriseOf(enterprise))).toEqual(expected);
  });
});
