/*
 * Checks, through one shared platform that starts before the tests and closes after them, that the
 * health route answers both methods alike.
 */
import type { FastifyInstance } from 'fastify';

import { call, testPlatform } from '../testing';

let app: FastifyInstance;
beforeAll(async () => {
  app = await testPlatform();
});
afterAll(() => app.close());

describe('health route', () => {
  it.each(['HEAD', 'GET'] as const)('answers %s with 204, no body and the caller origin allowed', async (method) => {
    const response = await call(app, {
      method,
      url: '/health',
      headers: { origin: 'http://app.talvex.localhost:8790' },
    });
    expect(response.statusCode).toBe(204);
    expect(response.body).toBe('');
    expect(response.headers['access-control-allow-origin']).toBe('http://app.talvex.localhost:8790');
    // A stored answer could report the platform reachable after it has gone.
    expect(response.headers['cache-control']).toBe('no-store');
  });
});
