import { firstAndLastDayOfYear, thousandsFormat } from '../../app/format';
import { HttpError } from '../../app/http';
import type { AccountFormBalance, RegisteredAccount } from '../../app/navigationTypes';
import type { BankAccount, CashbackBalance, WalletTransactionsQuery, WithdrawalAnswer } from '../api';
import type { BenefitsSettings } from '../state/types';

// The rules of the wallet screens, apart from their drawing: which figure is shown, when money
// may move, which wallet counts and which month is asked for.

/** The smallest available cashback that may be withdrawn. */
export const MIN_WITHDRAWAL = 10000;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The amount a screen shows for a field. The services' figures are numbers, but a field may
 * be missing or arrive as text; those show 0 rather than "NaN" or a crash.
 */
export function figure(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** A figure written with two decimals and thousands commas. */
export const amountText = (value: unknown): string => thousandsFormat(figure(value));

/** Cashback is on only when the service and the enterprise's organisation both say so. */
export function cashbackSwitchOn(settings: BenefitsSettings | null | undefined): boolean {
  return settings?.cashback?.active === true && settings.cashback.organization?.active === true;
}

/**
 * The wallet and organisation calls hand back the failed request's error in place of a body;
 * nothing at all comes back when there is no session.
 */
export function isAnswer<T>(value: T | HttpError | undefined): value is T {
  return value !== undefined && !(value instanceof HttpError);
}

// ---- Cashback ----

export const CASHBACK_FIGURES = ['available', 'earned', 'withdrawn', 'pending'] as const;
export type CashbackFigure = (typeof CASHBACK_FIGURES)[number];

export const ACCOUNT_FIELDS = [
  'bank_id',
  'bank_name',
  'bank_logo',
  'account_type_id',
  'account_type_name',
  'account_number',
] as const satisfies readonly (keyof BankAccount)[];
export type AccountField = (typeof ACCOUNT_FIELDS)[number];

/** What the screen learnt after loading the balance: withdrawal figures and the registered account. */
export type UpdatedData = Partial<Record<CashbackFigure | AccountField, unknown>>;

const holds = (updated: UpdatedData | null, field: CashbackFigure | AccountField): boolean =>
  updated !== null && updated[field] !== undefined;

/** A figure as shown: the newer value when the screen holds one (0 included), else the balance's. */
export function shownFigure(field: CashbackFigure, updated: UpdatedData | null, balance: CashbackBalance | null) {
  return holds(updated, field) ? updated?.[field] : balance?.[field];
}

export function shownAccountField(field: AccountField, updated: UpdatedData | null, balance: CashbackBalance | null) {
  return holds(updated, field) ? updated?.[field] : accountOf(balance)?.[field];
}

function accountOf(balance: CashbackBalance | null): Record<string, unknown> | undefined {
  const account: unknown = balance?.bank_account;
  return isRecord(account) ? account : undefined;
}

/** An account is shown when the balance had one or one was registered on this visit. */
export function hasAccount(updated: UpdatedData | null, balance: CashbackBalance | null): boolean {
  return accountOf(balance) !== undefined || ACCOUNT_FIELDS.some((field) => holds(updated, field));
}

/**
 * Whether the withdraw control refuses presses. It follows the available figure on screen: an
 * amount below the minimum, or one the screen cannot read (shown as 0), may not be withdrawn. A
 * balance that does not say what is available leaves the decision to the service.
 */
export function withdrawRefused(available: unknown): boolean {
  return available !== undefined && figure(available) < MIN_WITHDRAWAL;
}

export function mergeWithdrawal(updated: UpdatedData | null, answer: WithdrawalAnswer): UpdatedData {
  return {
    ...updated,
    available: answer.available,
    earned: answer.earned,
    pending: answer.pending,
    withdrawn: answer.withdrawn,
  };
}

/** The registered account replaces the account fields only; figures merged before stay. */
export function mergeRegistration(updated: UpdatedData | null, response: RegisteredAccount): UpdatedData {
  const account: UpdatedData = {};
  for (const field of ACCOUNT_FIELDS) if (response[field] !== undefined) account[field] = response[field];
  return { ...updated, ...account };
}

/** The account form's start: the holder's RUT and the account as the screen shows it. */
export function accountFormBalance(updated: UpdatedData | null, balance: CashbackBalance | null): AccountFormBalance {
  if (!hasAccount(updated, balance)) return { rut: balance?.rut };
  const bank_account: Partial<Record<AccountField, unknown>> = {};
  for (const field of ACCOUNT_FIELDS) bank_account[field] = shownAccountField(field, updated, balance);
  return { rut: balance?.rut, bank_account };
}

/**
 * The balance as the screen shows it: the loaded one with the figures and the account learnt
 * since (a withdrawal's answer, a registered account). The figure on the overview's card is
 * not part of either answer and stays as loaded.
 */
export function shownBalance(updated: UpdatedData | null, balance: CashbackBalance): CashbackBalance {
  const shown: Record<string, unknown> = { ...balance };
  for (const field of CASHBACK_FIGURES) shown[field] = shownFigure(field, updated, balance);
  const { bank_account } = accountFormBalance(updated, balance);
  if (bank_account) shown.bank_account = bank_account;
  return shown as CashbackBalance;
}

/** What the receipt of a withdrawal shows. Each part is left out when the app does not know it. */
export interface WithdrawalReceipt {
  /** The available figure shown when the control was pressed: the whole of it is withdrawn. */
  amount: number | null;
  account: { bankName: string; accountTypeName: string; accountNumber: string } | null;
  /** When the platform's answer came. */
  at: Date;
  /** The platform's figures after the withdrawal, in the screen's order; unreadable ones left out. */
  figures: { field: CashbackFigure; amount: number }[];
}

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The receipt of a withdrawal the platform answered, from what the screen showed at the press. */
export function withdrawalReceipt(
  before: { updated: UpdatedData | null; balance: CashbackBalance | null },
  answer: WithdrawalAnswer,
  at: Date,
): WithdrawalReceipt {
  const { updated, balance } = before;
  const available = shownFigure('available', updated, balance);
  const field = (name: AccountField) => textOf(shownAccountField(name, updated, balance));
  const figures = CASHBACK_FIGURES.flatMap((name) => {
    const amount: unknown = answer[name];
    return finite(amount) ? [{ field: name, amount }] : [];
  });
  return {
    amount: finite(available) ? available : null,
    account: hasAccount(updated, balance)
      ? {
          bankName: field('bank_name'),
          accountTypeName: field('account_type_name'),
          accountNumber: field('account_number'),
        }
      : null,
    at,
    figures,
  };
}

const RECEIPT_TIME: Intl.DateTimeFormatOptions = {
  day: 'numeric',
  month: 'long',
  year: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
};

/** A receipt's date and time in the interface language (the app's own, not the device's). */
export function receiptTime(at: Date, language: string): string {
  try {
    return new Intl.DateTimeFormat(language, RECEIPT_TIME).format(at);
  } catch {
    // An engine without the language's data: the numbers still say when.
    return `${localCalendarDate(at)} ${twoDigits(at.getHours())}:${twoDigits(at.getMinutes())}`;
  }
}

// ---- Flexible points ----

export interface WalletRecord {
  token?: unknown;
  balance?: unknown;
  total_withdraws?: unknown;
  total_deposits?: unknown;
  active?: unknown;
}

/** The overview's wallet: the first one not switched off. */
export function firstActiveWallet(wallets: readonly unknown[]): WalletRecord | undefined {
  return wallets.find((wallet): wallet is WalletRecord => isRecord(wallet) && wallet.active !== false);
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Year-month-day of a date as the device's calendar reads it (toISOString would read UTC's). */
export function localCalendarDate(date: Date): string {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/** The current local month, first to last day. */
export function monthQuery(now: Date = new Date()): WalletTransactionsQuery {
  const { firstDay, lastDay } = firstAndLastDayOfYear(now);
  return { date_start: localCalendarDate(firstDay), date_end: localCalendarDate(lastDay) };
}

/**
 * A transaction's date-time from the service's text. The service may separate date and time
 * with a space, which not every engine reads; an unreadable text gives null.
 */
export function transactionDate(text: unknown): Date | null {
  if (typeof text !== 'string' || text === '') return null;
  const date = new Date(/^\d{4}-\d{2}-\d{2} \d/.test(text) ? text.replace(' ', 'T') : text);
  return Number.isNaN(date.getTime()) ? null : date;
}
