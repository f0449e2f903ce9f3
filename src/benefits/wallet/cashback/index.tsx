import { useCallback, useEffect, useRef, useState } from 'react';

import { log } from '../../../app/log';
import type { ProfileStackScreenProps } from '../../../app/navigationTypes';
import { type CashbackBalance, getBalance, withdrawalCashback } from '../../api';
import { REFUSAL_WORDING } from '../../api/saveFailure';
import { useConnectionErrorAlert, useSaveFailureAlert, useWalletTexts } from '../walletTexts';
import {
  accountFormBalance,
  isAnswer,
  isRecord,
  mergeRegistration,
  mergeWithdrawal,
  type UpdatedData,
} from '../walletRules';
import { CashbackView } from './CashbackView';

type Loaded = { balance: CashbackBalance; failed: boolean };

/**
 * The cashback screen. The balance is loaded once per visit; a withdrawal or a registered
 * account is kept beside it as updated data, which the figures prefer.
 */
export function CashbackScreen({ navigation, route }: ProfileStackScreenProps<'myCashback'>) {
  const text = useWalletTexts();
  const raiseConnectionError = useConnectionErrorAlert();
  const raiseWithdrawalFailure = useSaveFailureAlert(REFUSAL_WORDING.withdrawal);
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const [updated, setUpdated] = useState<UpdatedData | null>(null);
  const [withdrawing, setWithdrawing] = useState(false);
  // Money moves once: the ref refuses a second press before the disabled control is drawn.
  const withdrawalOut = useRef(false);

  useEffect(() => {
    let shown = true;
    void getBalance().then((answer) => {
      if (!shown) return;
      if (isAnswer(answer) && isRecord(answer)) {
        setLoaded({ balance: answer, failed: false });
        return;
      }
      log.info('Error en getBalance', answer);
      setLoaded({ balance: {}, failed: true });
      raiseConnectionError();
    });
    return () => {
      shown = false;
    };
  }, [raiseConnectionError]);

  // The account form comes back with the registered account; a close brings no parameters.
  // Applied while drawing, the moment the parameters change, so no frame shows the old account.
  const response = route.params?.response;
  const [appliedResponse, setAppliedResponse] = useState<typeof response>(undefined);
  if (response !== appliedResponse) {
    setAppliedResponse(response);
    if (response !== undefined) setUpdated((before) => mergeRegistration(before, response));
  }

  const withdraw = useCallback(() => {
    if (withdrawalOut.current) return;
    withdrawalOut.current = true;
    setWithdrawing(true);
    void withdrawalCashback()
      .then((answer) => {
        if (isAnswer(answer) && isRecord(answer)) setUpdated((before) => mergeWithdrawal(before, answer));
        else raiseWithdrawalFailure(answer);
      })
      .finally(() => {
        withdrawalOut.current = false;
        setWithdrawing(false);
      });
  }, [raiseWithdrawalFailure]);

  const openAccountForm = useCallback(() => {
    navigation.push('addAccount', { balance: accountFormBalance(updated, loaded?.balance ?? null) });
  }, [navigation, updated, loaded]);

  return (
    <CashbackView
      balance={loaded?.balance ?? null}
      loadFailed={loaded?.failed ?? false}
      updated={updated}
      withdrawing={withdrawing}
      onWithdraw={withdraw}
      onOpenAccountForm={openAccountForm}
      text={text}
    />
  );
}
