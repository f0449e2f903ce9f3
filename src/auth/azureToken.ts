import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';
import { jwtDecode } from 'jwt-decode';

/** The sign-in body for an Azure AD account, on the common and on the per-enterprise path. */
export interface AzureSignInBody {
  username: string;
  azureInfo: { profile: Record<string, unknown> };
  token: string;
}

const BASE64URL = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** Base64url without padding. Written out because Hermes offers neither Buffer nor a base64url encoder. */
export function base64url(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i] ?? 0;
    const b = bytes[i + 1];
    const c = bytes[i + 2];
    const word = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += BASE64URL.charAt((word >> 18) & 63) + BASE64URL.charAt((word >> 12) & 63);
    if (b !== undefined) out += BASE64URL.charAt((word >> 6) & 63);
    if (c !== undefined) out += BASE64URL.charAt(word & 63);
  }
  return out;
}

const encodeJson = (value: unknown) => base64url(utf8ToBytes(JSON.stringify(value)));

/**
 * A compact HS256 JWT. The header's members are written in the order alg, typ: the platform
 * checks the signature over the exact text, so the order is part of the contract.
 */
export function signHs256(payload: unknown, key: string): string {
  const signingInput = `${encodeJson({ alg: 'HS256', typ: 'JWT' })}.${encodeJson(payload)}`;
  return `${signingInput}.${base64url(hmac(sha256, utf8ToBytes(key), utf8ToBytes(signingInput)))}`;
}

/**
 * Builds the body that hands an Azure AD ID token to the platform: the token's claims as the
 * profile (with `unique_name` taken from `preferred_username`) and a token over them keyed with
 * the ID token's audience. The ID token's own signature is the identity provider's to check.
 * Throws for a text that is not a JWT, and for one without the two claims the platform needs.
 */
export function buildAzureSignInBody(idToken: string): AzureSignInBody {
  const claims = jwtDecode<Record<string, unknown>>(idToken);
  const username = claims.preferred_username;
  const audience = claims.aud;
  if (typeof username !== 'string' || !username || typeof audience !== 'string' || !audience) {
    throw new Error('Azure AD ID token without preferred_username or aud');
  }
  const azureInfo = { profile: { ...claims, unique_name: username } };
  return { username, azureInfo, token: signHs256(azureInfo, audience) };
}
