import { useCallback, useEffect, useRef, useState } from 'react';

import { isConnectionFailure, isOffline, useConnectionState, useRetryOnReconnect } from '../../../app/connection';
import { log } from '../../../app/log';
import type { ProfileStackScreenProps } from '../../../app/navigationTypes';
import { isLanguageCode, useTranslation } from '../../../i18n';
import { getBalance, withdrawalCashback } from '../../api';
import { classifyWithdrawalFailure } from '../../api/saveFailure';
import { useConnectionErrorAlert, useWalletTexts, useWithdrawalFailureAlert } from '../walletTexts';
import { KEPT_BALANCE, keepLastKnown, readLastKnown, useWalletOwner } from '../lastKnownWallet';
import {
  accountFormBalance,
  isAnswer,
  isRecord,
  mergeRegistration,
  mergeWithdrawal,
  receiptTime,
  shownBalance,
  type UpdatedData,
  type WithdrawalReceipt,
  withdrawalReceipt,
} from '../walletRules';
import { type BalanceLoad, CashbackView } from './CashbackView';

/**
 * The cashback screen. The balance is loaded once per visit, and again only when the user asks
 * after a failed load; a withdrawal or a registered account is kept beside it as updated data,
 * which the figures prefer.
 */
export function CashbackScreen({ navigation, route }: ProfileStackScreenProps<'myCashback'>) {
  const text = useWalletTexts();
  const { t, code } = useTranslation();
  const raiseConnectionError = useConnectionErrorAlert();
  const raiseWithdrawalFailure = useWithdrawalFailureAlert();
  const owner = useWalletOwner();
  const offline = useConnectionState() === 'offline';
  const [attempt, setAttempt] = useState(0);
  const [load, setLoad] = useState<{ attempt: number; load: BalanceLoad } | null>(null);
  const [updated, setUpdated] = useState<UpdatedData | null>(null);
  const [withdrawing, setWithdrawing] = useState(false);
  const [receipt, setReceipt] = useState<WithdrawalReceipt | null>(null);
  // Money moves once: the ref refuses a second press before the disabled control is drawn.
  const withdrawalOut = useRef(false);

  useEffect(() => {
    let shown = true;
    void getBalance().then(async (answer) => {
      if (!shown) return;
      if (isAnswer(answer) && isRecord(answer)) {
        setLoad({ attempt, load: { state: 'shown', balance: answer } });
        return;
      }
      log.info('Error en getBalance', answer);
      // Without a connection the last figures the platform gave are better than none, and
      // the line above them says how old they are.
      const kept = isConnectionFailure(answer) ? await readLastKnown(KEPT_BALANCE, owner) : null;
      if (!shown) return;
      if (kept) {
        setLoad({ attempt, load: { state: 'kept', balance: kept.value, fetchedAt: kept.fetchedAt } });
        return;
      }
      setLoad({ attempt, load: { state: 'failed' } });
      raiseConnectionError();
    });
    return () => {
      shown = false;
    };
  }, [attempt, owner, raiseConnectionError]);

  const retry = useCallback(() => setAttempt((before) => before + 1), []);
  // An answer to an earlier attempt is not shown while a newer one is out.
  const shownLoad: BalanceLoad = load?.attempt === attempt ? load.load : { state: 'loading' };
  const balance = shownLoad.state === 'shown' || shownLoad.state === 'kept' ? shownLoad.balance : null;
  const fresh = shownLoad.state === 'shown';
  useRetryOnReconnect(retry, shownLoad.state === 'failed' || shownLoad.state === 'kept');

  // What the screen shows of a fresh balance is kept as the last known one: the figures after a
  // withdrawal and a newly registered account included, as the platform answered them.
  useEffect(() => {
    if (fresh && balance) void keepLastKnown(KEPT_BALANCE, owner, shownBalance(updated, balance));
  }, [fresh, balance, updated, owner]);

  // The account form comes back with the registered account; a close brings no parameters.
  // Applied while drawing, the moment the parameters change, so no frame shows the old account.
  const response = route.params?.response;
  const [appliedResponse, setAppliedResponse] = useState<typeof response>(undefined);
  if (response !== appliedResponse) {
    setAppliedResponse(response);
    if (response !== undefined) setUpdated((before) => mergeRegistration(before, response));
  }

  const withdraw = useCallback(() => {
    // Money is never queued: without a connection, or over figures that are not fresh, a press sends nothing.
    if (withdrawalOut.current || !fresh || isOffline()) return;
    withdrawalOut.current = true;
    setWithdrawing(true);
    // What the user saw at the press: the receipt names that amount and that account.
    const seen = { updated, balance };
    void withdrawalCashback()
      .then((answer) => {
        if (isAnswer(answer) && isRecord(answer)) {
          setUpdated((before) => mergeWithdrawal(before, answer));
          setReceipt(withdrawalReceipt(seen, answer, new Date()));
          return;
        }
        const failure = classifyWithdrawalFailure(answer);
        raiseWithdrawalFailure(failure);
        if (failure.kind === 'unconfirmed') {
          // The money may have moved unseen: the figures on screen are no longer known to be
          // the platform's, so they give way to a fresh balance rather than invite another press.
          setUpdated(null);
          setAttempt((before) => before + 1);
        }
      })
      .finally(() => {
        withdrawalOut.current = false;
        setWithdrawing(false);
      });
  }, [raiseWithdrawalFailure, updated, balance, fresh]);

  const closeReceipt = useCallback(() => setReceipt(null), []);
  const time = receipt ? receiptTime(receipt.at, isLanguageCode(code) ? code : 'es') : '';

  const openAccountForm = useCallback(() => {
    navigation.push('addAccount', { balance: accountFormBalance(updated, balance) });
  }, [navigation, updated, balance]);

  return (
    <CashbackView
      load={shownLoad}
      onRetry={retry}
      failedText={t('defaultError.title')}
      retryText={t('defaultError.tryAgain')}
      updated={updated}
      withdrawing={withdrawing}
      needsConnection={offline || shownLoad.state === 'kept'}
      onWithdraw={withdraw}
      receipt={receipt}
      receiptTime={time}
      onCloseReceipt={closeReceipt}
      onOpenAccountForm={openAccountForm}
      text={text}
    />
  );
}
