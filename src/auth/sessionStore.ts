import { ServiceConfig } from '../app/config';
import { HttpError, requestJson } from '../app/http';
import { log } from '../app/log';
import { ASYNCS_STORANGE_ITEMS, ENTEPRISE_CONFIGURATION_KEY, LAST_WALLET_KEYS, USER_STORAGE_KEY } from './sessionKeys';
import { sessionStorage } from './sessionStorage';

export { ASYNCS_STORANGE_ITEMS, ENTEPRISE_CONFIGURATION_KEY, USER_STORAGE_KEY } from './sessionKeys';

const { JWT, REFRESH_TOKEN, FIREBASE_TOKEN, DEVICE_NAME } = ASYNCS_STORANGE_ITEMS;

/**
 * The sign-in answer's user record, stored whole as the platform sent it; the app reads its
 * other fields through `readUserRecord` (app/userRecord.ts).
 */
export type UserRecord = Record<string, unknown> & {
  jwt?: string;
  refresh_token?: string;
};

/** Credentials of the sign-in form. */
export interface User {
  username: string;
  password: string;
}

export interface UserPayload {
  currentUser: UserRecord;
  jwt: string;
  refreshToken: string;
}

/**
 * Counts the sessions this device has started and ended. A refresh answer that arrives after
 * its session was ended (or replaced by a new sign-in) must not write tokens into the next one.
 */
let sessionGeneration = 0;
/** Counts the sign-ins alone: what was under way for an earlier session does not carry over. */
let signIns = 0;

/** How many sign-ins this run of the app has stored. */
export function signInCount(): number {
  return signIns;
}

export function userPayloadFromSignIn(data: UserRecord): UserPayload {
  return { currentUser: data, jwt: String(data.jwt ?? ''), refreshToken: String(data.refresh_token ?? '') };
}

/**
 * Stores the user record, then the access token, tells the caller (the root reloads once
 * it can find both), and only then stores the refresh token.
 */
export async function setUserData(payload: UserPayload, onStored: () => void): Promise<void> {
  sessionGeneration += 1;
  signIns += 1;
  try {
    await sessionStorage.setItem(USER_STORAGE_KEY, JSON.stringify(payload.currentUser));
    await sessionStorage.setItem(JWT, payload.jwt);
    onStored();
    await sessionStorage.setItem(REFRESH_TOKEN, payload.refreshToken);
  } catch (error) {
    log.error('set user data err', error);
  }
}

export async function setDeviceUserData(pushToken: string, deviceName: string): Promise<void> {
  try {
    await sessionStorage.setItem(FIREBASE_TOKEN, pushToken);
    await sessionStorage.setItem(DEVICE_NAME, deviceName);
  } catch (error) {
    log.error('set device user err', error);
  }
}

export async function getJwtToken(): Promise<string | undefined> {
  try {
    const token = await sessionStorage.getItem(JWT);
    return token ? token : undefined;
  } catch (error) {
    log.error('get kwt token err', error);
    return undefined;
  }
}

/**
 * Told when a session ends, with the access token it had (none when nothing was stored), before
 * its keys are removed. The layers that keep a copy of the session elsewhere subscribe: the web
 * views' storage, and the push subscription, which needs the old token to unsubscribe.
 */
export type SessionEndListener = (accessToken: string | undefined) => void;

const sessionEndListeners = new Set<SessionEndListener>();

/** Subscribes to the end of every session; returns the unsubscribe. */
export function onSessionEnd(listener: SessionEndListener): () => void {
  sessionEndListeners.add(listener);
  return () => {
    sessionEndListeners.delete(listener);
  };
}

export async function clearUserInformation(): Promise<void> {
  sessionGeneration += 1;
  try {
    const token = await getJwtToken();
    // Listeners are not awaited: the removal of the keys never waits for another service.
    for (const listener of sessionEndListeners) {
      try {
        listener(token);
      } catch (error) {
        log.error('session end listener err', error);
      }
    }
    // The wallet's kept figures go after the session's own keys: they are the user's, and
    // nobody signed in next may see them.
    for (const key of [
      USER_STORAGE_KEY,
      JWT,
      REFRESH_TOKEN,
      FIREBASE_TOKEN,
      DEVICE_NAME,
      ...Object.values(LAST_WALLET_KEYS),
    ]) {
      await sessionStorage.removeItem(key);
    }
  } catch (error) {
    log.error('clear user data err', error);
  }
}

/**
 * How a refresh ended: new tokens stored; refused by the platform; no usable answer (no
 * connection, a server fault, an unreadable body); nothing stored (an answer without both
 * tokens, or tokens that could not be stored); or its session already over.
 */
export type RefreshOutcome = 'refreshed' | 'refused' | 'unreachable' | 'unchanged' | 'superseded';

/**
 * Only these answers say that the refresh token is no good. Anything else (no answer, a server
 * fault, a captive portal's page) says nothing about the session, which is kept for the next try:
 * a train without network must not cost the user the session.
 */
const REFUSED_STATUSES = new Set([401, 403]);

/**
 * Exchanges the refresh token for new tokens. Returns at once (the request runs on); the
 * promise tells how it ended, for callers that need to know. `onFailure` is called only when
 * the platform refuses the refresh token with a 401 or 403. A success without both tokens is
 * neither a refusal nor a renewal: it changes nothing (no half of the pair is stored, so the
 * stored tokens stay a matching pair) and calls neither callback; the session goes on with the
 * expired access token. An answer that arrives after the session has ended calls neither either.
 */
export function refresh(
  enterpriseToken: string,
  refreshToken: string,
  onFailure: () => void,
  onSuccess: () => void,
): Promise<RefreshOutcome> {
  const generation = sessionGeneration;
  return (async (): Promise<RefreshOutcome> => {
    let answer: { jwt?: unknown; refresh_token?: unknown } | null;
    try {
      answer = await requestJson(
        `${ServiceConfig.masterApi}/auth/refresh_token?enterprise_token=${encodeURIComponent(enterpriseToken)}`,
        { method: 'POST', body: { refresh_token: refreshToken } },
      );
    } catch (error) {
      if (generation !== sessionGeneration) return 'superseded';
      log.error('get new jwt token err', error);
      if (!(error instanceof HttpError) || !REFUSED_STATUSES.has(error.status)) return 'unreachable';
      onFailure();
      return 'refused';
    }
    if (generation !== sessionGeneration) return 'superseded';
    const jwt = answer?.jwt;
    const nextRefresh = answer?.refresh_token;
    if (typeof jwt !== 'string' || !jwt || typeof nextRefresh !== 'string' || !nextRefresh) return 'unchanged';
    try {
      await sessionStorage.setItem(JWT, jwt);
      await sessionStorage.setItem(REFRESH_TOKEN, nextRefresh);
    } catch (error) {
      log.error('set new jwt token err', error);
      return 'unchanged';
    }
    onSuccess();
    return 'refreshed';
  })();
}

/** Ends the session without the logout action: the store keeps its sections. */
export function clearAndRestart(refreshHome: () => void): Promise<void> {
  try {
    return clearUserInformation().then(refreshHome);
  } catch (error) {
    log.error(`clearUserInformation err ${JSON.stringify(error)}`);
    return Promise.resolve();
  }
}

export async function setEnterpriseData(configuration: object): Promise<void> {
  try {
    await sessionStorage.setItem(ENTEPRISE_CONFIGURATION_KEY, JSON.stringify(configuration));
  } catch (error) {
    log.error('set enterprise data err', error);
  }
}

export async function clearEnterpriseInformation(): Promise<void> {
  try {
    await sessionStorage.removeItem(ENTEPRISE_CONFIGURATION_KEY);
  } catch (error) {
    log.error('clear enterprise data err', error);
  }
}
