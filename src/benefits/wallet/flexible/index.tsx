import { useCallback, useEffect, useState } from 'react';

import { useRetryOnReconnect } from '../../../app/connection';
import { log } from '../../../app/log';
import { useTranslation } from '../../../i18n';
import { getFlexibleWallet, getTransactionsFlexibleWallet } from '../../api';
import { useConnectionErrorAlert, useWalletTexts } from '../walletTexts';
import { isRecord, monthQuery, type WalletRecord } from '../walletRules';
import { type FlexibleLoad, FlexiblePointsView } from './FlexiblePointsView';
import { recordsOf } from '../../../app/serviceLists';

/**
 * The first wallet's transactions of this month. A failed call leaves a way to ask again rather
 * than reading as a month without transactions.
 */
async function loadFlexible(): Promise<FlexibleLoad> {
  const wallets = await getFlexibleWallet();
  if (!Array.isArray(wallets)) {
    log.info('error en getFlexibleWallet', wallets);
    return { state: 'failed' };
  }
  // The first wallet is shown whatever its flag: it is the one the service lists first.
  const first: unknown = recordsOf(wallets)?.[0];
  if (!isRecord(first)) return { state: 'shown', transactions: [] };
  const wallet = first as WalletRecord;
  const transactions = await getTransactionsFlexibleWallet(String(wallet.token ?? ''), monthQuery());
  if (!Array.isArray(transactions)) {
    log.info('error en getFlexibleWallet', 'no transactions list');
    return { state: 'failed', wallet };
  }
  return { state: 'shown', wallet, transactions: transactions.filter(isRecord) as typeof transactions };
}

export function FlexiblePointsScreen() {
  const text = useWalletTexts();
  const { t } = useTranslation();
  const raiseConnectionError = useConnectionErrorAlert();
  const [attempt, setAttempt] = useState(0);
  const [load, setLoad] = useState<{ attempt: number; result: FlexibleLoad } | null>(null);

  useEffect(() => {
    let shown = true;
    void loadFlexible().then((result) => {
      if (!shown) return;
      setLoad({ attempt, result });
      if (result.state === 'failed') raiseConnectionError();
    });
    return () => {
      shown = false;
    };
  }, [attempt, raiseConnectionError]);

  const retry = useCallback(() => setAttempt((before) => before + 1), []);
  useRetryOnReconnect(retry, load?.attempt === attempt && load.result.state === 'failed');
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
