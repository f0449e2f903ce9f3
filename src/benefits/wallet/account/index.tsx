/*
 * Loads the two lists, holds what the user chose and typed, and registers the account when add is
 * pressed. The fields start from the account in the route's balance, if there is one. A usable
 * answer is handed to the myCashback screen as a route param; anything else raises an alert whose
 * retry runs the registration again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { isOffline, useConnectionState } from '../../../app/connection';
import type { ProfileStackScreenProps } from '../../../app/navigationTypes';
import { useTranslation } from '../../../i18n';
import { getBanks, getBankTypes, type PlaceRecord, registerAccountCashback } from '../../api';
import { REFUSAL_WORDING } from '../../api/saveFailure';
import { useSaveFailureAlert, useWalletTexts } from '../walletTexts';
import { isAnswer, isRecord } from '../walletRules';
import { type AccountOption, BankAccountFormView, EMPTY_OPTION } from './BankAccountFormView';
import { useKeyboardVisible } from './useKeyboardVisible';

/**
 * A number becomes its digits, and anything that is neither text nor a number becomes '', which
 * the form reads as not given.
 */
const asText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
/**
 * Keeps a numeric id a number, since choose compares with === and the same value is sent when
 * registering.
 */
const asValue = (value: unknown): string | number =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

/**
 * Null stands for no list at all, while an empty array stays an empty list.
 */
function optionsOf(answer: PlaceRecord[] | undefined): AccountOption[] | null {
  if (!Array.isArray(answer)) return null;
  return answer.filter(isRecord).map((record) => ({ title: asText(record.name), value: asValue(record.id) }));
}

/** A list's loader: asks once, and keeps none when the answer is not a list (the select stays empty). */
function useOptions(load: () => Promise<PlaceRecord[] | undefined>) {
  const [state, setState] = useState<{ options: AccountOption[] | null; loading: boolean }>({
    options: null,
    loading: true,
  });
  // The loader must keep its identity between renders. One created inline would be new each time,
  // and every answer would cause a render that asks again.
  useEffect(() => {
    // Stops an answer that arrives after unmounting from setting state.
    let shown = true;
    void load().then((answer) => {
      if (shown) setState({ options: optionsOf(answer), loading: false });
    });
    return () => {
      shown = false;
    };
  }, [load]);
  return state;
}

/** Registers the bank account that cashback withdrawals are paid into. */
export function BankAccountForm({ navigation, route }: ProfileStackScreenProps<'addAccount'>) {
  const text = useWalletTexts();
  const { t } = useTranslation();
  const raiseSaveFailure = useSaveFailureAlert(REFUSAL_WORDING.account);
  const keyboardVisible = useKeyboardVisible();
  const offline = useConnectionState() === 'offline';
  const balance = route.params.balance;
  const account = balance.bank_account;

  // The route's account is read on the first render only, so later params do not overwrite a
  // choice.
  const [bank, setBank] = useState<AccountOption>(() =>
    account ? { title: asText(account.bank_name), value: asValue(account.bank_id) } : EMPTY_OPTION,
  );
  const [accountType, setAccountType] = useState<AccountOption>(() =>
    account ? { title: asText(account.account_type_name), value: asValue(account.account_type_id) } : EMPTY_OPTION,
  );
  const [accountNumber, setAccountNumber] = useState(() => asText(account?.account_number));
  const [saving, setSaving] = useState(false);
  // A ref changes at once, while the saving state is seen only after a render; two quick presses
  // could both pass a check on the state.
  const savingNow = useRef(false);
  // The alert's "Try again": the same registration once more (the form cannot change under the alert).
  const addAgain = useRef(() => {});

  const banks = useOptions(getBanks);
  const accountTypes = useOptions(getBankTypes);

  // A value that is not in the list, or a press before the list exists, leaves the choice as it
  // was.
  const choose =
    (options: AccountOption[] | null, set: (option: AccountOption) => void) => (value: string | number) => {
      const option = options?.find((candidate) => candidate.value === value);
      if (option) set(option);
    };

  const add = useCallback(() => {
    // Money moves once: a second press before the answer sends nothing. Nothing is queued
    // either: without a connection a press sends nothing, now or later.
    if (savingNow.current || isOffline()) return;
    savingNow.current = true;
    setSaving(true);
    void registerAccountCashback({
      bank_id: bank.value,
      account_type_id: accountType.value,
      account_number: accountNumber,
    }).then((registered) => {
      // Released before the answer is judged, so the alert's retry gets past the guard in add.
      savingNow.current = false;
      setSaving(false);
      // Nothing usable back means the account was not saved: the typed values stay for another try.
      if (!isAnswer(registered) || !isRecord(registered)) {
        raiseSaveFailure(registered, () => addAgain.current());
        return;
      }
      navigation.popTo('myCashback', { response: registered });
    });
  }, [bank, accountType, accountNumber, navigation, raiseSaveFailure]);
  // The ref lets the retry reach the latest add. The void matters: without it the effect would
  // return add, and React would call it as a cleanup, sending a registration.
  useEffect(() => void (addAgain.current = add), [add]);

  return (
    <BankAccountFormView
      rut={asText(balance.rut)}
      banks={banks.options}
      accountTypes={accountTypes.options}
      banksLoading={banks.loading}
      accountTypesLoading={accountTypes.loading}
      bank={bank}
      accountType={accountType}
      accountNumber={accountNumber}
      saving={saving}
      needsConnection={offline}
      keyboardVisible={keyboardVisible}
      onBank={choose(banks.options, setBank)}
      onAccountType={choose(accountTypes.options, setAccountType)}
      onAccountNumber={setAccountNumber}
      onAdd={add}
      onClose={() => navigation.goBack()}
      text={text}
      selectPlaceholder={t('global.selectPlaceholder')}
    />
  );
}
