/*
 * Sends each authorised request six times with credentials that must be refused, then once with a
 * fresh access token that must be accepted. The request table is fixed data, so jest can make one
 * test per row while the file loads. The tokens need a running platform, so beforeAll creates them
 * before the first test and the shared variables carry them into each row. All rows use the same
 * app, so what an accepted POST or PUT changes stays in place for the rows after it.
 */
import type { FastifyInstance } from 'fastify';
import { SignJWT } from 'jose';

import { bearer, call, sessionOf, testPlatform } from './testing';

// Every call the app sends with a bearer token, as it sends it. Each must refuse a request
// whose token is missing or unusable with 401 before it looks at anything else, and must
// accept the same request with a fresh access token.
const AUTHORISED: [method: 'GET' | 'POST' | 'PUT', url: string, body?: unknown][] = [
  ['GET', '/links/v1/home/sidebar'],
  ['GET', '/links/v1/home/groups'],
  ['GET', '/links/links'],
  ['GET', '/links/links/1?event=sidebar'],
  ['GET', '/social/api/v1/groups?fields=id&fields=name&fields=avatar'],
  ['GET', '/master/api/v1/profiles/sidebars/?token=u-brenvik-ana'],
  ['GET', '/signature/api/v1/document_files/17/actions/download_code'],
  ['GET', '/master/api/v1/payrolls/settlements/2024-12/download/base64'],
  [
    'POST',
    '/notifications/push/subscribe',
    { device: { unique_id: 'u1', name: 'Pixel', model: 'Pixel 8', token_firebase: 'ft', system: 'android' } },
  ],
  ['PUT', '/notifications/push/unsubscribe/u1', {}],
  ['GET', '/benefits/accounts/settings'],
  ['GET', '/benefits/p13n/tags/club-brenvik/subtags'],
  ['GET', '/benefits/p13n/categories'],
  ['POST', '/benefits/p13n/ficios/recommendations', { page: 1, distance: '200km', daysRange: 30, refresh: true }],
  ['POST', '/benefits/p13n/ficios/nearby', { lat: -33.44, lon: -70.65, distance: '200km' }],
  ['POST', '/benefits/p13n/ficios/new', { page: 1, distance: '200km', daysRange: 30, refresh: true }],
  ['POST', '/benefits/p13n/ficios/about-to-expire', { page: 1, distance: '200km', daysRange: 30, refresh: true }],
  ['POST', '/benefits/p13n/tags/ficios', { sort: '', tags: ['viajes'] }],
  ['GET', '/benefits/accounts/active'],
  ['GET', '/benefits/clubs'],
  ['GET', '/benefits/p13n/ficios/65f1c0de00000000000003e9'],
  ['GET', '/benefits/accounts/subscriptions'],
  ['GET', '/benefits/organizations/affiliations'],
  ['GET', '/benefits/accounts/profile'],
  ['POST', '/benefits/accounts/subscriptions', { clubs: [1, 5] }],
  ['POST', '/benefits/p13n/merchant/ficios', { merchant_id: 1 }],
  ['POST', '/benefits/p13n/ficios/search', { page: 1, query: 'cafe' }],
  ['GET', '/benefits/countries'],
  ['GET', '/benefits/countries/1/states'],
  ['GET', '/benefits/countries/states/101/cities'],
  ['GET', '/benefits/cashback/balance'],
  ['GET', '/benefits/cashback/banks'],
  ['GET', '/benefits/cashback/account-types'],
  ['POST', '/benefits/cashback/bank-account', { bank_id: 1, account_type_id: 2, account_number: '12345678' }],
  ['POST', '/benefits/cashback/withdrawal'],
  ['GET', '/benefits/organizations/flexible'],
  ['GET', '/wallet/users/wallets'],
  [
    'POST',
    '/benefits/accounts/profile',
    {
      mobile_phone: null,
      marital_status: null,
      marriage_anniversary: null,
      children: null,
      home_country: null,
      home_state: null,
      home_city: null,
      work_country: null,
      work_state: null,
      work_city: null,
      pets: null,
    },
  ],
  ['GET', '/news/tags'],
  ['GET', '/news/publications?tagsIds=7&per_page=10'],
  ['GET', '/news/publications/301'],
];

let app: FastifyInstance;
/**
 * Pairs of a case name and its headers. The list is still empty when it.each reads its table, so
 * the test body loops over it instead.
 */
let refused: [string, Record<string, string>][];
let fresh: string;

beforeAll(async () => {
  app = await testPlatform();
  const session = await sessionOf(app, 'ana');
  fresh = session.jwt;
  // The token is unexpired, names a subject and has the kind "access", so that the signing key is
  // what the platform has to object to.
  const forged = await new SignJWT({ kind: 'access', enterprise_token: 'x' })
    .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
    .setSubject('101')
    .setExpirationTime('1h')
    .sign(new TextEncoder().encode('not-the-platform-secret'));
  // A lifetime of -1 second puts the expiry in the past at issue, so no wait is needed. The last
  // case carries a valid token behind the word "Token"; bearerUser accepts only a header that
  // starts with "Bearer ".
  refused = [
    ['no header', {}],
    ['a token that is no JWT', bearer('not-a-jwt')],
    ['an expired access token', bearer((await sessionOf(app, 'ana', { accessTtlSeconds: -1 })).jwt)],
    ['the refresh token', bearer(session.refresh_token)],
    ['a token signed with another key', bearer(forged)],
    ['another scheme', { authorization: `Token ${session.jwt}` }],
  ];
});
// Returning the promise makes jest wait until the app has closed.
afterAll(() => app.close());

/**
 * Sends the JSON content type only together with a body, because Fastify answers 400 to an empty
 * body declared as JSON. The cast only satisfies the type; the real method is sent.
 */
function send(method: string, url: string, body: unknown, headers: Record<string, string>) {
  return call(app, {
    method: method as 'GET',
    url,
    headers: body === undefined ? headers : { ...headers, 'content-type': 'application/json' },
    ...(body === undefined ? {} : { payload: JSON.stringify(body) }),
  });
}

// Rows without a body are shorter: the row is taken whole, or jest would read a missing body as a done callback.
it.each(AUTHORISED)('%s %s answers 401 without a usable token and serves a fresh one', async (...row) => {
  // A two-element row leaves body undefined, which send takes as "no payload".
  const [method, url, body] = row;
  for (const [name, headers] of refused) {
    // The case name sits on both sides of the comparison so that a failure shows which credential
    // got through.
    expect([name, (await send(method, url, body, headers)).statusCode]).toEqual([name, 401]);
  }
  // Runs after the refusals. Any status below 300 counts, since the routes need not share one
  // success code.
  expect((await send(method, url, body, bearer(fresh))).statusCode).toBeLessThan(300);
});
