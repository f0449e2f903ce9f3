/*
 * Asks the update check about different builds and compares the answers with the rules in force:
 * first those the platform starts with, then those set through /__dev/version. The platform is
 * shared and no hook resets it between tests, so the test that changes the rules also restores
 * them.
 */
import type { FastifyInstance } from 'fastify';

import { call, testPlatform } from '../testing';

let app: FastifyInstance;
beforeAll(async () => {
  app = await testPlatform();
});
afterAll(() => app.close());

const check = (q: string) => call(app, { method: 'GET', url: `/version/needsUpdate?${q}` });

describe('version check', () => {
  // A rule matches on name as well as version, so talvex 0.0.1 is outdated while dalmo 0.0.1 is
  // not. The store id depends on the platform value alone.
  it.each([
    [
      'an outdated main-app build',
      'platform=google&os=android&name=talvex&version=0.0.1',
      200,
      { needsUpdate: true, storeId: null },
    ],
    ['a current main-app build', 'platform=google&os=android&name=talvex&version=1.0.0', 200, { needsUpdate: false }],
    [
      'an outdated iOS build has a store id',
      'platform=apple&os=ios&name=talvex&version=0.0.1',
      200,
      { needsUpdate: true, storeId: 1234567890 },
    ],
    [
      'another flavour of the same version',
      'platform=google&os=android&name=dalmo&version=0.0.1',
      200,
      { needsUpdate: false },
    ],
    [
      'a missing parameter',
      'platform=google&os=android&name=talvex',
      400,
      { error: expect.stringContaining('version') },
    ],
  ])('%s', async (_name, query, status, body) => {
    const response = await check(query);
    expect(response.statusCode).toBe(status);
    // A partial match: fields left out of the table, such as latestVersion, are not checked.
    expect(response.json()).toMatchObject(body);
  });

  it('follows the rules set through /__dev/version until a reset', async () => {
    const q = 'platform=google&os=android&name=talvex&version=1.0.0';
    await app.inject({
      method: 'POST',
      url: '/__dev/version',
      payload: { name: 'talvex', version: '1.0.0', needsUpdate: true },
    });
    // The same query gets false under the starting rules, so the true can only come from the rule
    // just posted.
    expect((await check(q)).json().needsUpdate).toBe(true);
    // An empty list replaces the whole set, so even 0.0.1, outdated at the start, no longer needs
    // an update.
    await app.inject({ method: 'POST', url: '/__dev/version', payload: { rules: [] } });
    expect((await check('platform=google&os=android&name=talvex&version=0.0.1')).json().needsUpdate).toBe(false);
    // Brings the starting rules back, which the last two checks confirm from both sides: 1.0.0 is
    // current again and 0.0.1 is outdated again.
    await app.inject({ method: 'POST', url: '/__dev/reset' });
    expect((await check(q)).json().needsUpdate).toBe(false);
    expect((await check('platform=google&os=android&name=talvex&version=0.0.1')).json().needsUpdate).toBe(true);
  });
});
