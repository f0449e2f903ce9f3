/*
 * Drives the sign-in, token refresh, password request and profile tab routes over HTTP against one
 * platform that all suites share. Most suites are tables: a row gives the request and the expected
 * status, and one test body runs them all. Rows that need a token build it when the test runs,
 * because the platform exists only after beforeAll. Successful sign-ins and refreshes are checked
 * further by verifying both returned tokens. Recorded mail outlives a single test, so the password
 * suite resets the platform before each row.
 */
import type { FastifyInstance } from 'fastify';
import { SignJWT } from 'jose';

import { defaultConfig } from '../config';
import { AZURE } from '../seed/enterprises';
import { ENTERPRISES, USERS } from '../seed/identities';
import { azureBody, azureIdToken, bearer, call, sessionOf, testPlatform } from '../testing';
import { verifyToken } from '../tokens';
import { GOOGLE_ACCOUNTS, mintGoogleTokens } from './google';

/**
 * Used both to mint Google tokens and to verify the session tokens that come back, so the tests
 * hold only while the shared platform signs and checks with these same default values.
 */
const config = defaultConfig();
const common = '/core/auth/common/sign_in';
/**
 * The slash before the query is deliberate variety: the route is registered without it and matches
 * because the server ignores trailing slashes.
 */
const master = (token: string) => `/master/api/v1/auth/sign_in/?enterprise_token=${token}`;

/**
 * Builds the body of a Google sign-in with freshly minted tokens. The route reads only g_id_token
 * and g_access_token; g_info repeats the same pair, and one case below leaves it out to show that
 * it is not needed.
 */
async function google(email: string): Promise<Record<string, unknown>> {
  // An address outside the account list still gets properly minted tokens under a filler name, so
  // a case can get past token verification and fail at the user lookup instead.
  const account = GOOGLE_ACCOUNTS.find((a) => a.email === email) ?? { email, name: 'X Y' };
  const { idToken, accessToken } = await mintGoogleTokens(config, account);
  return { g_info: { idToken, accessToken }, g_id_token: idToken, g_access_token: accessToken };
}

/**
 * Assigned in beforeAll, so it is still undefined while the case tables are being built. Code in a
 * table may use it only inside a function that runs later.
 */
let app: FastifyInstance;
beforeAll(async () => {
  app = await testPlatform();
});
afterAll(() => app.close());

describe('sign-in', () => {
  // A body is either plain data or a function that makes it. The Azure cases need the function
  // form because they call the running platform, which does not exist yet when the table is
  // evaluated.
  type Body = Record<string, unknown> | (() => Promise<Record<string, unknown>>);
  // The columns are test name, address, body, status and expected result. The type of the last one
  // selects the checks: a number is the id of the signed-in user, a string is the i18n_error of a
  // refusal.
  const cases: [string, string, Body, number, number | string][] = [
    ['common, user name', common, { username: 'ana', password: 'Ana-12345' }, 200, 101],
    ['common, e-mail in any case', common, { username: ' Ana@Brenvik.test', password: 'Ana-12345' }, 200, 101],
    ['common, review account like any other', common, { username: 'revstore1', password: 'Rev-Store1' }, 200, 601],
    ['common, wrong password', common, { username: 'ana', password: 'nope' }, 401, 'login.formLogin.invalidPassword'],
    ['common, unknown user', common, { username: 'nobody', password: 'x' }, 401, 'login.formLogin.invalidPassword'],
    [
      'common, locked account',
      common,
      { username: 'locked', password: 'Locked-12345' },
      403,
      'login.formLogin.lockedAccount',
    ],
    [
      'common, inactive account',
      common,
      { username: 'inactive', password: 'Inactive-12345' },
      412,
      'login.formLogin.inactiveAccount',
    ],
    [
      'common, locked account with wrong password',
      common,
      { username: 'locked', password: 'x' },
      401,
      'login.formLogin.invalidPassword',
    ],
    ['common, no credentials', common, { username: 'ana' }, 400, 'login.formLogin.missingData'],
    [
      'master, own enterprise',
      master(ENTERPRISES.brenvik.token),
      { username: 'bruno', password: 'Bruno-12345' },
      200,
      102,
    ],
    [
      'master, account of another enterprise',
      master(ENTERPRISES.brenvik.token),
      { username: 'carla', password: 'Carla-12345' },
      401,
      'login.formLogin.invalidPassword',
    ],
    [
      'master, review account at only-app',
      master(ENTERPRISES.onlyApp.token),
      { username: 'revstore1', password: 'Rev-Store1' },
      200,
      601,
    ],
    [
      'master, unknown enterprise',
      master('00000000-0000-4000-8000-000000000000'),
      { username: 'ana', password: 'Ana-12345' },
      404,
      'login.errors.enterpriseNotFound',
    ],
    ['common, Google account of an enterprise with Google', common, () => google('carla@dalmo.test'), 200, 201],
    [
      'master, Google with only the two tokens',
      master(ENTERPRISES.pilot.token),
      async () => {
        const { g_id_token, g_access_token } = await google('fabio@interno.test');
        return { g_id_token, g_access_token };
      },
      200,
      501,
    ],
    [
      'common, Google account nobody knows',
      common,
      () => google('visitante@gmail.test'),
      401,
      'login.formLogin.userNotFound',
    ],
    [
      'common, Google account of an enterprise without Google',
      common,
      () => google('ana@brenvik.test'),
      403,
      'login.formLogin.methodNotAllowed',
    ],
    [
      'common, Google tokens of two accounts',
      common,
      async () => {
        // Each token is good by itself, but the ID token belongs to carla and the access token to
        // fabio. The pair has to be refused although both accounts may use Google.
        const a = await google('carla@dalmo.test');
        const b = await google('fabio@interno.test');
        return { g_id_token: a.g_id_token, g_access_token: b.g_access_token };
      },
      401,
      'login.formLogin.invalidGoogleToken',
    ],
    [
      'common, Google token signed by someone else',
      common,
      async () => {
        // The token names the configured client id as its audience and runs for an hour, but it is
        // signed with a key of the test's own, which verification has to refuse.
        const forged = await new SignJWT({ kind: 'google-id', email: 'carla@dalmo.test' })
          .setProtectedHeader({ alg: 'HS256' })
          .setIssuer('talvex-dev-google')
          .setAudience(config.googleClientId)
          .setSubject('g-1')
          .setExpirationTime('1h')
          .sign(new TextEncoder().encode('another-key'));
        return { g_id_token: forged, g_access_token: forged };
      },
      401,
      'login.formLogin.invalidGoogleToken',
    ],
    [
      'common, Azure AD',
      common,
      async () => azureBody(await azureIdToken(app, AZURE.dalmo, 'carla@dalmo.test')),
      200,
      201,
    ],
    [
      'master, Azure AD',
      master(ENTERPRISES.ssocorp.token),
      async () => azureBody(await azureIdToken(app, AZURE.ssocorp, 'elena@ssocorp.test')),
      200,
      401,
    ],
    [
      'common, Azure AD token keyed with something else than aud',
      common,
      async () => {
        const body = azureBody(await azureIdToken(app, AZURE.dalmo, 'carla@dalmo.test'));
        // Takes the header segment and puts it where the signature belongs, so
        // header.payload.signature becomes header.payload.header. The claims stay untouched, which
        // leaves the signature check as the step that refuses.
        const [input] = String(body.token).split('.', 2);
        return { ...body, token: `${String(body.token).split('.').slice(0, 2).join('.')}.${input}` };
      },
      401,
      'login.formLogin.invalidAzureToken',
    ],
    [
      'common, Azure AD claims changed after signing',
      common,
      async () => {
        // The token is left as signed while the claims beside it now name diego. The username is
        // changed along with them, so the username comparison would pass and the refusal has to
        // come from comparing the signed payload with the claims sent.
        const body = azureBody(await azureIdToken(app, AZURE.dalmo, 'carla@dalmo.test'));
        const info = body.azureInfo as { profile: Record<string, unknown> };
        return {
          ...body,
          azureInfo: { profile: { ...info.profile, preferred_username: 'diego@feravia.test' } },
          username: 'diego@feravia.test',
        };
      },
      401,
      'login.formLogin.invalidAzureToken',
    ],
  ];

  // Runs one row: makes the body if it is a function, posts it and compares the status before
  // reading the answer, whose shape depends on the outcome.
  it.each(cases)('%s', async (_name, url, body, status, expected) => {
    const payload = typeof body === 'function' ? await body() : body;
    const response = await call(app, { method: 'POST', url, payload });
    expect(response.statusCode).toBe(status);
    if (typeof expected === 'number') {
      const { data } = response.json();
      expect(data.id).toBe(expected);
      // The subject is the user id as text, so id 101 must come back as '101'. Verifying each
      // token under its own kind also proves that the access and refresh tokens were not swapped.
      expect(await verifyToken(config, data.jwt, 'access')).toMatchObject({ sub: String(expected) });
      expect(await verifyToken(config, data.refresh_token, 'refresh')).toMatchObject({ sub: String(expected) });
    } else {
      // An exact comparison: a refusal carries these two fields and nothing else. The English text
      // may change freely, the translation key may not.
      expect(response.json()).toEqual({ error: expect.any(String), i18n_error: expected });
    }
  });

  it('answers a user record with the fields the app reads, small enough for secure storage', async () => {
    // Users with a status are locked or inactive and cannot sign in, so they are left out.
    for (const user of USERS.filter((u) => !u.status)) {
      const { user: record } = await sessionOf(app, user.username);
      expect(record).toMatchObject({
        token: user.token,
        enterprise: { token: expect.any(String), navbar_background: expect.any(String), name: expect.any(String) },
        subdomain: { custom_domain: user.enterpriseDomain },
      });
      // Measured in UTF-8 bytes rather than characters, since an accented letter takes two. A
      // field added to the user record counts against this limit for each seed user.
      expect(Buffer.byteLength(JSON.stringify(record))).toBeLessThan(2048);
    }
    const withAvatar = await sessionOf(app, 'ana');
    const without = await sessionOf(app, 'bruno');
    expect(withAvatar.user).toMatchObject({
      user_avatar: expect.stringMatching(/\.png$/),
      position: { name: 'Analista de Personas' },
      area: 'Recursos Humanos',
    });
    // The fields must be present with the value null. A record that merely left them out would
    // fail here, because undefined does not match null.
    expect(without.user).toMatchObject({ user_avatar: null, position: null, area: null });
    const dalmo = await sessionOf(app, 'carla');
    // This is the four-letter text 'null', not the null value: the seed enterprise carries it on
    // purpose as a string the app has to cope with.
    expect(dalmo.user).toMatchObject({ enterprise: { navbar_background: 'null' } });
  });
});

describe('token refresh', () => {
  const url = (token: string) => `/master/api/v1/auth/refresh_token?enterprise_token=${token}`;
  // Each row has a function that receives a fresh session and an expired refresh token and returns
  // the address and the body, so that it can combine them freely, such as sending the access token
  // as the refresh token.
  const cases: [string, (s: { jwt: string; refresh_token: string }, expired: string) => [string, unknown], number][] = [
    ['a valid refresh token', (s) => [url(ENTERPRISES.brenvik.token), { refresh_token: s.refresh_token }], 200],
    ['an expired refresh token', (_s, expired) => [url(ENTERPRISES.brenvik.token), { refresh_token: expired }], 401],
    ['an access token instead', (s) => [url(ENTERPRISES.brenvik.token), { refresh_token: s.jwt }], 401],
    ['an unknown token', () => [url(ENTERPRISES.brenvik.token), { refresh_token: 'eyJhbGciOiJIUzI1NiJ9.e30.x' }], 401],
    ['another enterprise', (s) => [url(ENTERPRISES.dalmo.token), { refresh_token: s.refresh_token }], 401],
    [
      'no enterprise token',
      (s) => ['/master/api/v1/auth/refresh_token?enterprise_token=', { refresh_token: s.refresh_token }],
      401,
    ],
    ['no body field', () => [url(ENTERPRISES.brenvik.token), {}], 401],
  ];

  it.each(cases)('%s', async (_name, build, status) => {
    const session = await sessionOf(app, 'ana');
    // A lifetime of minus five seconds gives a token that has already expired when it is issued,
    // so the test need not wait.
    const expired = (await sessionOf(app, 'ana', { refreshTtlSeconds: -5 })).refresh_token;
    const [target, payload] = build(session, expired);
    const response = await call(app, { method: 'POST', url: target, payload: payload as Record<string, unknown> });
    expect(response.statusCode).toBe(status);
    if (status === 200) {
      const body = response.json();
      expect(await verifyToken(config, body.jwt, 'access')).toMatchObject({ sub: '101' });
      expect(await verifyToken(config, body.refresh_token, 'refresh')).toMatchObject({ sub: '101' });
      // The old and new access tokens can be issued within the same second, so this also requires
      // that tokens differ in more than a whole-second timestamp.
      expect(body.jwt).not.toBe(session.jwt);
    }
  });
});

describe('password requests', () => {
  const masterUrl = (token: string) => `/master/api/v1/auth/accounts/request_password/?enterprise_token=${token}`;
  it.each([
    ['common, known e-mail', '/core/auth/common/request_password', 'carla@dalmo.test', 200],
    ['common, unknown e-mail', '/core/auth/common/request_password', 'zz@nowhere.test', 404],
    ['common, not an e-mail', '/core/auth/common/request_password', 'carla', 400],
    ['master, account of the enterprise', masterUrl(ENTERPRISES.brenvik.token), 'ana@brenvik.test', 200],
    ['master, account of another enterprise', masterUrl(ENTERPRISES.brenvik.token), 'carla@dalmo.test', 404],
    ['master, enterprise without e-mail recovery', masterUrl(ENTERPRISES.ssocorp.token), 'elena@ssocorp.test', 403],
    ['master, unknown enterprise', masterUrl('nope'), 'ana@brenvik.test', 404],
  ])('%s', async (_name, url, email, status) => {
    // Clears the mail recorded by earlier rows. Without it the count below would include their
    // messages and depend on the order of the tests.
    await app.inject({ method: 'POST', url: '/__dev/reset' });
    const response = await call(app, { method: 'POST', url, payload: { email } });
    expect(response.statusCode).toBe(status);
    const events = (await app.inject({ url: '/__dev/events' })).json();
    // A refused request must leave no mail behind, so the count is checked for failures too: one
    // message after a 200, none otherwise.
    expect(events.mail).toHaveLength(status === 200 ? 1 : 0);
  });
});

describe('profile sidebar tabs', () => {
  // The rows follow the order of the route's checks: the bearer token first (401), then whether a
  // profile token is given (400) and whether it is the caller's own (403).
  it.each([
    ['no bearer token', null, 'u-brenvik-ana', 401],
    ['an invalid bearer token', 'garbage', 'u-brenvik-ana', 401],
    ["another user's token", 'ana', 'u-brenvik-bruno', 403],
    ['no token parameter', 'ana', '', 400],
    ['the own token', 'ana', 'u-brenvik-ana', 200],
  ])('%s', async (_name, who, token, status) => {
    // Null sends no header at all and 'garbage' sends an unreadable token; other names are signed
    // in first to get a real one.
    const headers = who === null ? {} : bearer(who === 'garbage' ? 'garbage' : (await sessionOf(app, who)).jwt);
    const response = await call(app, {
      method: 'GET',
      url: `/master/api/v1/profiles/sidebars/?token=${token}`,
      headers,
    });
    expect(response.statusCode).toBe(status);
    if (status === 200) {
      const { data } = response.json();
      // Ana has no tab list of her own and gets the default set. The match ignores order and
      // further tabs, so the default list can grow without breaking this test.
      expect(data).toEqual(
        expect.arrayContaining([
          { id: 3, sidebar_code: 'summary' },
          { id: 2, sidebar_code: 'resume' },
        ]),
      );
    }
  });
});
