/*
 * Builds the cashback and flexible wallet requests and passes each to a helper from `./request`.
 * The helper chosen decides how a failure reaches the caller: `send` and `save` are given a text
 * for the log, `sendOrError` is not. No state is kept here, and the response types are
 * compile-time claims that check nothing at run time.
 */
import type { BankAccount } from '../../app/records';
import type { PlaceRecord } from './club';
import { L, benefits, save, send, sendOrError, wallet } from './request';

export type { BankAccount } from '../../app/records';

// The calls to cashback and the flexible points wallet.

export interface BankAccountRegistration {
  bank_id: number | string;
  account_type_id: number | string;
  account_number: string;
}

export interface WalletTransactionsQuery {
  /** Year-month-day. */
  date_start: string;
  date_end: string;
}

/**
 * Each field is optional, so a reader has to allow for a missing amount, unlike in
 * `WithdrawalAnswer`.
 */
export interface CashbackBalance {
  available?: number;
  earned?: number;
  withdrawn?: number;
  pending?: number;
  current?: number;
  rut?: string;
  bank_account?: BankAccount;
}

export interface WithdrawalAnswer {
  available: number;
  earned: number;
  pending: number;
  withdrawn: number;
}

export interface Wallet {
  /**
   * Identifies the wallet in the path built by `getTransactionsFlexibleWallet`.
   */
  token: string;
  balance: number;
  total_withdraws: number;
  total_deposits: number;
  active?: boolean;
}

export interface WalletTransaction {
  date: string;
  description?: string;
  type: string;
  /**
   * Convert before adding up: with a string, `'5' + 1` gives `'51'`.
   */
  amount: number | string;
  post_balance?: number;
}

export const getBalance = () => sendOrError<CashbackBalance>({ method: 'GET', url: benefits('/cashback/balance') });

export const getBanks = () =>
  send<PlaceRecord[]>({ method: 'GET', url: benefits('/cashback/banks') }, L('Error en getBanks'));

export const getBankTypes = () =>
  send<PlaceRecord[]>({ method: 'GET', url: benefits('/cashback/account-types') }, L('err'));

/**
 * Sends the ids and number exactly as given; an `HttpError` may come back in place of the account,
 * so test for it before reading fields.
 */
export const registerAccountCashback = (account: BankAccountRegistration) =>
  save<BankAccount>(
    { method: 'POST', url: benefits('/cashback/bank-account'), body: account },
    L('Error en registerAccountCashback'),
  );

// The withdrawal takes the whole available amount, so its JSON body names nothing.
export const withdrawalCashback = () =>
  save<WithdrawalAnswer>(
    { method: 'POST', url: benefits('/cashback/withdrawal'), body: {} },
    L('Error en withdrawalCashback'),
  );

/**
 * Items are `unknown`, so callers must narrow them before use.
 */
export const getOrganizationsFlexible = () =>
  sendOrError<unknown[]>({ method: 'GET', url: benefits('/organizations/flexible') });

export const getFlexibleWallet = () => sendOrError<Wallet[]>({ method: 'GET', url: wallet('/users/wallets') });

// The transactions live in the benefits service, not in the wallet service.
export const getTransactionsFlexibleWallet = (walletToken: string, query: WalletTransactionsQuery) =>
  send<WalletTransaction[]>(
    { method: 'POST', url: benefits(`/wallets/${walletToken}/transactions`), body: query },
    L('Error en getTransactionsFlexibleWallet'),
  );
