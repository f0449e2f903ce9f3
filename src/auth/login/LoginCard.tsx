import { useEffect, useRef, useState } from 'react';

import { getPresetDomain } from '../../app/config';
import { isConnectionFailure, isOffline } from '../../app/connection';
import { log } from '../../app/log';
import { useAppDispatch } from '../../app/store';
import { setAlert } from '../../app/store/alertSlice';
import { hasContent, type Translate, translate, useRemoteTranslations, useTranslation } from '../../i18n';
import type { GoogleTokens } from '../authApi';
import type { EnterpriseConfiguration } from '../enterpriseConfiguration';
import { ComplementaryInfoCard, PoliciesNotice } from '../extras';
import { PasswordRecovery } from '../recovery';
import { clearUserInformation, type User } from '../sessionStore';
import { connectionFailedAlert } from './connectionFailed';
import { LoginCardView } from './LoginCardView';
import {
  INVALID_CREDENTIALS_KEY,
  keepSession,
  REFUSAL_STATUSES,
  type SignInOutcome,
  signInWithAzure,
  signInWithCredentials,
  signInWithGoogle,
  type SingleSignOnOutcome,
} from './signIn';
import type { SingleSignOnHandlers } from './SignInOptions';

export interface LoginCardProps {
  enterprise: EnterpriseConfiguration | undefined;
  refreshHome: () => void;
}

type Alert = { title: string; message: string };

/**
 * What a failed sign-in tells the user, beyond the invalid-credentials text that the options
 * show. Failures of the service take built-in texts (the enterprise's may be what failed to
 * load); a refusal shows the enterprise's text for the platform's reason when there is one.
 * Without a connection (no answer, or the device says it is offline, whatever a gateway on the
 * way answered) the user is told that, not that the platform failed.
 */
export function failureAlert(
  outcome: Exclude<SignInOutcome, { kind: 'signedIn' }>,
  code: string | null,
  t: Translate,
): Alert | null {
  const builtIn = (key: string, fallback: string) => translate(code, key) || translate(code, fallback);
  // Wrong credentials are the platform's own answer, whatever the device says of its network.
  const invalidCredentials = outcome.kind === 'failed' && outcome.i18nError === INVALID_CREDENTIALS_KEY;
  if (isOffline() && !invalidCredentials) return connectionFailedAlert(code);
  switch (outcome.kind) {
    case 'noAnswer':
      // Without a word the user could not tell a dead connection from a button that does nothing.
      return connectionFailedAlert(code);
    case 'unusable':
      return serverError();
    case 'failed':
      if (!REFUSAL_STATUSES.has(outcome.status)) return serverError();
      if (outcome.i18nError === INVALID_CREDENTIALS_KEY) return null;
      // A locked or cancelled account must not look like a button that does nothing.
      return outcome.i18nError && t(outcome.i18nError)
        ? { title: '', message: t(outcome.i18nError) }
        : { title: translate(code, 'defaultError.title'), message: '' };
  }
  function serverError(): Alert {
    return {
      title: builtIn('login.errors.internalServerError.title', 'defaultError.title'),
      message: builtIn('login.errors.internalServerError.message', 'login.formLogin.error'),
    };
  }
}

/**
 * The login card's wiring: the sign-in of every method, its one-at-a-time guard, the session
 * it keeps and the alerts of its failures. `LoginCardView` draws the card.
 */
export function LoginCard({ enterprise, refreshHome }: LoginCardProps) {
  const [singleEnterprise] = useState(() => getPresetDomain() !== '');
  const dispatch = useAppDispatch();
  const { code } = useTranslation();
  const remote = useRemoteTranslations();
  const [signingIn, setSigningIn] = useState(false);
  // The credentials the platform turned down, until the user changes them.
  const [rejected, setRejected] = useState<User | null>(null);
  // The return key can submit while the cover is already up, and a provider's window can be
  // open: one sign-in at a time, whatever its method.
  const pending = useRef(false);

  // The enterprise's own wording, and the built-in text where it has none or failed to load.
  const t = remote.tOrBuiltIn;
  // The wording on screen when an answer arrives, which the language picker may have changed
  // while the sign-in was under way.
  const shownT = useRef(t);
  useEffect(() => {
    shownT.current = t;
  }, [t]);
  // Waiting ends with the answer or with its failure; without a slug nothing will come.
  const firstLoading = remote.enabled && !remote.settled && !hasContent(remote.data);

  const signIn = async (user: User) => {
    if (!enterprise || pending.current) return;
    pending.current = true;
    setSigningIn(true);
    const outcome = await signInWithCredentials(enterprise, user);
    // The cover stays until the root replaces the signed-out flow by the home tabs.
    if (outcome.kind === 'signedIn' && (await keepSession(outcome.answer, refreshHome))) return;
    // A session the device could not keep (its storage refused the write, logged there)
    // would leave the cover up for good: it fails like an unusable answer.
    const failure = outcome.kind === 'signedIn' ? ({ kind: 'unusable' } as const) : outcome;
    log.error('login err', failure.kind === 'failed' ? failure.error : undefined);
    const alert = failureAlert(failure, code, t);
    if (alert) dispatch(setAlert(alert));
    await clearUserInformation();
    pending.current = false;
    setSigningIn(false);
    // Wrong credentials are told in the enterprise's words; failureAlert leaves them out.
    if (outcome.kind === 'failed' && outcome.i18nError === INVALID_CREDENTIALS_KEY) {
      setRejected(user);
      dispatch(setAlert({ title: '', message: shownT.current(INVALID_CREDENTIALS_KEY) }));
    }
  };

  const handleLoading = (loading: boolean): boolean => {
    if (loading) {
      if (pending.current) return false;
      pending.current = true;
    } else {
      pending.current = false;
    }
    setSigningIn(loading);
    return true;
  };

  /**
   * Exchanges a provider's token for a session and stores it as the user-name sign-in does;
   * once it is stored the cover stays for the home tabs. On any failure the keys are cleared,
   * the cover lifted and the provider's alert shown.
   */
  const exchangeForSession = async (
    exchange: (enterprise: EnterpriseConfiguration) => Promise<SingleSignOnOutcome>,
    provider: 'Google' | 'Azure',
    /** Closes the provider's panel, after the session is stored or before the failure's alert. */
    close: () => void = () => {},
  ): Promise<void> => {
    pending.current = true;
    setSigningIn(true);
    const outcome: SingleSignOnOutcome = enterprise
      ? await exchange(enterprise)
      : { kind: 'failed', error: new Error('no enterprise') };
    if (outcome.kind === 'signedIn' && (await keepSession(outcome.answer, refreshHome))) {
      close();
      return;
    }
    await failSingleSignOn(
      provider,
      outcome.kind === 'failed' ? outcome.error : new Error('session not stored'),
      close,
    );
  };

  const failSingleSignOn = async (provider: 'Google' | 'Azure', error: unknown, close: () => void) => {
    log.error(`login with ${provider.toLowerCase()} err`, error);
    close();
    // The keys go before the cover lifts, so that no next sign-in can store a session first.
    await clearUserInformation();
    pending.current = false;
    setSigningIn(false);
    // "Select a valid account" would send the user to another account for a dead connection.
    dispatch(
      setAlert(
        isConnectionFailure(error)
          ? connectionFailedAlert(code)
          : {
              title: translate(code, `defaultError.loginWith${provider}Title`),
              message: translate(code, `defaultError.loginWith${provider}Message`),
            },
      ),
    );
  };

  const singleSignOn: SingleSignOnHandlers = {
    handleLoading,
    handleGetGoogleToken: (tokens: GoogleTokens) => {
      void exchangeForSession((e) => signInWithGoogle(e, tokens), 'Google');
    },
    handleGetAzureToken: (idToken, setVisible) => {
      void exchangeForSession(
        (e) => signInWithAzure(e, idToken),
        'Azure',
        () => setVisible(false),
      );
    },
    // The redirect brought the provider's error, or a token that is not the answer to this
    // panel's request: nothing is sent.
    handleAzureRefused: (reason, setVisible) => {
      void failSingleSignOn('Azure', new Error(`Azure AD redirect refused: ${reason}`), () => setVisible(false));
    },
    busy: signingIn,
  };

  return (
    <LoginCardView
      enterprise={enterprise}
      languageCode={code}
      t={t}
      onCredentials={(user) => void signIn(user)}
      rejectedCredentials={rejected}
      singleSignOn={singleSignOn}
      firstLoading={firstLoading}
      singleEnterprise={singleEnterprise}
      signingIn={signingIn}
      footer={
        enterprise ? (
          <>
            <PasswordRecovery enterprise={enterprise} />
            <ComplementaryInfoCard enterprise={enterprise} />
            <PoliciesNotice />
          </>
        ) : null
      }
    />
  );
}
