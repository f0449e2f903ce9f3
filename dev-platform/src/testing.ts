// Helpers of the platform's own contract tests.
import { createHmac } from 'node:crypto';

import type { FastifyInstance, InjectOptions, LightMyRequestResponse } from 'fastify';

import { buildPlatform } from './server';

/**
 * The call() helper sends this as the Host header, which routes that tell the services host from
 * the app host compare against.
 */
export const API_HOST = 'api.talvex.localhost:8790';

/**
 * Without an appDist the fallback handler answers 503 for the app's own routes, so these tests
 * need no built web export.
 */
export async function testPlatform(): Promise<FastifyInstance> {
  return buildPlatform({ config: { appDist: undefined } });
}

/** An injected request addressed to the services host, as the app sends it. */
export function call(app: FastifyInstance, options: InjectOptions): Promise<LightMyRequestResponse> {
  // The caller's headers are spread last, so a host given in options.headers replaces API_HOST
  // while other headers are added beside it.
  return app.inject({ ...options, headers: { host: API_HOST, ...options.headers } });
}

/**
 * Obtains both tokens through the development token route. A negative accessTtlSeconds, such as
 * -1, yields an access token that has already expired.
 */
export async function sessionOf(
  app: FastifyInstance,
  username: string,
  ttl: { accessTtlSeconds?: number; refreshTtlSeconds?: number } = {},
): Promise<{ jwt: string; refresh_token: string; user: Record<string, unknown> }> {
  const response = await app.inject({ method: 'POST', url: '/__dev/tokens', payload: { username, ...ttl } });
  // Failing here names the user and the answer, instead of letting a test go on with undefined
  // tokens.
  if (response.statusCode !== 200) throw new Error(`no session for ${username}: ${response.body}`);
  return response.json();
}

export function bearer(jwt: string): Record<string, string> {
  return { authorization: `Bearer ${jwt}` };
}

/**
 * Strings are encoded as UTF-8 and Buffers keep their bytes. The bytes fb ff become "+/8=" in
 * base64 and "-_8" here.
 */
function base64url(text: string | Buffer): string {
  return Buffer.from(text).toString('base64').replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
}

/** The Azure AD sign-in body exactly as the app builds it from an ID token. */
export function azureBody(idToken: string): Record<string, unknown> {
  // Only the middle segment is decoded, with no signature check; a token without a dot gives an
  // empty string, on which JSON.parse throws.
  const claims = JSON.parse(Buffer.from(idToken.split('.')[1] ?? '', 'base64url').toString('utf8')) as Record<
    string,
    unknown
  >;
  const azureInfo = { profile: { ...claims, unique_name: claims.preferred_username } };
  const input = `${base64url('{"alg":"HS256","typ":"JWT"}')}.${base64url(JSON.stringify(azureInfo))}`;
  // The HMAC key is the ID token's own aud claim, and the signature covers the exact text of
  // input.
  const signature = base64url(createHmac('sha256', String(claims.aud)).update(input).digest());
  return { username: claims.preferred_username, azureInfo, token: `${input}.${signature}` };
}

/** Follows the Azure AD stand-in for an account and returns the ID token of its redirect. */
export async function azureIdToken(
  app: FastifyInstance,
  connection: { tenant_id: string; client_id: string },
  email: string,
  nonce = 'nonce-1',
): Promise<string> {
  const query = new URLSearchParams({
    response_type: 'id_token',
    scope: 'openid profile',
    client_id: connection.client_id,
    redirect_uri: 'http://app.talvex.localhost:8790/webapp/',
    nonce,
    login_hint: email,
  });
  const response = await call(app, {
    method: 'GET',
    url: `/azure/${connection.tenant_id}/oauth2/v2.0/authorize?${query}`,
  });
  const location = String(response.headers.location ?? '');
  // The token arrives in the redirect's fragment and must come first there:
  // "#id_token=abc&state=x" gives "abc".
  const match = /#id_token=([^&]+)/.exec(location);
  if (!match?.[1]) throw new Error(`no redirect with an ID token: ${response.statusCode} ${location}`);
  return match[1];
}
