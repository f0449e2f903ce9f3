import { HttpError } from '../../app/http';
import {
  fetchAzureSession,
  fetchAzureSessionMaster,
  fetchGoogleSession,
  fetchGoogleSessionMaster,
  type GoogleTokens,
  postLoginWithUserPass,
  postLoginWithUserPassMaster,
  type SignInAnswer,
} from '../authApi';
import type { EnterpriseConfiguration } from '../enterpriseConfiguration';
import { setUserData, type User, userPayloadFromSignIn } from '../sessionStore';

/** The text key the platform sends with refused credentials; the card shows it as an alert. */
export const INVALID_CREDENTIALS_KEY = 'login.formLogin.invalidPassword';

/** Statuses with which the platform refuses the credentials or the account, as opposed to failing. */
export const REFUSAL_STATUSES: ReadonlySet<number> = new Set([401, 403, 412]);

export type SignInOutcome =
  | { kind: 'signedIn'; answer: SignInAnswer }
  /** The platform answered with an error status. */
  | { kind: 'failed'; status: number; error: unknown; i18nError: string | undefined }
  /** No answer at all (no connection, a dropped request). */
  | { kind: 'noAnswer' }
  /** A success status whose body holds no session, or a sign-in that could not be made. */
  | { kind: 'unusable' };

function field(body: unknown, name: string): unknown {
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[name] : undefined;
}

/**
 * Signs in on the enterprise's own path when its master sign-in is on (with its token),
 * otherwise on the platform's common path, and says how it went.
 */
export async function signInWithCredentials(enterprise: EnterpriseConfiguration, user: User): Promise<SignInOutcome> {
  let answer: SignInAnswer | undefined;
  try {
    answer = enterprise.enableMasterAuth
      ? await postLoginWithUserPassMaster(user, enterprise.enterpriseToken ?? '')
      : await postLoginWithUserPass(user);
  } catch (error) {
    if (!(error instanceof HttpError)) return { kind: 'unusable' };
    if (error.status !== 0) {
      const i18nError = field(error.body, 'i18n_error');
      return {
        kind: 'failed',
        status: error.status,
        error: field(error.body, 'error'),
        i18nError: typeof i18nError === 'string' ? i18nError : undefined,
      };
    }
    return { kind: 'noAnswer' };
  }
  return holdsSession(answer) ? { kind: 'signedIn', answer } : { kind: 'unusable' };
}

// Without an access token the root would find no session and show the login again.
function holdsSession(answer: SignInAnswer | undefined): answer is SignInAnswer {
  const jwt = answer?.data.jwt;
  return typeof jwt === 'string' && jwt !== '';
}

/** How a single sign-on exchange went: the provider's alert says the same for every failure. */
export type SingleSignOnOutcome = { kind: 'signedIn'; answer: SignInAnswer } | { kind: 'failed'; error: unknown };

export const NO_SESSION_IN_ANSWER = 'sign-in answer without a session';

async function exchange(call: () => Promise<SignInAnswer | undefined>): Promise<SingleSignOnOutcome> {
  try {
    const answer = await call();
    return holdsSession(answer)
      ? { kind: 'signedIn', answer }
      : { kind: 'failed', error: new Error(NO_SESSION_IN_ANSWER) };
  } catch (error) {
    return { kind: 'failed', error };
  }
}

/** Exchanges the Google account's tokens for a session, on the path the enterprise's master sign-in chooses. */
export function signInWithGoogle(
  enterprise: EnterpriseConfiguration,
  tokens: GoogleTokens,
): Promise<SingleSignOnOutcome> {
  return exchange(() =>
    enterprise.enableMasterAuth
      ? fetchGoogleSessionMaster(tokens, enterprise.enterpriseToken ?? '')
      : fetchGoogleSession(tokens),
  );
}

/** Exchanges an Azure AD ID token for a session, on the path the enterprise's master sign-in chooses. */
export function signInWithAzure(enterprise: EnterpriseConfiguration, idToken: string): Promise<SingleSignOnOutcome> {
  return exchange(() =>
    enterprise.enableMasterAuth
      ? fetchAzureSessionMaster(idToken, enterprise.enterpriseToken ?? '')
      : fetchAzureSession(idToken),
  );
}

/**
 * Stores the signed-in session; the root's `refreshHome` runs once the user record and the
 * access token are stored, and the root then shows the home tabs.
 */
export function storeSession(answer: SignInAnswer, refreshHome: () => void): Promise<void> {
  return setUserData(userPayloadFromSignIn(answer.data), refreshHome);
}

/**
 * Stores the session and says whether the device kept it: a storage that refuses the write
 * (logged there) never calls `refreshHome`, and the sign-in must then fail instead of waiting.
 */
export async function keepSession(answer: SignInAnswer, refreshHome: () => void): Promise<boolean> {
  let stored = false;
  await storeSession(answer, () => {
    stored = true;
    refreshHome();
  });
  return stored;
}
