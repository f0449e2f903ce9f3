/*
 * Calls the lookup, sign-in, password and profile functions over a replaced fetch, and checks both
 * the requests they send and what reaches their callers. A test installs its answers first, then
 * makes the call, then reads the recorded requests; installing again within a test changes the
 * answers for later calls. Console output goes to one shared array that is emptied before each
 * test, which shows which failures are logged and that no secret is among them. The tables run the
 * common and the per-enterprise operations through the same checks, and the store-review account
 * has its own group because it redirects a sign-in to another enterprise.
 */
import { ServiceConfig } from '../app/config';
import { HttpError } from '../app/http';
import { fakes } from '../test/fakes';
import { mockFetch, type RecordedRequest } from '../test/fetch';
import { fakeJwt } from '../test/jwt';
import {
  fetchAzureSession,
  fetchAzureSessionMaster,
  fetchEnterpriseConfiguration,
  fetchGoogleSession,
  fetchGoogleSessionMaster,
  getTabContent,
  postLoginWithUserPass,
  postLoginWithUserPassMaster,
  requestPassword,
  requestPasswordMaster,
  signInMaster,
} from './authApi';
import { EnterpriseConfiguration } from './enterpriseConfiguration';

/**
 * Written out rather than read from ServiceConfig, so a changed base address or path prefix makes
 * the URL checks fail.
 */
const API = 'http://api.talvex.localhost:8790';
const ENTERPRISE = '0b1c2d3e-4f50-4a6b-8c7d-9e0f1a2b3c4d';
/**
 * Differs from ENTERPRISE so that a sign-in URL shows which of the two enterprises received the
 * credentials.
 */
const REVIEW_ENTERPRISE = '2a3b4c5d-6e7f-4a8b-9c0d-1e2f3a4b5c06';
const JSON_HEADERS = { 'Content-Type': 'application/json' };

const google = { idToken: 'g-id-token', accessToken: 'g-access-token' };
const idToken = fakeJwt({ aud: 'client-1', tid: 'tenant-1', preferred_username: 'ana@acme.test', nonce: 'n' });
/**
 * The profile repeats the claims of the ID token above and adds unique_name, which here equals
 * preferred_username. The token is compared by shape only: a fixed first part, then two more parts
 * separated by dots.
 */
const azureBody = {
  username: 'ana@acme.test',
  azureInfo: {
    profile: {
      aud: 'client-1',
      tid: 'tenant-1',
      preferred_username: 'ana@acme.test',
      nonce: 'n',
      unique_name: 'ana@acme.test',
    },
  },
  token: expect.stringMatching(/^eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9\.[\w-]+\.[\w-]+$/),
};
/**
 * The object under data is what makes this a session; the sign-in functions turn a body without it
 * into undefined.
 */
const signedIn = { data: { id: 7, jwt: 'access', refresh_token: 'refresh', token: 'u-7' } };

const lookupAnswer = (tenant_token: string) => ({ name: 'Only App', tenant_token, enable_master_auth: true });

// mockFetch always gives its Response a text, which a 204 must not have.
function answerNoContentTo(path: string, otherwise: { status: number; body: unknown }) {
  // Holds one "METHOD url" text per request, with GET filled in when the caller names no method,
  // so a whole exchange can be compared as a list.
  const requests: string[] = [];
  global.fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
    requests.push(`${init.method ?? 'GET'} ${url}`);
    // The path is matched as a substring: a URL containing it gets the empty 204, and all others
    // get the second answer.
    return url.includes(path)
      ? new Response(null, { status: 204 })
      : new Response(JSON.stringify(otherwise.body), { status: otherwise.status });
  }) as unknown as typeof fetch;
  return requests;
}

/**
 * The spies push into this one array, so it is emptied through its length and never replaced. Each
 * entry is the full argument list of one console call.
 */
const captured: unknown[][] = [];
beforeEach(() => {
  captured.length = 0;
  jest.spyOn(console, 'error').mockImplementation((...args) => void captured.push(args));
  jest.spyOn(console, 'log').mockImplementation((...args) => void captured.push(args));
});
afterEach(() => jest.restoreAllMocks());

describe('requests', () => {
  // Each call is wrapped in a function because it must not run while the table is being built,
  // before the test has replaced fetch.
  it.each<[string, () => Promise<unknown>, Partial<RecordedRequest>]>([
    [
      'lookup of a plain domain',
      () => fetchEnterpriseConfiguration('acme'),
      { method: 'GET', url: `${API}/links/v1/public/subdomains?subdomain=acme`, body: undefined },
    ],
    [
      'lookup of a domain with special characters',
      () => fetchEnterpriseConfiguration('a b&c=d/é#?'),
      {
        method: 'GET',
        url: `${API}/links/v1/public/subdomains?subdomain=a%20b%26c%3Dd%2F%C3%A9%23%3F`,
        body: undefined,
      },
    ],
    [
      'common sign-in with user and password',
      () => postLoginWithUserPass({ username: 'ana+1@acme.test', password: 'p&ss w0rd' }),
      {
        method: 'POST',
        url: `${API}/core/auth/common/sign_in`,
        body: { username: 'ana+1@acme.test', password: 'p&ss w0rd' },
      },
    ],
    [
      'common Google sign-in',
      () => fetchGoogleSession(google),
      {
        method: 'POST',
        url: `${API}/core/auth/common/sign_in`,
        body: { g_info: google, g_id_token: 'g-id-token', g_access_token: 'g-access-token' },
      },
    ],
    [
      'common Azure AD sign-in',
      () => fetchAzureSession(idToken),
      { method: 'POST', url: `${API}/core/auth/common/sign_in`, body: azureBody },
    ],
    [
      'per-enterprise sign-in with user and password',
      () => postLoginWithUserPassMaster({ username: 'ana', password: 'secret' }, ENTERPRISE),
      {
        method: 'POST',
        url: `${API}/master/api/v1/auth/sign_in/?enterprise_token=${ENTERPRISE}`,
        body: { username: 'ana', password: 'secret' },
      },
    ],
    [
      'per-enterprise Google sign-in sends the two tokens only',
      () => fetchGoogleSessionMaster(google, ENTERPRISE),
      {
        method: 'POST',
        url: `${API}/master/api/v1/auth/sign_in/?enterprise_token=${ENTERPRISE}`,
        body: { g_access_token: 'g-access-token', g_id_token: 'g-id-token' },
      },
    ],
    [
      'per-enterprise Azure AD sign-in',
      () => fetchAzureSessionMaster(idToken, ENTERPRISE),
      { method: 'POST', url: `${API}/master/api/v1/auth/sign_in/?enterprise_token=${ENTERPRISE}`, body: azureBody },
    ],
    [
      'an enterprise token with special characters',
      () => postLoginWithUserPassMaster({ username: 'ana', password: 'secret' }, 'a/b&c'),
      { url: `${API}/master/api/v1/auth/sign_in/?enterprise_token=a%2Fb%26c` },
    ],
    [
      'common password request',
      () => requestPassword('ana+reset@acme.test'),
      { method: 'POST', url: `${API}/core/auth/common/request_password`, body: { email: 'ana+reset@acme.test' } },
    ],
    [
      'per-enterprise password request',
      () => requestPasswordMaster('ana+reset@acme.test', ENTERPRISE),
      {
        method: 'POST',
        url: `${API}/master/api/v1/auth/accounts/request_password/?enterprise_token=${ENTERPRISE}`,
        body: { email: 'ana+reset@acme.test' },
      },
    ],
  ])('%s', async (_case, call, expected) => {
    // One answer serves all rows, the lookups included: it is a 200 with an object as body, which
    // is all the lookup's own checks ask for.
    const requests = mockFetch(() => ({ status: 200, body: signedIn }));
    await call();
    // None of these operations may send a second request, such as the extra lookup made for the
    // store-review account.
    expect(requests).toHaveLength(1);
    const [request] = requests;
    // Only the fields named in a row are compared, but a row that says body: undefined does
    // require that no body was sent.
    expect(request).toMatchObject(expected);
    // No authorization header on any of these: they happen before there is a session.
    expect(request!.headers).toEqual(request!.body === undefined ? {} : JSON_HEADERS);
  });

  it('profile tabs carry the stored access token and the percent-encoded user token', async () => {
    // The access token comes from secure storage, not from the caller; getTabContent takes only
    // the user token.
    fakes.secure.data.set('jwt', 'stored-access');
    const requests = mockFetch(() => ({ status: 200, body: { data: [{ id: 1, sidebar_code: 'resume' }] } }));
    await expect(getTabContent('u 7/&')).resolves.toEqual({ data: [{ id: 1, sidebar_code: 'resume' }] });
    // Compares the complete request: 'u 7/&' has become u%207%2F%26, and with no body to describe,
    // Authorization is the only header.
    expect(requests).toEqual([
      {
        method: 'GET',
        url: `${API}/master/api/v1/profiles/sidebars/?token=u%207%2F%26`,
        headers: { Authorization: 'Bearer stored-access' },
        body: undefined,
      },
    ]);
  });

  // Relies on secure storage starting out without a jwt; one left over from the test above would
  // let the request through.
  it('profile tabs without a stored access token send nothing', async () => {
    const requests = mockFetch(() => ({ status: 200, body: { data: [] } }));
    await expect(getTabContent('u-7')).resolves.toBeUndefined();
    // A good answer was ready, so the empty list shows that the function stopped before sending,
    // not that a request failed.
    expect(requests).toEqual([]);
  });
});

describe('enterprise lookup', () => {
  it('builds the record from a 200 answer', async () => {
    mockFetch(() => ({
      status: 200,
      body: { name: 'Acme', tenant_token: ENTERPRISE, head_translate: { es: 'Hola' } },
    }));
    const configuration = await fetchEnterpriseConfiguration('acme');
    // The caller gets a class instance rather than the raw body: tenant_token is read as
    // enterpriseToken, and head_translate answers through getTitleTranslate by language.
    expect(configuration).toBeInstanceOf(EnterpriseConfiguration);
    expect(configuration).toMatchObject({ name: 'Acme', enterpriseToken: ENTERPRISE });
    expect(configuration?.getTitleTranslate('es')).toBe('Hola');
  });

  // An answer is either a status with a body or an Error that fetch itself fails with; the latter
  // reaches the caller as status 0. The last row is an array, which typeof also calls an object,
  // so the record check has to exclude arrays explicitly.
  it.each<[string, { status: number; body?: unknown } | Error, unknown]>([
    [
      'an unknown domain (404)',
      { status: 404, body: { error: 'Subdomain not found' } },
      { status: 404, body: { error: 'Subdomain not found' } },
    ],
    ['a server error', { status: 500, body: 'boom' }, { status: 500 }],
    ['no connection', new TypeError('Network request failed'), { status: 0 }],
    ['a body that is not a record', { status: 200, body: ['acme'] }, { message: 'API data not found' }],
  ])('fails for %s', async (_case, answer, failure) => {
    mockFetch(() => answer);
    const result = fetchEnterpriseConfiguration('acme');
    // Only the fields listed in a row are compared, so the server error and the lost connection
    // are checked by status alone.
    await expect(result).rejects.toMatchObject(failure as object);
  });

  it('returns no record for a success without a body (204)', async () => {
    answerNoContentTo('/public/subdomains', { status: 200, body: {} });
    await expect(fetchEnterpriseConfiguration('acme')).resolves.toBeUndefined();
  });

  it('returns no record for another success status even with a body (201)', async () => {
    // With status 200 this body would give a record, so the status alone decides the result.
    mockFetch(() => ({ status: 201, body: { name: 'Acme', tenant_token: ENTERPRISE } }));
    await expect(fetchEnterpriseConfiguration('acme')).resolves.toBeUndefined();
  });
});

describe('sign-in results', () => {
  const refused = {
    status: 401,
    body: { error: 'Invalid credentials', i18n_error: 'login.formLogin.invalidPassword' },
  };

  // Each row calls its function twice in one test, so the call has to build a new request every
  // time; the second mockFetch takes over from the first.
  it.each<[string, () => Promise<unknown>]>([
    ['common user and password', () => postLoginWithUserPass({ username: 'ana', password: 'secret' })],
    ['common Google', () => fetchGoogleSession(google)],
    ['common Azure AD', () => fetchAzureSession(idToken)],
    [
      'per-enterprise user and password',
      () => postLoginWithUserPassMaster({ username: 'ana', password: 'secret' }, ENTERPRISE),
    ],
    ['per-enterprise Google', () => fetchGoogleSessionMaster(google, ENTERPRISE)],
    ['per-enterprise Azure AD', () => fetchAzureSessionMaster(idToken, ENTERPRISE)],
  ])('%s: resolves with the answer body, or nothing when it has no user record', async (_case, call) => {
    mockFetch(() => ({ status: 200, body: signedIn }));
    await expect(call()).resolves.toEqual(signedIn);
    // Still a 200, but without a data object there is no session, and callers treat the undefined
    // as a failed sign-in.
    mockFetch(() => ({ status: 200, body: { message: 'ok' } }));
    await expect(call()).resolves.toBeUndefined();
  });

  // Per-enterprise Azure AD is left out because it logs its failure instead of passing it on; the
  // next test covers it.
  it.each<[string, () => Promise<unknown>]>([
    ['common user and password', () => postLoginWithUserPass({ username: 'ana', password: 'secret' })],
    ['common Google', () => fetchGoogleSession(google)],
    ['common Azure AD', () => fetchAzureSession(idToken)],
    [
      'per-enterprise user and password',
      () => postLoginWithUserPassMaster({ username: 'ana', password: 'secret' }, ENTERPRISE),
    ],
    ['per-enterprise Google', () => fetchGoogleSessionMaster(google, ENTERPRISE)],
  ])('%s: a refusal reaches the caller with status and body', async (_case, call) => {
    mockFetch(() => refused);
    // Turns the rejection into a value so that its class and its fields can both be checked. A
    // call that wrongly succeeded would hand over its answer and fail the class check.
    const failure = await call().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpError);
    expect(failure).toMatchObject(refused);
    // Nothing is logged on this path, so reporting the failure is left to the caller.
    expect(captured).toEqual([]);
  });

  it.each([
    ['a refusal', refused],
    ['no connection', new TypeError('Network request failed')],
  ])('per-enterprise Azure AD: %s is logged as "error" and yields nothing', async (_case, answer) => {
    mockFetch(() => answer);
    await expect(fetchAzureSessionMaster(idToken, ENTERPRISE)).resolves.toBeUndefined();
    expect(captured).toHaveLength(1);
    expect(captured[0]![0]).toBe('error');
    // 401 is the refusal and 0 the lost connection. The logged value is text that starts with the
    // error's name and status.
    expect(captured[0]![1]).toMatch(/^HttpError (401|0): /);
  });

  // An empty text counts as missing. In the first row the password fails that test, and with no
  // Google or Azure tokens in the body either, signInMaster runs through to its final undefined.
  // The third row has a user name but no password, and its token is empty.
  it.each<[string, Record<string, unknown>]>([
    ['an empty password', { username: 'ana', password: '' }],
    ['only one Google token', { g_id_token: 'g-id-token', g_access_token: '' }],
    ['an empty Azure token', { username: 'ana', token: '' }],
    ['nothing usable', {}],
  ])('per-enterprise with %s sends nothing and yields nothing', async (_case, body) => {
    const requests = mockFetch(() => ({ status: 200, body: signedIn }));
    // Calls the shared function directly, because the wrappers build complete bodies and could not
    // pass some of these combinations.
    await expect(signInMaster(body, ENTERPRISE)).resolves.toBeUndefined();
    expect(requests).toEqual([]);
  });

  it('an ID token that cannot be read fails before anything is sent', async () => {
    const requests = mockFetch(() => ({ status: 200, body: signedIn }));
    // The body is built from the ID token before any request, so a bad token stops the call there.
    // Since that step is async, the failure arrives as a rejection, which is what this check
    // needs.
    await expect(fetchAzureSession('not-a-token')).rejects.toThrow();
    await expect(fetchAzureSessionMaster('not-a-token', ENTERPRISE)).rejects.toThrow();
    expect(requests).toEqual([]);
  });
});

describe('store-review account', () => {
  // A function, so each use reads the configured account anew and gets its own object to alter.
  const review = () => ({ username: ServiceConfig.reviewStoreUser, password: ServiceConfig.reviewStorePassword });

  // The platform answers the "only-app" lookup with the review enterprise and signs anyone in.
  function platform() {
    return mockFetch((request) =>
      request.url.includes('/public/subdomains?subdomain=only-app')
        ? { status: 200, body: lookupAnswer(REVIEW_ENTERPRISE) }
        : { status: 200, body: signedIn },
    );
  }

  // The third column lists the requests in order. Both user name and password must match exactly
  // for the redirect; one differing character or letter case leaves the chosen enterprise in place
  // and saves the lookup.
  it.each<[string, () => { username: string; password: string }, string[]]>([
    [
      'the exact user name and password go to the "only-app" enterprise',
      review,
      [
        `GET ${API}/links/v1/public/subdomains?subdomain=only-app`,
        `POST ${API}/master/api/v1/auth/sign_in/?enterprise_token=${REVIEW_ENTERPRISE}`,
      ],
    ],
    [
      'the same user name with another password goes to the chosen enterprise',
      () => ({ ...review(), password: `${review().password}x` }),
      [`POST ${API}/master/api/v1/auth/sign_in/?enterprise_token=${ENTERPRISE}`],
    ],
    [
      'the user name in other letter case goes to the chosen enterprise',
      () => ({ ...review(), username: review().username.toUpperCase() }),
      [`POST ${API}/master/api/v1/auth/sign_in/?enterprise_token=${ENTERPRISE}`],
    ],
    [
      'another user with the review password goes to the chosen enterprise',
      () => ({ ...review(), username: 'ana' }),
      [`POST ${API}/master/api/v1/auth/sign_in/?enterprise_token=${ENTERPRISE}`],
    ],
  ])('%s', async (_case, credentials, expected) => {
    const requests = platform();
    await expect(postLoginWithUserPassMaster(credentials(), ENTERPRISE)).resolves.toEqual(signedIn);
    // For the review account the lookup has to come first, because its answer supplies the token
    // in the sign-in URL.
    expect(requests.map((r) => `${r.method} ${r.url}`)).toEqual(expected);
    // Whichever enterprise is the target, the credentials themselves are sent on unchanged in the
    // last request.
    expect(requests.at(-1)!.body).toEqual(credentials());
  });

  it('the common sign-in sends the review account to the common endpoint like any other', async () => {
    const requests = platform();
    await postLoginWithUserPass(review());
    // A single POST and no lookup: the redirect belongs to the per-enterprise sign-in only.
    expect(requests.map((r) => `${r.method} ${r.url}`)).toEqual([`POST ${API}/core/auth/common/sign_in`]);
  });

  // The second row is a successful lookup whose record lacks tenant_token. Falling back to the
  // chosen enterprise would send the review credentials to the wrong place, so the sign-in has to
  // fail instead.
  it.each<[string, { status: number; body?: unknown } | Error, object]>([
    ['the lookup fails', { status: 404, body: { error: 'Subdomain not found' } }, { status: 404 }],
    [
      'the record has no enterprise token',
      { status: 200, body: { name: 'Only App' } },
      { message: 'API data not found' },
    ],
  ])('fails the sign-in, sending no credentials, when %s', async (_case, lookup, failure) => {
    // Any POST would succeed, so a sign-in sent by mistake would resolve and fail the next check.
    const requests = mockFetch((request) => (request.method === 'GET' ? lookup : { status: 200, body: signedIn }));
    await expect(postLoginWithUserPassMaster(review(), ENTERPRISE)).rejects.toMatchObject(failure);
    expect(requests.map((r) => r.method)).toEqual(['GET']);
  });

  // The lookup returns undefined here rather than failing, so it is the token check after it that
  // raises the error.
  it('fails the sign-in, sending no credentials, when the lookup has no record (204)', async () => {
    const requests = answerNoContentTo('/public/subdomains', { status: 200, body: signedIn });
    await expect(postLoginWithUserPassMaster(review(), ENTERPRISE)).rejects.toThrow('API data not found');
    expect(requests).toEqual([`GET ${API}/links/v1/public/subdomains?subdomain=only-app`]);
  });
});

describe('password requests', () => {
  it.each<[string, () => Promise<unknown>]>([
    ['common', () => requestPassword('ana@acme.test')],
    ['per-enterprise', () => requestPasswordMaster('ana@acme.test', ENTERPRISE)],
  ])('%s: an answer is success, an error status reaches the caller', async (_case, call) => {
    mockFetch(() => ({ status: 200, body: { message: 'Password reset email sent' } }));
    // Unlike a sign-in, a password request returns the body as it came; no data object is needed
    // for success.
    await expect(call()).resolves.toEqual({ message: 'Password reset email sent' });
    mockFetch(() => ({ status: 404, body: { error: 'Email not found' } }));
    await expect(call()).rejects.toMatchObject({ status: 404, body: { error: 'Email not found' } });
  });
});

describe('the developer log', () => {
  it('never receives the password, the tokens or the request body', async () => {
    // Both calls below must fail, since failures are what might carry request details into the
    // log.
    mockFetch(() => new TypeError('Network request failed'));
    // Needs no catch: this operation logs the failure itself and resolves with undefined.
    await fetchAzureSessionMaster(idToken, ENTERPRISE);
    await postLoginWithUserPass({ username: 'ana', password: 'hunter2' }).catch(() => undefined);
    const text = JSON.stringify(captured);
    // Without an entry in the log, the checks below would pass on an empty list and prove nothing.
    expect(captured.length).toBeGreaterThan(0);
    // The second part of the ID token is searched for separately, so a log that held only the
    // claims would be noticed too. ENTERPRISE is part of the per-enterprise URL, so a message
    // quoting the full address would also fail.
    for (const secret of ['hunter2', idToken, idToken.split('.')[1]!, ENTERPRISE, 'ana@acme.test']) {
      expect(text).not.toContain(secret);
    }
  });
});
