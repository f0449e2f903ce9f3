import { useCallback, useMemo, useRef, useState } from 'react';

import { setAnalytics } from '../../app/analytics';
import { isConnectionFailure } from '../../app/connection';
import { HttpError } from '../../app/http';
import { setAlert } from '../../app/store/alertSlice';
import { useAppDispatch } from '../../app/store';
import { type Translate, type TranslationParams, useRemoteTranslations } from '../../i18n';
import type { EnterpriseConfiguration } from '../enterpriseConfiguration';
import { PasswordRecoveryView, type PasswordRecoveryViewProps } from './PasswordRecoveryView';
import { sendRecoveryRequest } from './recoveryRequest';
import { useMountedRef } from '../../app/useMountedRef';

export const RECOVERY_SENT_KEY = 'login.formforgot.onSuccess.message';
export const RECOVERY_FAILED_KEY = 'login.formforgot.onError.message';
const NO_CONNECTION_KEY = 'defaultError.noConnection';

// The platform's answers that turn the address itself down: not an address, or none it knows.
const ADDRESS_REFUSALS: ReadonlySet<number> = new Set([400, 404]);

/** What the view needs of the recovery flow, apart from its wording. */
export type PasswordRecoveryState = Omit<PasswordRecoveryViewProps, 'caption' | 't'>;

/**
 * The link's and the form's state and the reset request, for one enterprise. The caller gives
 * the wording and tells the user when the platform accepted the request (`onSent`).
 */
export function usePasswordRecovery(
  enterprise: EnterpriseConfiguration,
  t: Translate,
  onSent: () => void,
): PasswordRecoveryState {
  const [open, setOpen] = useState(false);
  const [loading, setLoading] = useState(false);
  const [errorText, setErrorText] = useState('');
  // The address the platform turned down in this opening, as typed.
  const [rejectedEmail, setRejectedEmail] = useState('');
  // A second press (or the return key) can arrive before the loader covers the form; the
  // request in flight is the only one of its opening. A request left running by a closed
  // modal does not hold up the next opening, whose form shows no loader.
  const pending = useRef<number | null>(null);
  // Each opening of the modal is its own session: an answer that arrives after the modal was
  // closed must not reopen it or paint an error into the next opening.
  const session = useRef(0);
  const mounted = useMountedRef();

  const onToggle = useCallback(() => {
    void setAnalytics('forgotPasswordButton', { enterprise_name: enterprise.name });
    session.current += 1;
    setOpen((wasOpen) => !wasOpen);
    setLoading(false);
    setErrorText('');
    setRejectedEmail('');
  }, [enterprise.name]);

  const onSubmit = async (email: string) => {
    const mine = session.current;
    if (!email || pending.current === mine) return;
    pending.current = mine;
    setLoading(true);
    const outcome = await sendRecoveryRequest(enterprise, email);
    if (pending.current === mine) pending.current = null;
    if (outcome.kind === 'sent') onSent();
    if (!mounted.current || mine !== session.current) return;
    if (outcome.kind === 'sent') {
      setLoading(false);
      setOpen(false);
    } else {
      // Without a connection the platform said nothing of the address; the user is told so.
      const offline = isConnectionFailure(outcome.error);
      setErrorText(t(offline ? NO_CONNECTION_KEY : RECOVERY_FAILED_KEY));
      if (!offline && outcome.error instanceof HttpError && ADDRESS_REFUSALS.has(outcome.error.status)) {
        setRejectedEmail(email);
      }
      setLoading(false);
    }
  };

  return {
    linkShown: enterprise.resetPassword === true,
    open,
    loading,
    errorText,
    rejectedEmail,
    onToggle,
    onSubmit: (email) => void onSubmit(email),
  };
}

// The reset messages exist under these keys only in the translation service; the built-in
// dictionaries spell the subtree "formForgot". Without the service (it failed, or has no
// wording for the enterprise) the user still reads a message instead of an empty alert.
const BUILT_IN_SPELLING: Readonly<Record<string, string>> = {
  [RECOVERY_SENT_KEY]: 'login.formForgot.onSuccess.message',
  [RECOVERY_FAILED_KEY]: 'login.formForgot.onError.message',
};

/** The remote wording first, then the built-in one, so the form never shows blank labels. */
export function recoveryTranslator(tOrBuiltIn: Translate): Translate {
  return ((key: string, params?: TranslationParams) => {
    const text = tOrBuiltIn(key, params);
    const alias = BUILT_IN_SPELLING[key];
    return !text && alias ? tOrBuiltIn(alias, params) : text;
  }) as Translate;
}

export interface PasswordRecoveryProps {
  enterprise: EnterpriseConfiguration;
}

/** The login card's recovery link, with the enterprise's remote wording and the app-wide alert. */
export function PasswordRecovery({ enterprise }: PasswordRecoveryProps) {
  const { tOrBuiltIn } = useRemoteTranslations();
  const dispatch = useAppDispatch();
  const t = useMemo(() => recoveryTranslator(tOrBuiltIn), [tOrBuiltIn]);
  const onSent = useCallback(
    () => dispatch(setAlert({ title: '', type: 'success', message: t(RECOVERY_SENT_KEY) })),
    [dispatch, t],
  );
  const recovery = usePasswordRecovery(enterprise, t, onSent);
  return <PasswordRecoveryView caption={t('login.formLogin.forgotPass')} t={t} {...recovery} />;
}
