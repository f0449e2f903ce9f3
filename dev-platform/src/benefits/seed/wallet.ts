/*
 * Supplies the money side of the seed. Cashback accounts are looked up by user id with defaults
 * for what is not on file, while wallets are built for a given moment. For a wallet, the
 * transaction seeds are dated, sorted newest first, and then given running balances backwards from
 * the current balance, so the sort has to come before the balances.
 */
import { noonUtc } from './dates';
import type { BankAccount, CashbackAccount, Place, Transaction, Wallet } from './types';

// Cashback accounts, the banks and account types they withdraw to, and the flexible wallets with
// their transactions.

interface CashbackSeed extends Omit<CashbackAccount, 'bank_account'> {
  /**
   * Optional here so an entry can leave it out; cashbackOf turns the gap into null.
   */
  bank_account?: BankAccount;
}

/**
 * Bank and account type ids refer to BANKS and ACCOUNT_TYPES. The available sums lie on both sides
 * of MIN_WITHDRAWAL: 9999.99 is just under it and 10000 meets it exactly.
 */
const CASHBACK: Record<number, CashbackSeed> = {
  101: {
    available: 25430.5,
    earned: 60210.75,
    withdrawn: 30000,
    pending: 4780.25,
    rut: '12.345.678-5',
    bank_account: { bank_id: 1, account_type_id: 2, account_number: '00012345678' },
  },
  102: { available: 4200, earned: 9700, withdrawn: 0, pending: 5500, rut: '9.876.543-3' },
  201: { available: 15000, earned: 18500, withdrawn: 0, pending: 3500, rut: '15.222.333-K' },
  301: {
    available: 9999.99,
    earned: 21999.99,
    withdrawn: 12000,
    pending: 0,
    rut: '17.654.321-0',
    bank_account: { bank_id: 3, account_type_id: 1, account_number: '7700112233' },
  },
  501: {
    available: 10000,
    earned: 10000,
    withdrawn: 0,
    pending: 1250,
    rut: '11.111.111-1',
    bank_account: { bank_id: 2, account_type_id: 4, account_number: '11111111' },
  },
};

/** A user's cashback account; a user without one on file has an empty account under a made-up RUT. */
export function cashbackOf(userId: number): CashbackAccount {
  const money = CASHBACK[userId];
  // The fallback RUT is derived from the id, so it is the same on every call: user 601 gets
  // 20000601-1. The bank account is copied so that edits do not reach CASHBACK.
  return {
    available: money?.available ?? 0,
    earned: money?.earned ?? 0,
    withdrawn: money?.withdrawn ?? 0,
    pending: money?.pending ?? 0,
    rut: money?.rut ?? `${20_000_000 + userId}-${userId % 10}`,
    bank_account: money?.bank_account ? { ...money.bank_account } : null,
  };
}

/** Smallest available cashback that may be withdrawn. */
export const MIN_WITHDRAWAL = 10000;

export const BANKS = [
  { id: 1, name: 'Banco Estado', logo: 'banco-estado.png' },
  { id: 2, name: 'Banco de Chile', logo: 'banco-de-chile.png' },
  { id: 3, name: 'Banco Santander', logo: 'banco-santander.png' },
  { id: 4, name: 'Banco BCI', logo: 'banco-bci.png' },
  { id: 5, name: 'Scotiabank', logo: 'scotiabank.png' },
];

export const ACCOUNT_TYPES: Place[] = [
  { id: 1, name: 'Cuenta Corriente' },
  { id: 2, name: 'Cuenta Vista' },
  { id: 3, name: 'Cuenta de Ahorro' },
  { id: 4, name: 'Cuenta RUT' },
];

interface TransactionSeed {
  /** Days before today, clamped to the first of this month. A negative month offset places it earlier. */
  daysAgo: number;
  /**
   * Whole months back, as a positive number: 1 is last month. When it is set, daysAgo is ignored;
   * 0 or absent means this month.
   */
  monthsAgo?: number;
  description: string;
  type: 'withdrawal' | 'deposit';
  amount: number;
}

/**
 * Ids are given out after sorting, so firstId goes to the newest transaction and ids rise as dates
 * go back.
 */
function buildTransactions(now: Date, balance: number, seeds: TransactionSeed[], firstId: number): Transaction[] {
  const dated = seeds.map((seed) => {
    if (seed.monthsAgo) {
      // Day 0 of the following month is the last day of the wanted one, and the smaller of that
      // and 20 is used. In January, one month back gives month -1, which Date reads as December of
      // the year before.
      const day = Math.min(20, new Date(now.getFullYear(), now.getMonth() - seed.monthsAgo + 1, 0).getDate());
      return { seed, date: noonUtc(now.getFullYear(), now.getMonth() - seed.monthsAgo, day) };
    }
    // Keeps the transaction inside this month: on the 3rd, 4 days ago would be day -1 and becomes
    // day 1. Seeds that land on the same day keep their given order, as the sort is stable.
    const day = Math.max(1, now.getDate() - seed.daysAgo);
    return { seed, date: noonUtc(now.getFullYear(), now.getMonth(), day) };
  });
  // Newest first; the newest transaction leaves the wallet at its current balance.
  dated.sort((a, b) => b.date.localeCompare(a.date));
  // Going back in time undoes each transaction: a withdrawal is added back and a deposit taken
  // off. From 12500, a withdrawal of 1500 leaves 14000 for the next older one, and a withdrawal of
  // 2000 then leaves 16000.
  let after = balance;
  return dated.map(({ seed, date }, index) => {
    const transaction: Transaction = {
      id: firstId + index,
      date,
      description: seed.description,
      type: seed.type,
      amount: seed.amount,
      post_balance: after,
    };
    after = seed.type === 'withdrawal' ? after + seed.amount : after - seed.amount;
    return transaction;
  });
}

/**
 * Balance is written twice per wallet, as a field and as an argument, and the two must match for
 * the newest transaction to end at it. Order within a list matters, since withScale adds generated
 * transactions to the first wallet only. Transaction ids must stay below SCALE_ID_BASE, or
 * withScale drops them as generated.
 */
export function buildWallets(now: Date): Map<number, Wallet[]> {
  const wallets = new Map<number, Wallet[]>();
  wallets.set(301, [
    {
      token: 'wlt-feravia-diego-2f9c',
      name: 'Beneficios flexibles',
      balance: 12500,
      total_withdraws: 3500,
      total_deposits: 16000,
      active: true,
      transactions: buildTransactions(
        now,
        12500,
        [
          { daysAgo: 0, description: 'Canje Gift Card Cine Estrella', type: 'withdrawal', amount: 1500 },
          { daysAgo: 2, description: 'Bono de lentes', type: 'withdrawal', amount: 2000 },
          { daysAgo: 4, description: 'Asignación mensual', type: 'deposit', amount: 8000 },
          { daysAgo: 9, description: 'Reconocimiento', type: 'deposit', amount: 500 },
          { daysAgo: 0, monthsAgo: 1, description: 'Asignación mensual', type: 'deposit', amount: 8000 },
        ],
        9001,
      ),
    },
  ]);
  // Starting ids 9101 and 9201 leave each wallet room for 100 transactions before ids collide.
  wallets.set(501, [
    {
      token: 'wlt-pilot-fabio-old-77a1',
      name: 'Plan flexible 2025',
      balance: 800,
      total_withdraws: 7200,
      total_deposits: 8000,
      active: false,
      transactions: buildTransactions(
        now,
        800,
        [{ daysAgo: 3, description: 'Ajuste de cierre', type: 'withdrawal', amount: 200 }],
        9101,
      ),
    },
    {
      token: 'wlt-pilot-fabio-4b20',
      name: 'Plan flexible',
      balance: 4200,
      total_withdraws: 1800,
      total_deposits: 6000,
      active: true,
      transactions: buildTransactions(
        now,
        4200,
        [
          { daysAgo: 1, description: 'Curso de Excel avanzado', type: 'withdrawal', amount: 1500 },
          { daysAgo: 5, description: 'Asignación mensual', type: 'deposit', amount: 3000 },
          { daysAgo: 0, monthsAgo: 1, description: 'Masaje descontracturante', type: 'withdrawal', amount: 300 },
        ],
        9201,
      ),
    },
  ]);
  return wallets;
}
