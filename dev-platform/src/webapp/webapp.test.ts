import type { FastifyInstance } from 'fastify';

import { bearer, sessionOf, testPlatform } from '../testing';

let app: FastifyInstance;
beforeAll(async () => {
  app = await testPlatform();
});
afterAll(() => app.close());

/**
 * This port differs from the 8790 in API_HOST, so finding 4321 in the page's addresses shows that
 * they follow the request.
 */
const host = { host: 'app.talvex.localhost:4321' };

describe('web application stand-in', () => {
  it.each(['/webapp/', '/webapp', '/webapp/index.html'])(
    '%s serves the page with addresses on the request port',
    async (url) => {
      const response = await app.inject({ method: 'GET', url, headers: host });
      expect(response.statusCode).toBe(200);
      expect(response.headers['content-type']).toBe('text/html; charset=utf-8');
      expect(response.body).toContain('id="loading-bar-spinner"');
      expect(response.body).toContain(
        '"featureFlagsUrl":"http://api.talvex.localhost:4321/celebrations/api/v1/settings/all?feature_flags=True"',
      );
      expect(response.body).toContain(
        '"productAnalyticsUrl":"http://api.talvex.localhost:4321/product-analytics/collect"',
      );
      // The session is read in the page's first inline script.
      expect(response.body.indexOf("localStorage.getItem('current_user')")).toBeLessThan(
        response.body.indexOf('<style>'),
      );
    },
  );

  it.each([
    ['no token', null, 401],
    ['a token with a bad signature', 'tampered', 401],
    ['an expired token', 'expired', 401],
    ['a refresh token', 'refresh', 401],
    ['a valid token', 'valid', 200],
  ])('session check with %s', async (_name, kind, status) => {
    const valid = await sessionOf(app, 'ana');
    // Replacing the last four characters changes only the signature; header and payload stay
    // readable, so a 401 must come from the signature check.
    const tokens: Record<string, string> = {
      tampered: `${valid.jwt.slice(0, -4)}AAAA`,
      expired: (await sessionOf(app, 'ana', { accessTtlSeconds: -1 })).jwt,
      refresh: valid.refresh_token,
      valid: valid.jwt,
    };
    // A null kind sends no Authorization header at all, which differs from sending an empty bearer
    // token.
    const headers = kind ? { ...host, ...bearer(tokens[kind] ?? '') } : host;
    const response = await app.inject({ method: 'GET', url: '/webapp-api/session', headers });
    expect(response.statusCode).toBe(status);
    if (status === 200)
      expect(response.json()).toEqual({ user: expect.objectContaining({ id: 101, name: 'Ana', lastname: 'Rivas' }) });
  });

  // The cases mix bare prefixes, trailing slashes and a deeper path, because each simple page is
  // registered both for its prefix and for everything below it.
  it.each([
    '/lms',
    '/ats/',
    '/payroll',
    '/employee/',
    '/destacame/accounts/login/',
    '/help/enterprise-domain',
    '/politica-proteccion-datos-personales-es',
    '/partner/novedades',
  ])('serves the simple page %s', async (url) => {
    const response = await app.inject({ method: 'GET', url, headers: host });
    expect(response.statusCode).toBe(200);
    expect(response.body).toContain('id="page-title"');
    expect(response.body).toContain('id="has-session"');
  });
});
