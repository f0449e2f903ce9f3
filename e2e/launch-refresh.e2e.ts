import type { Page } from '@playwright/test';

import { audit, expect, type RunningPlatform, test } from './fixtures';
import { type MintedSession, mintSession, readStorage, SECURE_PREFIX, seedStorage, sessionEntries } from './session';

const REFRESH_ROUTE = 'POST /master/api/v1/auth/refresh_token';

async function expectSessionKept(page: Page, session: MintedSession): Promise<void> {
  for (const key of ['jwt', 'refresh_token', 'current_user'] as const) {
    expect(await readStorage(page, `${SECURE_PREFIX}${key}`)).toBe(
      key === 'current_user' ? JSON.stringify(session.user) : session[key],
    );
  }
}

/** The statuses the refresh requests were answered with (undefined: the connection was dropped). */
async function refreshStatuses(platform: RunningPlatform): Promise<(number | undefined)[]> {
  const requests = await platform.requests();
  return requests.filter((r) => r.method === 'POST' && r.path.endsWith('/auth/refresh_token')).map((r) => r.status);
}

function expirySeconds(token: string): number {
  const payload = token.split('.')[1] ?? '';
  return (JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as { exp: number }).exp;
}

// A launch with an expired access token on a train: the refresh gets no usable answer. The
// session is kept for the next try, and the pages, which cannot load either, show
// their retry view instead of the login screens.
const UNUSABLE = [
  ['no answer', { drop: true }],
  ['a server fault', { status: 500 }],
  ['an unreadable body', { malformed: true }],
] as const;

for (const [what, fault] of UNUSABLE) {
  test(`a launch refresh that gets ${what} keeps the session`, async ({ page, platform }) => {
    const session = await mintSession(platform, 'ana', { accessTtlSeconds: -60 });
    await platform.dev('faults', { route: REFRESH_ROUTE, ...fault });
    await platform.dev('faults', { route: 'GET /webapp/', drop: true });
    await seedStorage(page, platform, sessionEntries(session));
    await page.goto(`${platform.appOrigin}/`);

    await expect(page.getByTestId('home-tabs')).toBeVisible();
    await expect(page.getByTestId('no-connection')).toBeVisible();
    await expect(page.getByTestId('login-root')).toHaveCount(0);
    await expectSessionKept(page, session);
  });

  // The web application is up and refuses the expired access token, so the home page lands on its
  // login route. Without an answer from the refresh that is no lost session: the retry view shows,
  // and its button tries the refresh again.
  test(`a launch refresh that gets ${what} waits for a retry while the web application refuses the old token`, async ({
    page,
    platform,
  }) => {
    const session = await mintSession(platform, 'ana', { accessTtlSeconds: -60 });
    await platform.dev('faults', { route: REFRESH_ROUTE, ...fault });
    await seedStorage(page, platform, sessionEntries(session));
    await page.goto(`${platform.appOrigin}/`);

    await expect(page.getByTestId('no-connection')).toBeVisible();
    await expect(page.getByTestId('home-tabs')).toBeVisible();
    await expect(page.getByTestId('login-root')).toHaveCount(0);
    await expectSessionKept(page, session);
    await audit(page, `retry view after a launch refresh that got ${what}`);

    const triedBefore = (await refreshStatuses(platform)).length;
    await platform.dev('faults', { clear: true });
    await page.getByTestId('no-connection-retry').click();
    await expect(page.frameLocator('[data-testid="home-page-frame"]').locator('#user-name')).toHaveText('Ana Rivas');
    await expect(page.getByTestId('no-connection')).toHaveCount(0);
    const jwt = await readStorage(page, `${SECURE_PREFIX}jwt`);
    expect(jwt).not.toBe(session.jwt);
    expect(expirySeconds(jwt ?? '') * 1000).toBeGreaterThan(Date.now());
    expect(await readStorage(page, `${SECURE_PREFIX}refresh_token`)).not.toBe(session.refresh_token);
    // One press, one refresh request, and the session is renewed.
    expect((await refreshStatuses(platform)).slice(triedBefore)).toEqual([200]);
  });
}

test('a launch refresh the platform refuses ends the session', async ({ page, platform }) => {
  const session = await mintSession(platform, 'ana', { accessTtlSeconds: -60 });
  await platform.dev('faults', { route: REFRESH_ROUTE, status: 401 });
  await seedStorage(page, platform, sessionEntries(session));
  await page.goto(`${platform.appOrigin}/`);
  await expect(page.getByTestId('login-root')).toBeVisible();
  expect(await readStorage(page, `${SECURE_PREFIX}refresh_token`)).toBeNull();
});
