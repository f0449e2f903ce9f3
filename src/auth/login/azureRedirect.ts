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
  | { kind: 'refused'; reason: 'nonce mismatch' | 'undecodable token' };

/**
 * Reads the ID token out of the redirect address ("<redirect>#id_token=<token>&…"). Its payload
 * must decode and carry the nonce of the authorize request; the signature is the platform's to check.
 */
export function captureIdToken(address: string, redirect: string, nonce: string): RedirectCapture {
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
