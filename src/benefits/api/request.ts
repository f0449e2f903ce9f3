import { ServiceConfig } from '../../app/config';
import { HttpError, requestJson } from '../../app/http';
import { log } from '../../app/log';
import { getJwtToken } from '../../auth/sessionStore';

// How the club's client calls its three services. Each call reads the access token afresh, so
// a token replaced by a refresh is used from the next call on. Path components (permalinks,
// ids, wallet tokens) are issued by the services themselves and are inserted as they are.

export interface Call {
  method: 'GET' | 'POST';
  url: string;
  body?: unknown;
}

/** How a failed call is reported: the developer log's level and fixed text. */
export interface LoggedFailure {
  level: 'error' | 'info';
  text: string;
}

export const E = (text: string): LoggedFailure => ({ level: 'error', text });
export const L = (text: string): LoggedFailure => ({ level: 'info', text });

export const benefits = (path: string) => ServiceConfig.benefitsApi + path;
export const wallet = (path: string) => ServiceConfig.walletApi + path;
export const news = (path: string) => ServiceConfig.newsApi + path;

/** Resolves with the body, or with nothing after logging the failure (and with nothing, unsent, without a token). */
export async function send<T>(call: Call, failure: LoggedFailure): Promise<T | undefined> {
  const token = await getJwtToken();
  if (!token) return undefined;
  try {
    return await requestJson<T>(call.url, { method: call.method, body: call.body, token });
  } catch (error) {
    log[failure.level](failure.text, error);
    return undefined;
  }
}

/**
 * Resolves with the body, or with the error itself and logs nothing: the wallet and news
 * screens read these failures and decide what to show.
 */
export async function sendOrError<T>(call: Call): Promise<T | HttpError | undefined> {
  const token = await getJwtToken();
  if (!token) return undefined;
  try {
    return await requestJson<T>(call.url, { method: call.method, body: call.body, token });
  } catch (error) {
    return error instanceof HttpError ? error : new HttpError(0, null, String(error));
  }
}

/**
 * A save: logged like any failed call, and the error comes back in place of a body, because
 * its screen tells the platform refusing the data from an answer that never came.
 */
export async function save<T>(call: Call, failure: LoggedFailure): Promise<T | HttpError | undefined> {
  const answer = await sendOrError<T>(call);
  if (answer instanceof HttpError) log[failure.level](failure.text, answer);
  return answer;
}
