/*
 * Issues and checks the platform's session tokens, signed with a key derived from
 * config.jwtSecret. Signing writes the kind into the payload and verifying demands the same kind,
 * so a refresh token cannot serve as an access token. Changing the secret invalidates the tokens
 * already issued.
 */
import { jwtVerify, SignJWT } from 'jose';

import type { PlatformConfig } from './config';

export type TokenKind = 'access' | 'refresh';

export interface TokenClaims {
  sub: string;
  kind: TokenKind;
  enterprise_token: string;
  exp: number;
}

function key(config: PlatformConfig): Uint8Array {
  return new TextEncoder().encode(config.jwtSecret);
}

export async function signToken(
  config: PlatformConfig,
  kind: TokenKind,
  userId: number,
  enterpriseToken: string,
  ttlSeconds = kind === 'access' ? config.accessTtlSeconds : config.refreshTtlSeconds,
): Promise<string> {
  // JWT times are in whole seconds, while Date.now() gives milliseconds.
  const now = Math.floor(Date.now() / 1000);
  return new SignJWT({ kind, enterprise_token: enterpriseToken })
    .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
    .setSubject(String(userId))
    .setIssuedAt(now)
    .setExpirationTime(now + ttlSeconds)
    .setJti(`${kind}-${userId}-${now}-${Math.random().toString(36).slice(2, 10)}`)
    .sign(key(config));
}

/** The claims of a valid, unexpired token of the given kind, or null. */
export async function verifyToken(config: PlatformConfig, token: string, kind: TokenKind): Promise<TokenClaims | null> {
  try {
    const { payload } = await jwtVerify(token, key(config), { algorithms: ['HS256'] });
    if (payload.kind !== kind || typeof payload.sub !== 'string' || typeof payload.exp !== 'number') return null;
    return {
      sub: payload.sub,
      kind,
      enterprise_token: String(payload.enterprise_token ?? ''),
      exp: payload.exp,
    };
  } catch {
    // A bad signature, an expired token and malformed text all end here, so callers see one null
    // and not the cause.
    return null;
  }
}
