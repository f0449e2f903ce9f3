/*
 * Exercises the /__dev control endpoints against a running platform: a test steers it through
 * them, sends ordinary service calls, then reads back what was recorded or how the answers
 * changed. One platform instance is built for the whole run and reset before each test, so
 * recorded requests, faults and token lifetimes start fresh. Calls go in-process through inject,
 * without a socket. The dropped-connection and instance-isolation tests build a second platform of
 * their own and close it in a finally block.
 */
import type { FastifyInstance } from 'fastify';

import { bearer, call, sessionOf, testPlatform } from './testing';

let app: FastifyInstance;
beforeAll(async () => {
  app = await testPlatform();
});
afterAll(() => app.close());
beforeEach(() => app.inject({ method: 'POST', url: '/__dev/reset' }));

/**
 * A payload selects POST, its absence GET, so a bodiless action such as reset still has to pass
 * {}. The status code is discarded here; tests that expect a 400 or 404 call app.inject directly.
 */
const dev = async (url: string, payload?: Record<string, unknown>) =>
  (await app.inject({ method: payload ? 'POST' : 'GET', url: `/__dev/${url}`, payload })).json();

describe('request recorder', () => {
  it('records method, path, query, masked body, token presence, start, status and duration', async () => {
    const { jwt } = await sessionOf(app, 'ana');
    // Taken after the session is minted, so it is a lower bound for the first recorded call.
    const before = Date.now();
    await call(app, {
      method: 'POST',
      url: '/core/auth/common/sign_in?x=1',
      payload: { username: 'ana', password: 'Ana-12345' },
    });
    // Puts a credential under each remaining field name, including two nested inside g_info, to
    // show that masking descends into objects. The sign-in is refused with 401 and must be
    // recorded all the same.
    await call(app, {
      method: 'POST',
      url: '/core/auth/common/sign_in',
      payload: {
        g_info: { idToken: 'a', accessToken: 'b' },
        g_id_token: 'a',
        g_access_token: 'b',
        new_password: 'n',
        pass: 'p',
      },
    });
    await call(app, { method: 'GET', url: '/links/v1/home/sidebar', headers: bearer(jwt) });
    await call(app, {
      method: 'POST',
      url: `/master/api/v1/auth/refresh_token?enterprise_token=abc`,
      payload: { refresh_token: 'r' },
    });
    const requests = await dev('requests');
    // toEqual also fixes the length and order of the list: exactly the four calls above. Neither
    // the session minted by sessionOf nor the /__dev/requests read itself may show up as an entry.
    expect(requests).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/core/auth/common/sign_in',
        query: { x: '1' },
        body: { username: 'ana', password: '***' },
        authorization: 'absent',
        status: 200,
      }),
      expect.objectContaining({
        body: {
          g_info: { idToken: '***', accessToken: '***' },
          g_id_token: '***',
          g_access_token: '***',
          new_password: '***',
          pass: '***',
        },
        status: 401,
      }),
      expect.objectContaining({
        method: 'GET',
        path: '/links/v1/home/sidebar',
        body: null,
        authorization: 'present',
        status: 200,
      }),
      expect.objectContaining({ query: { enterprise_token: 'abc' }, body: { refresh_token: '***' } }),
    ]);
    for (const r of requests) expect(r.durationMs).toBeGreaterThanOrEqual(0);
    // Start times in arrival order, from this test's own clock on.
    const starts = requests.map((r: { startedAt: number }) => r.startedAt);
    expect(starts[0]).toBeGreaterThanOrEqual(before);
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    // Two calls within the same millisecond still pass, since equal values keep their order.
    expect(starts).toEqual([...starts].sort((a, b) => a - b));
    expect(starts[starts.length - 1]).toBeLessThanOrEqual(Date.now());
    // The token travelled as the bearer of the sidebar call. Searching the whole serialized record
    // catches a leak in any field, also in ones the expectations above don't name.
    expect(JSON.stringify(requests)).not.toContain(jwt);
    expect(JSON.stringify(requests)).not.toContain('Ana-12345');
  });

  it('records analytics posted by the web build and push events, and reset clears all of it', async () => {
    await app.inject({
      method: 'POST',
      url: '/__dev/analytics',
      payload: { event: 'navigateToMenu', params: { enterprise_name: 'brenvik' } },
    });
    // An analytics post without an event name is refused and leaves no trace, which is why a
    // single event is expected below.
    expect((await app.inject({ method: 'POST', url: '/__dev/analytics', payload: {} })).statusCode).toBe(400);
    await call(app, { method: 'GET', url: '/links/links' });
    // Gives the reset a fault to remove, just as the call before it left a recorded request.
    await dev('faults', { route: '/links', status: 500 });
    expect(await dev('events')).toMatchObject({
      analytics: [{ event: 'navigateToMenu', params: { enterprise_name: 'brenvik' } }],
      push: [],
    });
    await dev('reset', {});
    expect(await dev('events')).toMatchObject({ analytics: [], push: [] });
    expect(await dev('requests')).toEqual([]);
    expect(await dev('faults')).toEqual([]);
  });
});

describe('faults', () => {
  // The default address answers 200 without a token when no fault applies, so a different outcome
  // comes from the fault under test.
  const lookup = (url = '/links/v1/public/subdomains?subdomain=brenvik') => call(app, { method: 'GET', url });
  // Columns are the test name, the fault, the expected status and whether the body must be
  // unparseable. The last two rows prove the negative: a fault for another method or another
  // prefix leaves the lookup alone.
  it.each([
    ['status on one route', { route: 'GET /links/v1/public/subdomains', status: 503 }, 503, undefined],
    ['status on a prefix', { route: '/links', status: 500 }, 500, undefined],
    ['a malformed body', { route: 'GET /links/v1/public/subdomains', malformed: true }, 200, 'malformed'],
    ['another method only', { route: 'POST /links/v1/public/subdomains', status: 500 }, 200, undefined],
    ['another prefix only', { route: '/master', status: 500 }, 200, undefined],
  ])('%s', async (_name, fault, status, kind) => {
    await dev('faults', fault);
    const response = await lookup();
    expect(response.statusCode).toBe(status);
    if (kind === 'malformed') expect(() => JSON.parse(response.body)).toThrow();
    else expect(() => JSON.parse(response.body)).not.toThrow();
  });

  it('applies a fault the given number of times, delays, and clears', async () => {
    await dev('faults', { route: 'GET /links/v1/public/subdomains', status: 500, times: 2 });
    // The three awaits run one after the other, left to right, so times: 2 is used up by the first
    // two calls and the third gets the normal answer.
    expect([(await lookup()).statusCode, (await lookup()).statusCode, (await lookup()).statusCode]).toEqual([
      500, 500, 200,
    ]);
    // This fault carries no status, so the answer is only late and stays 200.
    await dev('faults', { route: 'GET /links/v1/public/subdomains', delayMs: 120 });
    const started = Date.now();
    expect((await lookup()).statusCode).toBe(200);
    // Checked against 110 rather than the full 120 ms, which leaves room for timer and clock
    // rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(110);
    expect((await app.inject({ method: 'DELETE', url: '/__dev/faults' })).json()).toEqual([]);
    await dev('faults', { route: '/links', status: 500 });
    // The second way to clear, through POST instead of DELETE. The 500 fault set just before would
    // show in the next lookup if it survived.
    await dev('faults', { clear: true });
    expect((await lookup()).statusCode).toBe(200);
    // A route without any effect to apply is not a valid fault.
    expect((await app.inject({ method: 'POST', url: '/__dev/faults', payload: { route: '/links' } })).statusCode).toBe(
      400,
    );
  });

  it('drops the connection', async () => {
    // A dropped connection can only be observed over a real socket, so this test listens on its
    // own platform. Port 0 lets the operating system pick a free one.
    const live = await testPlatform();
    await live.listen({ host: '127.0.0.1', port: 0 });
    const address = live.server.address();
    // address() may also be a string or null by its type; a TCP listener gives the object that
    // holds the chosen port.
    const port = typeof address === 'object' && address ? address.port : 0;
    try {
      await live.inject({
        method: 'POST',
        url: '/__dev/faults',
        payload: { route: 'GET /version/needsUpdate', drop: true },
      });
      // fetch resolves for any HTTP status, even 500, so a rejection proves that no response came
      // back.
      await expect(
        fetch(`http://127.0.0.1:${port}/version/needsUpdate?platform=a&os=b&name=c&version=d`),
      ).rejects.toThrow();
      const requests = (await live.inject({ url: '/__dev/requests' })).json();
      // The request is recorded on arrival, before the connection is cut. With no answer sent, its
      // status stays unset, and that tells a dropped request from an answered one.
      expect(requests).toEqual([expect.objectContaining({ path: '/version/needsUpdate' })]);
      expect(requests[0].status).toBeUndefined();
    } finally {
      await live.close();
    }
  });
});

describe('sessions and token lifetimes', () => {
  it('mints a stored session for a seed user, and 404 for others', async () => {
    const session = await dev('tokens', { username: 'carla' });
    expect(session).toMatchObject({
      jwt: expect.any(String),
      refresh_token: expect.any(String),
      user: { id: 201, jwt: session.jwt },
    });
    expect((await app.inject({ method: 'POST', url: '/__dev/tokens', payload: { username: 'zz' } })).statusCode).toBe(
      404,
    );
  });

  it('issues access tokens with the lifetime set at run time, until a reset', async () => {
    const lifetime = async () => {
      const { data } = (
        await call(app, {
          method: 'POST',
          url: '/core/auth/common/sign_in',
          payload: { username: 'ana', password: 'Ana-12345' },
        })
      ).json();
      // The middle part of a JWT is its claims as base64url JSON. exp and iat are both in seconds,
      // so their difference is the lifetime: 2 after the change, 3600 after the reset.
      const claims = JSON.parse(Buffer.from(data.jwt.split('.')[1], 'base64url').toString());
      return claims.exp - claims.iat;
    };
    expect(await dev('config', { accessTtlSeconds: 2 })).toMatchObject({ accessTtlSeconds: 2 });
    expect(await lifetime()).toBe(2);
    await dev('reset', {});
    expect(await lifetime()).toBe(3600);
    expect(
      (await app.inject({ method: 'POST', url: '/__dev/config', payload: { accessTtlSeconds: 'x' } })).statusCode,
    ).toBe(400);
  });
});

describe('seed description', () => {
  it('lists each enterprise with domain, switches and users with passwords', async () => {
    const seed = await dev('seed');
    // The comparison is ordered, so moving an enterprise in the seed breaks this test as well as
    // adding or removing one.
    expect(seed.enterprises.map((e: { domain: string }) => e.domain)).toEqual([
      'brenvik',
      'dalmo',
      'feravia',
      'ssocorp',
      'interno',
      'only-app',
      'norvale',
    ]);
    // Index 0 is brenvik, by the order checked above. Its other users and switches may change
    // freely; the locked account has to stay.
    expect(seed.enterprises[0]).toMatchObject({
      switches: { enable_master_auth: true, allow_form_user_pass: true },
      users: expect.arrayContaining([
        expect.objectContaining({ username: 'locked', password: 'Locked-12345', status: 'locked' }),
      ]),
    });
    expect(seed).toHaveProperty('benefits');
    expect(seed).toHaveProperty('translations');
  });
});

describe('platform instances', () => {
  it('share no state', async () => {
    const other = await testPlatform();
    try {
      await other.inject({ method: 'POST', url: '/__dev/faults', payload: { route: '/links', status: 500 } });
      await other.inject({ method: 'POST', url: '/__dev/config', payload: { accessTtlSeconds: 5 } });
      expect((await call(app, { method: 'GET', url: '/links/v1/public/subdomains?subdomain=dalmo' })).statusCode).toBe(
        200,
      );
      expect(await dev('config')).toMatchObject({ accessTtlSeconds: 3600 });
      // The single entry is the lookup made on this platform two steps earlier; nothing sent to
      // the other one may be listed here.
      expect(await dev('requests')).toHaveLength(1);
    } finally {
      await other.close();
    }
  });
});

describe('CORS', () => {
  const origin = 'http://app.talvex.localhost:8790';
  it('answers preflights for the app origin, also on routes with a prefix fault', async () => {
    await dev('faults', { route: '/links', status: 500 });
    // The access-control-request-method header is what makes an OPTIONS call a preflight. It must
    // get its 204 although the /links fault covers this path, or a browser would never send the
    // real request.
    const response = await call(app, {
      method: 'OPTIONS',
      url: '/links/v1/home/sidebar',
      headers: { origin, 'access-control-request-method': 'GET', 'access-control-request-headers': 'authorization' },
    });
    expect(response.statusCode).toBe(204);
    expect(response.headers).toMatchObject({
      'access-control-allow-origin': origin,
      'access-control-allow-credentials': 'true',
      'access-control-allow-headers': 'authorization',
    });
    const faulted = await call(app, { method: 'GET', url: '/links/v1/home/sidebar', headers: { origin } });
    expect(faulted.statusCode).toBe(500);
    // Without this header on the faulted answer, a browser would hide the 500 from the calling
    // script and report a network failure instead.
    expect(faulted.headers['access-control-allow-origin']).toBe(origin);
  });
});
