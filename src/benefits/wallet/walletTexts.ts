import { useCallback } from 'react';

import { useAppDispatch } from '../../app/store';
import { setAlert } from '../../app/store/alertSlice';
import { useRemoteTranslations, useTranslation } from '../../i18n';
import {
  type RefusalWording,
  saveFailureAlert,
  saveRetryFor,
  type WithdrawalFailure,
  withdrawalFailureAlert,
} from '../api/saveFailure';

/**
 * The wallet's wording: the enterprise's remote text where it has one, else the built-in text.
 * A few remote keys live in subtrees of other screens; their built-in copies sit under the
 * wallet's own keys, so `builtInKey` names them.
 */
export function useWalletTexts(): (remoteKey: string, builtInKey?: string) => string {
  const { t: remote } = useRemoteTranslations();
  const { t: builtIn } = useTranslation();
  return useCallback(
    (remoteKey: string, builtInKey: string = remoteKey) => remote(remoteKey) || builtIn(builtInKey),
    [remote, builtIn],
  );
}

const CONNECTION_ERROR = 'benefits.commons.toasts.connectionError';

/** Raises the connection-error alert, always in the built-in wording. */
export function useConnectionErrorAlert(): () => void {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  return useCallback(
    () => dispatch(setAlert({ title: t(`${CONNECTION_ERROR}.title`), message: t(`${CONNECTION_ERROR}.description`) })),
    [dispatch, t],
  );
}

/**
 * Raises the alert for a save that did not go through, in the built-in wording: the refusal
 * with the platform's reason, or the connection error when no usable answer came back.
 */
export function useSaveFailureAlert(wording: RefusalWording): (failure: unknown, retry?: () => void) => void {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  return useCallback(
    (failure: unknown, retry?: () => void) =>
      dispatch(setAlert(saveFailureAlert(failure, t, wording), saveRetryFor(failure, retry))),
    [dispatch, t, wording],
  );
}

/** Raises the alert for a failed withdrawal, saying nothing was withdrawn only when that is known. */
export function useWithdrawalFailureAlert(): (failure: WithdrawalFailure) => void {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  return useCallback(
    (failure: WithdrawalFailure) => dispatch(setAlert(withdrawalFailureAlert(failure, t))),
    [dispatch, t],
  );
}
