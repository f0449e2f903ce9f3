/*
 * Checks both ends of the Azure redirect without any network: the authorize address that is built,
 * and the reading of the ID token from the address that comes back. Tokens are made by hand from
 * encoded claims, and the nonce ties the two halves together.
 */
import { azureAuthorizeRequest, captureIdToken, redirectAddress } from './azureRedirect';

const REDIRECT = 'http://app.talvex.localhost:8790/webapp/';
const b64url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * The third part is a dummy: captureIdToken decodes the payload and compares the nonce but does
 * not verify the signature.
 */
const idToken = (claims: Record<string, unknown>) => `${b64url({ alg: 'HS256', typ: 'JWT' })}.${b64url(claims)}.sig`;
const good = idToken({ nonce: 'n-1', preferred_username: 'carla@dalmo.test', aud: 'client' });

describe('redirect capture', () => {
  // 'none' means the address does not start with the redirect plus "#id_token=", so the user may
  // still be signing in. Once that prefix matches, a bad token is 'refused' instead. The empty
  // token shows the border: the prefix matches, the text before "&" is empty, and decoding it
  // fails.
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
    expect(captureIdToken(address, REDIRECT, 'n-1')).toEqual(expected);
  });
});

describe('authorize address', () => {
  const connection = { tenant_id: 'tenant-1', client_id: 'client-1' };

  it('keeps the order of its parts with every value percent-encoded, and redirects to the web application root', () => {
    const { address, nonce } = azureAuthorizeRequest(connection, 'https://login.example.test');
    expect(redirectAddress()).toBe(REDIRECT);
    // Written out as literal text so that a change in the order of the parts fails; the space in
    // the scope must appear as %20.
    expect(address).toBe(
      'https://login.example.test/tenant-1/oauth2/v2.0/authorize?response_type=id_token&scope=openid%20profile' +
        `&client_id=client-1&redirect_uri=${encodeURIComponent(REDIRECT)}&nonce=${nonce}`,
    );
    expect(address).not.toContain(' ');
  });

  it('carries a fresh nonce each time', () => {
    const first = azureAuthorizeRequest(connection);
    const second = azureAuthorizeRequest(connection);
    // Sixteen random bytes give 32 hexadecimal digits.
    expect(first.nonce).toMatch(/^[0-9a-f]{32}$/);
    expect(second.nonce).not.toBe(first.nonce);
    // The returned nonce must be the one inside its own address, or every genuine token would be
    // refused as a mismatch.
    expect(new URL(second.address).searchParams.get('nonce')).toBe(second.nonce);
    expect(new URL(first.address).searchParams.get('nonce')).toBe(first.nonce);
  });
});
