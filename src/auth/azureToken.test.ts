/*
 * Checks the unpadded base64url encoder, the HS256 signer and the sign-in body built on both.
 * Expected tokens are put together from Node's primitives and compared as whole strings, so a
 * change in member order, text encoding or padding fails a test. The last cases cover ID tokens
 * that must be refused.
 */
import { createHmac, randomBytes } from 'node:crypto';

import { fakeJwt } from '../test/jwt';
import { base64url, buildAzureSignInBody, signHs256 } from './azureToken';

// Computed here with Node's own encoder and HMAC, independently of the code under test.
const b64url = (text: string) => Buffer.from(text, 'utf8').toString('base64url');
const hs256 = (input: string, key: string) => createHmac('sha256', Buffer.from(key, 'utf8')).update(input, 'utf8');

describe('base64url', () => {
  // The lengths cover every remainder modulo 3, where the encoder's output differs: 1 byte gives 2
  // characters, 2 give 3 and 3 give 4. A SHA-256 digest has 32 bytes, so it ends in a two-byte
  // group and gives 43 characters.
  it.each([0, 1, 2, 3, 4, 5, 31, 32, 33, 64])('matches the standard encoding without padding for %i bytes', (n) => {
    const bytes = randomBytes(n);
    expect(base64url(new Uint8Array(bytes))).toBe(bytes.toString('base64url'));
  });

  it('uses the URL-safe letters for 62 and 63', () => {
    // The 24 bits split into 111110 111111 111110 111111, which is 62, 63, 62, 63.
    expect(base64url(new Uint8Array([0xfb, 0xff, 0xbf]))).toBe('-_-_');
  });
});

describe('signHs256', () => {
  it('writes the header with alg before typ and verifies with the key', () => {
    const token = signHs256({ a: 1 }, 'secret');
    const [header, payload, signature] = token.split('.');
    expect(header).toBe('eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9');
    expect(Buffer.from(header!, 'base64url').toString()).toBe('{"alg":"HS256","typ":"JWT"}');
    expect(payload).toBe(b64url('{"a":1}'));
    expect(signature).toBe(hs256(`${header}.${payload}`, 'secret').digest('base64url'));
  });
});

describe('buildAzureSignInBody', () => {
  const claims = {
    aud: 'c1a2b3c4-client-ñ',
    iss: 'https://login.test/tenant/v2.0',
    tid: 'tenant-1',
    nonce: 'n-0001',
    name: 'Ána Núñez 👩‍💼',
    preferred_username: 'ana.nunez@acme.test',
    unique_name: 'stale@acme.test',
    roles: ['a', 'b'],
    exp: 4102444800,
  };

  it('signs the claims, with unique_name from preferred_username, keyed with aud (known answer)', () => {
    const body = buildAzureSignInBody(fakeJwt(claims));
    // Overwriting a key that was already spread keeps its position, so this serialises to the same
    // text as the profile under test; another order would change the payload and its signature.
    const profile = { ...claims, unique_name: 'ana.nunez@acme.test' };

    const header = b64url('{"alg":"HS256","typ":"JWT"}');
    const payload = b64url(JSON.stringify({ profile }));
    // The ñ in aud takes two bytes in UTF-8, so a key encoded any other way gives a different
    // signature.
    const signature = hs256(`${header}.${payload}`, claims.aud).digest('base64url');

    expect(body).toStrictEqual({
      username: 'ana.nunez@acme.test',
      azureInfo: { profile },
      token: `${header}.${payload}.${signature}`,
    });
    expect(body.token).not.toMatch(/[=+/]/);
  });

  it('adds unique_name when the ID token has none', () => {
    const { unique_name: _dropped, ...withoutUniqueName } = claims;
    const { azureInfo } = buildAzureSignInBody(fakeJwt(withoutUniqueName));
    expect(azureInfo.profile).toStrictEqual({ ...withoutUniqueName, unique_name: claims.preferred_username });
  });

  it.each([
    ['a text that is not a JWT', 'not-a-token'],
    ['a token without aud', fakeJwt({ preferred_username: 'a@b.test' })],
    ['a token without preferred_username', fakeJwt({ aud: 'client' })],
    ['a token with an array audience', fakeJwt({ aud: ['x'], preferred_username: 'a@b.test' })],
  ])('refuses %s', (_case, idToken) => {
    // The first case fails while decoding; the other three decode and are stopped by the check
    // that both claims are non-empty strings.
    expect(() => buildAzureSignInBody(idToken)).toThrow();
  });
});
