/*
 * Checks both ends of the Azure sign-in: the address that asks for a token, and the reading of the
 * addresses that come back. The two are tied by the redirect address and the nonce, which must be
 * the same in the request and in the capture. For each address the capture yields a token, a
 * refusal, the provider's error codes, or nothing when the address is no answer at all.
 */
import { azureAuthorizeRequest, captureIdToken, redirectAddress } from './azureRedirect';

/**
 * The authorize test compares redirectAddress() with this value, so the capture cases run against
 * the address that the request really names.
 */
const REDIRECT = 'http://app.talvex.localhost:8790/webapp/';
/**
 * The base64url alphabet has no "+", "/" or padding, so a token can stand in a fragment without
 * escaping.
 */
const b64url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
const idToken = (claims: Record<string, unknown>) => `${b64url({ alg: 'HS256', typ: 'JWT' })}.${b64url(claims)}.sig`;
/**
 * Its nonce equals the "n-1" that the capture cases expect, so this token is the one they accept.
 */
const good = idToken({ nonce: 'n-1', preferred_username: 'carla@dalmo.test', aud: 'client' });

// An address outside the redirect address, or one without an id_token parameter, gives "none".
// Once id_token is present under the redirect address, a bad value is "refused" instead, even when
// it is empty.
describe('redirect capture', () => {
  it.each([
    [
      'a token followed by "&" and more parameters',
      `${REDIRECT}#id_token=${good}&session_state=s&state=x`,
      { kind: 'token', idToken: good },
    ],
    ['the token at the end', `${REDIRECT}#id_token=${good}`, { kind: 'token', idToken: good }],
    [
      'the identity provider page',
      'http://api.talvex.localhost:8790/azure/t/oauth2/v2.0/authorize?nonce=n-1',
      { kind: 'none' },
    ],
    ['the redirect address without a token', `${REDIRECT}#/login`, { kind: 'none' }],
    ['a token under another address', `http://elsewhere.test/#id_token=${good}`, { kind: 'none' }],
    [
      'a token carrying another nonce',
      `${REDIRECT}#id_token=${idToken({ nonce: 'n-0' })}&x=1`,
      { kind: 'refused', reason: 'nonce mismatch' },
    ],
    [
      'a token without a nonce',
      `${REDIRECT}#id_token=${idToken({ aud: 'client' })}`,
      { kind: 'refused', reason: 'nonce mismatch' },
    ],
    [
      'an undecodable payload',
      `${REDIRECT}#id_token=eyJhbGciOiJIUzI1NiJ9.not-json!.sig&x=1`,
      { kind: 'refused', reason: 'undecodable token' },
    ],
    ['an empty token', `${REDIRECT}#id_token=&session_state=s`, { kind: 'refused', reason: 'undecodable token' }],
  ])('%s', (_name, address, expected) => {
    // The token ends at the next "&": with "&session_state=s&state=x" behind it, the result is
    // still exactly the token.
    expect(captureIdToken(address, REDIRECT, 'n-1')).toEqual(expected);
  });
});

// An error counts only as a whole parameter name, in the query or directly in the fragment, and it
// wins over a token beside it. "#/login?error=expired" is therefore a route, and "errors=1" is
// another parameter.
describe('an error in place of a token', () => {
  // Form-encoded: it reads "AADSTS65004: User declined...", of which only the code before the
  // colon is kept.
  const declined = 'AADSTS65004%3A+User+declined+to+consent+to+access+the+app.';
  it.each([
    [
      'in the fragment, with its description',
      `${REDIRECT}#error=access_denied&error_description=${declined}&state=s`,
      { kind: 'providerError', codes: ['access_denied', 'AADSTS65004'] },
    ],
    [
      'in the query, ahead of a fragment',
      `${REDIRECT}?error=invalid_request&error_description=AADSTS900144%3A+missing+nonce#/`,
      { kind: 'providerError', codes: ['invalid_request', 'AADSTS900144'] },
    ],
    [
      'a description alone',
      `${REDIRECT}#error_description=AADSTS50105%3A+The+signed+in+user+is+not+assigned`,
      { kind: 'providerError', codes: ['AADSTS50105'] },
    ],
    ['an error without a value', `${REDIRECT}?error`, { kind: 'providerError', codes: [] }],
    [
      'an error beside a token: the token is not taken',
      `${REDIRECT}#id_token=${good}&error=server_error`,
      { kind: 'providerError', codes: ['server_error'] },
    ],
    [
      'values that could carry anything are not kept for the log',
      `${REDIRECT}#error=${good}&error_description=${encodeURIComponent(`AADSTS1 ${good}`)}%ZZ`,
      { kind: 'providerError', codes: ['AADSTS1'] },
    ],
    ['a hash route of the web application named error', `${REDIRECT}#/v2/error`, { kind: 'none' }],
    ['a route of the web application with its own error query', `${REDIRECT}#/login?error=expired`, { kind: 'none' }],
    ['a path below the redirect address', `${REDIRECT}errors/page?x=1`, { kind: 'none' }],
    ['a parameter that only begins with error', `${REDIRECT}#errors=1&error_uri=x`, { kind: 'none' }],
    [
      "the identity provider's own error page",
      'http://api.talvex.localhost:8790/azure/t/oauth2/v2.0/authorize?error=invalid_request',
      { kind: 'none' },
    ],
  ])('%s', (_name, address, expected) => {
    // In the case with arbitrary values, the token given as the error is dropped and only AADSTS1
    // is kept. Its trailing "%ZZ" is no valid escape, so decoding must not throw on it.
    expect(captureIdToken(address, REDIRECT, 'n-1')).toEqual(expected);
  });
});

describe('authorize address', () => {
  // The tenant becomes a part of the path, the client a query parameter.
  const connection = { tenant_id: 'tenant-1', client_id: 'client-1' };

  it('keeps the order of its parts with every value percent-encoded, and redirects to the web application root', () => {
    const { address, nonce } = azureAuthorizeRequest(connection, 'https://login.example.test');
    expect(redirectAddress()).toBe(REDIRECT);
    expect(address).toBe(
      'https://login.example.test/tenant-1/oauth2/v2.0/authorize?response_type=id_token&scope=openid%20profile' +
        `&client_id=client-1&redirect_uri=${encodeURIComponent(REDIRECT)}&nonce=${nonce}`,
    );
    // The expected address above borrows the returned nonce, so that comparison alone would not
    // notice a space inside it.
    expect(address).not.toContain(' ');
  });

  it('carries a fresh nonce each time', () => {
    const first = azureAuthorizeRequest(connection);
    const second = azureAuthorizeRequest(connection);
    expect(first.nonce).toMatch(/^[0-9a-f]{32}$/);
    expect(second.nonce).not.toBe(first.nonce);
    // The returned nonce is what a token is later compared with. If the address carried another
    // one, a genuine answer would be refused as a mismatch.
    expect(new URL(second.address).searchParams.get('nonce')).toBe(second.nonce);
    expect(new URL(first.address).searchParams.get('nonce')).toBe(first.nonce);
  });
});
