import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { useMemo } from 'react';

import { log } from '../../app/log';
import { useAppSelector } from '../../app/store';
import { type CurrentEnterprise, selectCurrentEnterprise } from '../../app/store/enterpriseSlice';
import { readUserRecord } from '../../app/userRecord';
import { LAST_WALLET_KEYS } from '../../auth/sessionKeys';
import { secureStorage } from '../../platform/secureStorage';
import type { CashbackBalance, Wallet, WalletTransaction } from '../api';
import { ACCOUNT_FIELDS, isRecord } from './walletRules';

// The wallet's last answers, kept so that its screens still have figures to show without a
// connection: the cashback balance with the bank account, the flexible wallets, and the first
// wallet's transactions of the month. Each lives under its own key in secure storage (money and
// an account number are the user's own), with the time it was fetched and the one it belongs
// to. Separate keys let each screen write what it loaded without reading the others first.

/** Whose wallet: the signed-in user, and the enterprise the answers came from. */
export interface WalletOwner {
  userId: string;
  enterprise: string;
}

/** The most of a list that is kept: what the screens draw first, and a bounded value. */
export const KEPT_LIST_ITEMS = 50;
/** The longest text kept of one field; longer ones are cut. */
const KEPT_TEXT_CHARS = 300;

/** A kept answer and when it was fetched. */
export interface Kept<T> {
  fetchedAt: number;
  value: T;
}

interface Part<T> {
  key: string;
  /**
   * The form an answer is kept in: only the fields the screens read, of a type they can draw,
   * lists cut to their first items. Null when the value cannot be kept at all.
   */
  shape(value: unknown): T | null;
}

type Field = number | string;

function keptField(value: unknown): Field | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string') return value.slice(0, KEPT_TEXT_CHARS);
  return undefined;
}

function pick<K extends string>(record: Record<string, unknown>, fields: readonly K[]): Partial<Record<K, Field>> {
  const kept: Partial<Record<K, Field>> = {};
  for (const name of fields) {
    const value = keptField(record[name]);
    if (value !== undefined) kept[name] = value;
  }
  return kept;
}

const BALANCE_FIELDS = ['available', 'earned', 'withdrawn', 'pending', 'current', 'rut'] as const;
const WALLET_FIELDS = ['token', 'balance', 'total_withdraws', 'total_deposits'] as const;
const TRANSACTION_FIELDS = ['date', 'description', 'type', 'amount', 'post_balance'] as const;

function keptBalance(value: unknown): CashbackBalance | null {
  if (!isRecord(value)) return null;
  const balance: Record<string, unknown> = pick(value, BALANCE_FIELDS);
  if (isRecord(value.bank_account)) balance.bank_account = pick(value.bank_account, ACCOUNT_FIELDS);
  return balance as CashbackBalance;
}

function keptWallets(value: unknown): Wallet[] | null {
  if (!Array.isArray(value)) return null;
  return value
    .filter(isRecord)
    .slice(0, KEPT_LIST_ITEMS)
    .map((wallet) => {
      const kept: Record<string, unknown> = pick(wallet, WALLET_FIELDS);
      if (typeof wallet.active === 'boolean') kept.active = wallet.active;
      return kept as unknown as Wallet;
    });
}

/** The month's transactions of one wallet: they are drawn only under that wallet. */
export interface KeptTransactions {
  walletToken: string;
  items: WalletTransaction[];
}

function keptTransactions(value: unknown): KeptTransactions | null {
  if (!isRecord(value) || typeof value.walletToken !== 'string' || !Array.isArray(value.items)) return null;
  const items = value.items
    .filter(isRecord)
    .slice(0, KEPT_LIST_ITEMS)
    .map((item) => pick(item, TRANSACTION_FIELDS) as unknown as WalletTransaction);
  return { walletToken: value.walletToken, items };
}

export const KEPT_BALANCE: Part<CashbackBalance> = { key: LAST_WALLET_KEYS.BALANCE, shape: keptBalance };
export const KEPT_WALLETS: Part<Wallet[]> = { key: LAST_WALLET_KEYS.WALLETS, shape: keptWallets };
export const KEPT_TRANSACTIONS: Part<KeptTransactions> = {
  key: LAST_WALLET_KEYS.TRANSACTIONS,
  shape: keptTransactions,
};

const VERSION = 1;

/**
 * The owner as stored: a digest of the user and the enterprise, which tells one owner from
 * another without keeping the enterprise's token beside the figures.
 */
function ownerDigest(owner: WalletOwner): string {
  return bytesToHex(sha256(utf8ToBytes(JSON.stringify([owner.userId, owner.enterprise]))));
}

/** Keeps an answer as the owner's last one of its kind. A failed write only costs the offline copy. */
export async function keepLastKnown<T>(
  part: Part<T>,
  owner: WalletOwner | null,
  value: unknown,
  now: number = Date.now(),
): Promise<void> {
  if (!owner) return;
  const shaped = part.shape(value);
  if (shaped === null) return;
  try {
    await secureStorage.setItem(
      part.key,
      JSON.stringify({ v: VERSION, owner: ownerDigest(owner), fetchedAt: now, value: shaped }),
    );
  } catch (error) {
    log.info('keep last wallet err', error);
  }
}

async function drop(key: string, why: string): Promise<null> {
  log.info('last wallet entry dropped', `${key}: ${why}`);
  try {
    await secureStorage.removeItem(key);
  } catch (error) {
    log.info('drop last wallet err', error);
  }
  return null;
}

/**
 * The owner's last answer of a kind, or null. An entry of someone else is never handed out,
 * and neither is one this app did not write as it stands (unreadable, of another shape or
 * version): such an entry is removed.
 */
export async function readLastKnown<T>(part: Part<T>, owner: WalletOwner | null): Promise<Kept<T> | null> {
  if (!owner) return null;
  let text: string | null;
  try {
    text = await secureStorage.getItem(part.key);
  } catch (error) {
    log.info('read last wallet err', error);
    return null;
  }
  if (text === null) return null;
  let entry: unknown;
  try {
    entry = JSON.parse(text);
  } catch {
    return drop(part.key, 'unreadable');
  }
  if (
    !isRecord(entry) ||
    entry.v !== VERSION ||
    typeof entry.owner !== 'string' ||
    typeof entry.fetchedAt !== 'number' ||
    !Number.isFinite(entry.fetchedAt)
  ) {
    return drop(part.key, 'not an entry');
  }
  if (entry.owner !== ownerDigest(owner)) return drop(part.key, 'of another user');
  // What the app writes is already in its kept form: anything else was changed outside it.
  const shaped = part.shape(entry.value);
  if (shaped === null || JSON.stringify(shaped) !== JSON.stringify(entry.value)) return drop(part.key, 'bad shape');
  return { fetchedAt: entry.fetchedAt, value: shaped };
}

/** The owner of what the wallet loads: null while the user or the enterprise is not known. */
export function walletOwnerOf(userRecord: unknown, enterprise: CurrentEnterprise | null): WalletOwner | null {
  const record = isRecord(userRecord) ? userRecord : {};
  const user = readUserRecord(record);
  const id = record.id;
  const userId = typeof id === 'number' || (typeof id === 'string' && id !== '') ? String(id) : user.token;
  const named = (company: CurrentEnterprise | null) => company?.enterpriseToken || company?.customDomain || '';
  // The enterprise section names the company the calls go to; the user's own record stands in.
  const enterpriseId = named(enterprise) || named(user.enterprise);
  return userId && enterpriseId ? { userId, enterprise: enterpriseId } : null;
}

export function useWalletOwner(): WalletOwner | null {
  const userRecord = useAppSelector((state) => state.benefits.userConfig);
  const enterprise = useAppSelector(selectCurrentEnterprise);
  const owner = walletOwnerOf(userRecord, enterprise);
  const userId = owner?.userId;
  const enterpriseId = owner?.enterprise;
  return useMemo(() => (userId && enterpriseId ? { userId, enterprise: enterpriseId } : null), [userId, enterpriseId]);
}
