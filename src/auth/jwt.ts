import { jwtDecode } from 'jwt-decode';

/** Expiry in seconds, or undefined when the payload has none. Throws for a text that is not a JWT. */
export function expiryOf(token: string): number | undefined {
  const { exp } = jwtDecode<{ exp?: unknown }>(token);
  return typeof exp === 'number' ? exp : undefined;
}

/** A token expires at its `exp` instant; one without `exp` never does. Throws for a non-JWT. */
export function isTokenExpired(token: string, nowMs = Date.now()): boolean {
  const exp = expiryOf(token);
  return exp !== undefined && nowMs >= exp * 1000;
}
