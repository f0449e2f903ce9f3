import { jwtDecode } from 'jwt-decode';

import { DeploymentConfig, ServiceConfig } from '../../app/config';
import { secureRandom } from '../../platform/random';
import type { AzureADConnection } from '../enterpriseConfiguration';

/** Where Azure AD sends the user back: the web application's root (its address without the final "#"). */
export function redirectAddress(): string {
  return ServiceConfig.talvexApp.replace(/#$/, '');
}

/** One authorize request: its address and the nonce the ID token must carry back. */
export interface AzureAuthorizeRequest {
  address: string;
  nonce: string;
}

/**
 * The authorize address, its parts in the order the identity platform's registration expects.
 * Every value is percent-encoded: a raw space in the scope or a raw redirect address makes some
 * web views refuse the address, and the panel would stay blank. The nonce is new for each
 * address and comes from the cryptographic source, so a replayed ID token cannot match it.
 */
export function azureAuthorizeRequest(
  connection: AzureADConnection,
  loginUrl: string = DeploymentConfig.azureLoginUrl,
  redirect: string = redirectAddress(),
): AzureAuthorizeRequest {
  const nonce = secureRandom.hex(16);
  const q = encodeURIComponent;
  const address =
    `${loginUrl}/${q(connection.tenant_id ?? '')}/oauth2/v2.0/authorize` +
    `?response_type=${q('id_token')}&scope=${q('openid profile')}&client_id=${q(connection.client_id ?? '')}` +
    `&redirect_uri=${q(redirect)}&nonce=${q(nonce)}`;
  return { address, nonce };
}

export type RedirectCapture =
  /** Not the redirect address: the user is still at the identity provider. */
  | { kind: 'none' }
  | { kind: 'token'; idToken: string }
  /** The redirect came, but with a token that is not the answer to this request. */
  | { kind: 'refused'; reason: 'nonce mismatch' | 'undecodable token' }
  /**
   * The provider sent the user back with an error instead of a token (consent declined, user not
   * assigned to the application, …). `codes` holds only what is safe to log: the error code and
   * the directory's "AADSTS" number from the description, never the address or free text.
   */
  | { kind: 'providerError'; codes: string[] };

// OAuth error codes are lower-case words joined by underscores; anything else in that place is
// not a code and stays out of the log.
const ERROR_CODE = /^[a-z_]{1,40}$/;
const DIRECTORY_CODE = /\bAADSTS\d{1,8}\b/;

/** The names and values of "a=b&c" (a query or a fragment); a malformed escape is kept as it came. */
function parameters(text: string): Map<string, string> {
  const decode = (part: string) => {
    try {
      return decodeURIComponent(part.replace(/\+/g, ' '));
    } catch {
      return part;
    }
  };
  const found = new Map<string, string>();
  for (const pair of text.split('&')) {
    if (!pair) continue;
    const at = pair.indexOf('=');
    const name = decode(at < 0 ? pair : pair.slice(0, at));
    if (!found.has(name)) found.set(name, at < 0 ? '' : decode(pair.slice(at + 1)));
  }
  return found;
}

/**
 * The error the provider put into the redirect, in the fragment or in the query (identity
 * platforms use either, depending on the response mode and on how early the request failed).
 * Only the redirect address itself counts: the web application's own routes ("#/…?error=") and
 * the provider's pages are not an answer.
 */
function providerError(address: string, redirect: string): Extract<RedirectCapture, { kind: 'providerError' }> | null {
  const hashAt = address.indexOf('#');
  const beforeHash = hashAt < 0 ? address : address.slice(0, hashAt);
  const queryAt = beforeHash.indexOf('?');
  if ((queryAt < 0 ? beforeHash : beforeHash.slice(0, queryAt)) !== redirect) return null;
  const query = queryAt < 0 ? '' : beforeHash.slice(queryAt + 1);
  const fragment = hashAt < 0 ? '' : address.slice(hashAt + 1);
  const answer = [parameters(query), parameters(fragment)].find((p) => p.has('error') || p.has('error_description'));
  if (!answer) return null;
  const code = answer.get('error') ?? '';
  const directoryCode = DIRECTORY_CODE.exec(answer.get('error_description') ?? '')?.[0];
  return {
    kind: 'providerError',
    codes: [...(ERROR_CODE.test(code) ? [code] : []), ...(directoryCode ? [directoryCode] : [])],
  };
}

/**
 * Reads the ID token out of the redirect address ("<redirect>#id_token=<token>&…"). Its payload
 * must decode and carry the nonce of the authorize request; the signature is the platform's to check.
 * A redirect that carries an error is the provider's refusal, even with a token beside it.
 */
export function captureIdToken(address: string, redirect: string, nonce: string): RedirectCapture {
  const error = providerError(address, redirect);
  if (error) return error;
  const prefix = `${redirect}#id_token=`;
  if (!address.startsWith(prefix)) return { kind: 'none' };
  const rest = address.slice(prefix.length);
  const end = rest.indexOf('&');
  const idToken = end < 0 ? rest : rest.slice(0, end);
  let claims: { nonce?: unknown };
  try {
    claims = jwtDecode<{ nonce?: unknown }>(idToken);
  } catch {
    return { kind: 'refused', reason: 'undecodable token' };
  }
  if (typeof claims !== 'object' || claims === null) return { kind: 'refused', reason: 'undecodable token' };
  if (claims.nonce !== nonce) return { kind: 'refused', reason: 'nonce mismatch' };
  return { kind: 'token', idToken };
}
