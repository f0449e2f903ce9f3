import { expect, test } from './fixtures';
import { mintSession, readStorage, SECURE_PREFIX, seedStorage, sessionEntries } from './session';

// A launch with an expired access token on a train: the refresh gets no usable answer. The
// session is kept for the next launch's try, and the pages, which cannot load either, show
// their retry view instead of the login screens.
const UNUSABLE = [
  ['no answer', { drop: true }],
  ['a server fault', { status: 500 }],
  ['an unreadable body', { malformed: true }],
] as const;

for (const [what, fault] of UNUSABLE) {
  test(`a launch refresh that gets ${what} keeps the session`, async ({ page, platform }) => {
    const session = await mintSession(platform, 'ana', { accessTtlSeconds: -60 });
    await platform.dev('faults', { route: 'POST /master/api/v1/auth/refresh_token', ...fault });
    await platform.dev('faults', { route: 'GET /webapp/', drop: true });
    await seedStorage(page, platform, sessionEntries(session));
    await page.goto(`${platform.appOrigin}/`);

    await expect(page.getByTestId('home-tabs')).toBeVisible();
    await expect(page.getByTestId('no-connection')).toBeVisible();
    await expect(page.getByTestId('login-root')).toHaveCount(0);
    for (const key of ['jwt', 'refresh_token', 'current_user'] as const) {
      expect(await readStorage(page, `${SECURE_PREFIX}${key}`)).toBe(
        key === 'current_user' ? JSON.stringify(session.user) : session[key],
      );
    }
  });
}

test('a launch refresh the platform refuses ends the session', async ({ page, platform }) => {
  const session = await mintSession(platform, 'ana', { accessTtlSeconds: -60 });
  await platform.dev('faults', { route: 'POST /master/api/v1/auth/refresh_token', status: 401 });
  await seedStorage(page, platform, sessionEntries(session));
  await page.goto(`${platform.appOrigin}/`);
  await expect(page.getByTestId('login-root')).toBeVisible();
  expect(await readStorage(page, `${SECURE_PREFIX}refresh_token`)).toBeNull();
});
