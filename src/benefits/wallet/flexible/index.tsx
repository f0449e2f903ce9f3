import { useCallback, useEffect, useState } from 'react';

import { isConnectionFailure, isOffline, useRetryOnReconnect } from '../../../app/connection';
import { HttpError } from '../../../app/http';
import { log } from '../../../app/log';
import { useTranslation } from '../../../i18n';
import { getFlexibleWallet, getTransactionsFlexibleWallet } from '../../api';
import {
  KEPT_TRANSACTIONS,
  KEPT_WALLETS,
  keepLastKnown,
  readLastKnown,
  useWalletOwner,
  type WalletOwner,
} from '../lastKnownWallet';
import { useConnectionErrorAlert, useWalletTexts } from '../walletTexts';
import { isRecord, monthQuery, type WalletRecord } from '../walletRules';
import { type FlexibleLoad, FlexiblePointsView } from './FlexiblePointsView';
import { recordsOf } from '../../../app/serviceLists';

const firstWallet = (wallets: readonly unknown[]): WalletRecord | undefined => {
  // The first wallet is shown whatever its flag: it is the one the service lists first.
  const first: unknown = recordsOf(wallets)?.[0];
  return isRecord(first) ? (first as WalletRecord) : undefined;
};

/** The kept transactions of `wallet`, or null: another wallet's month is not this one's. */
async function keptMonthOf(wallet: WalletRecord, owner: WalletOwner | null) {
  const kept = await readLastKnown(KEPT_TRANSACTIONS, owner);
  return kept && kept.value.walletToken === String(wallet.token ?? '') ? kept : null;
}

/** The last wallets and month kept, when there are any. */
async function keptFlexible(owner: WalletOwner | null): Promise<FlexibleLoad | null> {
  const wallets = await readLastKnown(KEPT_WALLETS, owner);
  if (!wallets) return null;
  const wallet = firstWallet(wallets.value);
  const month = wallet ? await keptMonthOf(wallet, owner) : null;
  return {
    state: 'kept',
    wallet,
    // A kept list without a wallet had no month to show.
    transactions: wallet ? (month?.value.items ?? null) : [],
    // The line gives the older of the two times: nothing drawn is older than it says.
    fetchedAt: Math.min(wallets.fetchedAt, month?.fetchedAt ?? wallets.fetchedAt),
  };
}

/**
 * The first wallet's transactions of this month. A failed call leaves a way to ask again rather
 * than reading as a month without transactions; without a connection, the last answers kept
 * stand in, with their time.
 */
async function loadFlexible(owner: WalletOwner | null): Promise<FlexibleLoad> {
  const wallets = await getFlexibleWallet();
  if (!Array.isArray(wallets)) {
    log.info('error en getFlexibleWallet', wallets);
    const noConnection = wallets instanceof HttpError ? isConnectionFailure(wallets) : isOffline();
    return (noConnection ? await keptFlexible(owner) : null) ?? { state: 'failed' };
  }
  void keepLastKnown(KEPT_WALLETS, owner, wallets);
  const wallet = firstWallet(wallets);
  if (!wallet) return { state: 'shown', transactions: [] };
  const walletToken = String(wallet.token ?? '');
  const transactions = await getTransactionsFlexibleWallet(walletToken, monthQuery());
  if (!Array.isArray(transactions)) {
    log.info('error en getFlexibleWallet', 'no transactions list');
    // The client says only that nothing came back; the device says whether it is offline.
    const month = isOffline() ? await keptMonthOf(wallet, owner) : null;
    return month
      ? { state: 'kept', wallet, transactions: month.value.items, fetchedAt: month.fetchedAt }
      : { state: 'failed', wallet };
  }
  const shown = transactions.filter(isRecord) as typeof transactions;
  void keepLastKnown(KEPT_TRANSACTIONS, owner, { walletToken, items: shown });
  return { state: 'shown', wallet, transactions: shown };
}

export function FlexiblePointsScreen() {
  const text = useWalletTexts();
  const { t } = useTranslation();
  const raiseConnectionError = useConnectionErrorAlert();
  const owner = useWalletOwner();
  const [attempt, setAttempt] = useState(0);
  const [load, setLoad] = useState<{ attempt: number; result: FlexibleLoad } | null>(null);

  useEffect(() => {
    let shown = true;
    void loadFlexible(owner).then((result) => {
      if (!shown) return;
      setLoad({ attempt, result });
      if (result.state === 'failed') raiseConnectionError();
    });
    return () => {
      shown = false;
    };
  }, [attempt, owner, raiseConnectionError]);

  const retry = useCallback(() => setAttempt((before) => before + 1), []);
  const current = load?.attempt === attempt ? load.result.state : null;
  useRetryOnReconnect(retry, current === 'failed' || current === 'kept');
  // A retry shows the loading picture again, over the wallet figures already known.
  const shown: FlexibleLoad =
    load === null
      ? { state: 'loading' }
      : load.attempt === attempt
        ? load.result
        : { state: 'loading', wallet: load.result.wallet };

  return (
    <FlexiblePointsView
      load={shown}
      onRetry={retry}
      text={text}
      failedText={t('defaultError.title')}
      retryText={t('defaultError.tryAgain')}
    />
  );
}
