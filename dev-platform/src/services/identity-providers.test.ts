import type { FastifyInstance } from 'fastify';
import { decodeJwt } from 'jose';

import { defaultConfig } from '../config';
import { AZURE } from '../seed/enterprises';
import { call, testPlatform } from '../testing';
import { verifyGoogleTokens } from './google';

let app: FastifyInstance;
beforeAll(async () => {
  app = await testPlatform();
});
afterAll(() => app.close());

const redirect = 'http://app.talvex.localhost:8790/webapp/';
/**
 * The caller's params are spread last so that a case can override a default such as redirect_uri.
 * No nonce or client_id is filled in, which lets a case leave one out.
 */
function authorize(tenant: string, params: Record<string, string>) {
  const query = new URLSearchParams({
    response_type: 'id_token',
    scope: 'openid profile',
    redirect_uri: redirect,
    ...params,
  });
  return call(app, { method: 'GET', url: `/azure/${tenant}/oauth2/v2.0/authorize?${query}` });
}

describe('Azure AD authorize stand-in', () => {
  it('redirects a chosen account with an ID token carrying nonce, aud and preferred_username, then further parameters', async () => {
    const response = await authorize(AZURE.dalmo.tenant_id, {
      client_id: AZURE.dalmo.client_id,
      nonce: 'n-42',
      login_hint: 'carla@dalmo.test',
    });
    expect(response.statusCode).toBe(302);
    const location = String(response.headers.location);
    expect(location.startsWith(`${redirect}#id_token=`)).toBe(true);
    // Cutting at the ampersands is enough because a JWT holds none: its parts are base64url joined
    // by dots. No state was sent, so session_state, a 36-character UUID, must be all that remains.
    const [token, ...rest] = location.slice(`${redirect}#id_token=`.length).split('&');
    expect(rest.join('&')).toMatch(/^session_state=[0-9a-f-]{36}$/);
    expect(decodeJwt(token ?? '')).toMatchObject({
      nonce: 'n-42',
      aud: AZURE.dalmo.client_id,
      tid: AZURE.dalmo.tenant_id,
      preferred_username: 'carla@dalmo.test',
    });
  });

  it('offers a test account whose ID token carries another nonce than the one asked for', async () => {
    const list = await authorize(AZURE.dalmo.tenant_id, { client_id: AZURE.dalmo.client_id, nonce: 'n-7' });
    // Only this test account's link carries dev_fault=wrong_nonce. Its ampersands are escaped for
    // HTML and must be turned back first, or the keys after the first would be parsed with remains
    // of the entity in their names.
    const href = /href="\?([^"]*dev_fault=wrong_nonce[^"]*)"/.exec(list.body)?.[1]?.replace(/&#38;/g, '&');
    const params = Object.fromEntries(new URLSearchParams(href ?? ''));
    expect(params).toMatchObject({ login_hint: 'carla@dalmo.test', nonce: 'n-7' });
    const response = await authorize(AZURE.dalmo.tenant_id, params);
    const token = String(response.headers.location).split('#id_token=')[1]?.split('&')[0] ?? '';
    expect(decodeJwt(token)).toMatchObject({ preferred_username: 'carla@dalmo.test', aud: AZURE.dalmo.client_id });
    expect(decodeJwt(token).nonce).not.toBe('n-7');
  });

  it('offers a test account that is sent back with an error in the fragment and no ID token', async () => {
    const list = await authorize(AZURE.dalmo.tenant_id, { client_id: AZURE.dalmo.client_id, nonce: 'n-8' });
    const href = /href="\?([^"]*dev_fault=access_denied[^"]*)"/.exec(list.body)?.[1]?.replace(/&#38;/g, '&');
    const params = Object.fromEntries(new URLSearchParams(href ?? ''));
    expect(params).toMatchObject({ login_hint: 'carla@dalmo.test', nonce: 'n-8' });
    // The list request carried no state, so it is added here to show that a refusal hands it back
    // too.
    const response = await authorize(AZURE.dalmo.tenant_id, { ...params, state: 's-8' });
    expect(response.statusCode).toBe(302);
    const location = String(response.headers.location);
    expect(location.startsWith(`${redirect}#error=access_denied&`)).toBe(true);
    // Comparing the whole fragment also rules out an id_token beside the error.
    expect(Object.fromEntries(new URLSearchParams(location.split('#')[1]))).toEqual({
      error: 'access_denied',
      error_description: expect.stringMatching(/^AADSTS65004: /) as unknown,
      state: 's-8',
    });
  });

  // Each row gives a name, tenant, params, status and a text the page must hold. The route checks
  // tenant and client first, then the nonce, then the redirect address, so a refused row keeps the
  // earlier values valid to reach its own check. The last row is no refusal: its hint matches none
  // of the tenant's accounts, so the list is shown with 200.
  it.each([
    [
      'no account chosen yet: the account list',
      AZURE.dalmo.tenant_id,
      { client_id: AZURE.dalmo.client_id, nonce: 'n' },
      200,
      'carla@dalmo.test',
    ],
    [
      'an unknown tenant',
      'f0000000-0000-4000-8000-000000000000',
      { client_id: AZURE.dalmo.client_id, nonce: 'n' },
      400,
      'AADSTS700016',
    ],
    [
      'the client of another tenant',
      AZURE.dalmo.tenant_id,
      { client_id: AZURE.ssocorp.client_id, nonce: 'n' },
      400,
      'AADSTS700016',
    ],
    ['no nonce', AZURE.dalmo.tenant_id, { client_id: AZURE.dalmo.client_id }, 400, 'AADSTS900144'],
    [
      'a redirect off the platform',
      AZURE.dalmo.tenant_id,
      { client_id: AZURE.dalmo.client_id, nonce: 'n', redirect_uri: 'https://evil.test/' },
      400,
      'AADSTS50011',
    ],
    [
      'an account of another enterprise',
      AZURE.dalmo.tenant_id,
      { client_id: AZURE.dalmo.client_id, nonce: 'n', login_hint: 'elena@ssocorp.test' },
      200,
      'Pick an account',
    ],
  ])('%s', async (_name, tenant, params, status, text) => {
    const response = await authorize(tenant, params);
    expect(response.statusCode).toBe(status);
    expect(response.headers['content-type']).toMatch(/^text\/html/);
    expect(response.body).toContain(text);
  });
});

describe('Google sign-in stand-in', () => {
  // Built apart from the platform under test, so the client id here must equal the one
  // testPlatform runs with.
  const config = defaultConfig();
  const page = (params: Record<string, string>) =>
    call(app, { method: 'GET', url: `/google/signin?${new URLSearchParams(params)}` });
  const choose = (params: Record<string, string>) =>
    call(app, { method: 'GET', url: `/google/signin/choose?${new URLSearchParams(params)}` });

  it.each([
    ['the account list', { client_id: config.googleClientId, redirect_uri: redirect }, 200, 'visitante@gmail.test'],
    ['an unknown client', { client_id: 'other', redirect_uri: redirect }, 400, 'invalid_client'],
    [
      'a redirect off the platform',
      { client_id: config.googleClientId, redirect_uri: 'https://evil.test/' },
      400,
      'redirect_uri_mismatch',
    ],
  ])('page: %s', async (_name, params, status, text) => {
    const response = await page(params);
    expect(response.statusCode).toBe(status);
    expect(response.body).toContain(text);
  });

  // The choose route has two ways back: with a redirect_uri the tokens travel in the fragment,
  // with an origin the answer is a page that posts them to the window that opened it.
  it('hands the chosen account tokens in the fragment, or posts them to the opener', async () => {
    const redirected = await choose({
      client_id: config.googleClientId,
      redirect_uri: redirect,
      state: 's1',
      login_hint: 'carla@dalmo.test',
    });
    const fragment = new URLSearchParams(String(redirected.headers.location).split('#')[1]);
    expect(fragment.get('state')).toBe('s1');
    expect(await verifyGoogleTokens(config, fragment.get('id_token') ?? '', fragment.get('access_token') ?? '')).toBe(
      'carla@dalmo.test',
    );
    const popup = await choose({
      client_id: config.googleClientId,
      origin: 'http://app.talvex.localhost:8790',
      login_hint: 'carla@dalmo.test',
    });
    expect(popup.body).toContain('window.opener.postMessage(');
    expect(popup.body).toContain('"http://app.talvex.localhost:8790"');
    // Client and redirect are the ones accepted above, so the 400 comes from the login_hint.
    expect(
      (await choose({ client_id: config.googleClientId, redirect_uri: redirect, login_hint: 'x@y.test' })).statusCode,
    ).toBe(400);
  });
});
