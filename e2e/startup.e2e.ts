/*
 * Starts the app on prepared storage and checks whether it settles on the signed-in or the
 * signed-out state, and how often it asks for new tokens. Most sessions are minted by the platform
 * with chosen lifetimes, where a negative one gives a token that has already expired. Storage and
 * simulated delays must be in place before the app is opened, because its start is what is being
 * tested.
 */
import { expect, test, type RecordedRequest } from './fixtures';
import { mintSession, readStorage, SECURE_PREFIX, seedStorage, sessionEntries } from './session';

/**
 * Works on a list already fetched, so a later count needs a new fetch from the platform.
 */
const refreshRequests = (requests: RecordedRequest[]) =>
  requests.filter((r) => r.method === 'POST' && r.path.endsWith('/auth/refresh_token'));

test('a fresh start shows the signed-out state', async ({ page, platform }) => {
  await page.goto(`${platform.appOrigin}/`);
  await expect(page.getByTestId('login-root')).toBeVisible();
  await expect(page.getByTestId('root-loading')).toHaveCount(0);
});

test('a stored unexpired session shows the signed-in state without a refresh', async ({ page, platform }) => {
  const session = await mintSession(platform, 'ana');
  await seedStorage(page, platform, sessionEntries(session));
  await page.goto(`${platform.appOrigin}/`);
  await expect(page.getByTestId('home-tabs')).toBeVisible();
  expect(refreshRequests(await platform.dev('requests'))).toHaveLength(0);
});

test('an expired access token with a valid refresh token is refreshed once behind the signed-in state', async ({
  page,
  platform,
}) => {
  // The access token ran out a minute ago, while the refresh token keeps the platform's default
  // lifetime.
  const session = await mintSession(platform, 'ana', { accessTtlSeconds: -60 });
  await seedStorage(page, platform, sessionEntries(session));
  await page.goto(`${platform.appOrigin}/`);
  await expect(page.getByTestId('home-tabs')).toBeVisible();
  await expect.poll(async () => refreshRequests(await platform.dev('requests')).length).toBe(1);
  // The request count shows only that the refresh was asked for; the changed token shows that its
  // answer was stored.
  await expect.poll(() => readStorage(page, `${SECURE_PREFIX}jwt`)).not.toBe(session.jwt);
  await expect(page.getByTestId('home-tabs')).toBeVisible();
  await expect(page.getByTestId('root-loading')).toHaveCount(0);
  expect(await readStorage(page, `${SECURE_PREFIX}refresh_token`)).not.toBe(session.refresh_token);
  // Counted again at the end, because the poll above stops at the first request and would not
  // notice a second one.
  expect(refreshRequests(await platform.dev('requests'))).toHaveLength(1);
});

test('a slow refresh keeps the session although the home page meets the login route before it answers', async ({
  page,
  platform,
}) => {
  const session = await mintSession(platform, 'ana', { accessTtlSeconds: -60 });
  await seedStorage(page, platform, sessionEntries(session));
  // The delay has to be set before the app opens, or the refresh could answer before the home page
  // reaches its login route.
  await platform.dev('faults', { route: 'POST /master/api/v1/auth/refresh_token', delayMs: 1_500 });
  let pageLoads = 0;
  // Counts loads of the web application by the script its page requests; registered before the app
  // opens so that the first load is included.
  page.on('request', (request) => {
    if (request.url().endsWith('/webapp/standin.js')) pageLoads += 1;
  });
  await page.goto(`${platform.appOrigin}/`);
  // Opened with the expired token, the web application moves to its login route at once;
  // the refresh answers later and decides.
  await expect(page.getByTestId('home-tabs')).toBeVisible();
  // The longer limit leaves room for the 1.5 second delay on top of the app's start.
  await expect.poll(() => readStorage(page, `${SECURE_PREFIX}jwt`), { timeout: 10_000 }).not.toBe(session.jwt);
  // The name inside the frame shows that the web application itself has a session, not just the
  // app around it.
  await expect(page.frameLocator('[data-testid="home-page-frame"]').locator('#user-name')).toHaveText('Ana Rivas');
  await expect(page.getByTestId('login-root')).toHaveCount(0);
  expect(await readStorage(page, `${SECURE_PREFIX}current_user`)).not.toBeNull();
  expect(refreshRequests(await platform.dev('requests'))).toHaveLength(1);
  // Once with the expired token, once with the new one: the login route is not loaded away from.
  expect(pageLoads).toBeLessThanOrEqual(2);
});

test('an expired refresh token removes the session keys and shows the signed-out state', async ({ page, platform }) => {
  // Both lifetimes are negative, so neither token is of use when the app starts.
  const session = await mintSession(platform, 'ana', { accessTtlSeconds: -60, refreshTtlSeconds: -30 });
  await seedStorage(page, platform, sessionEntries(session));
  await page.goto(`${platform.appOrigin}/`);
  await expect(page.getByTestId('login-root')).toBeVisible();
  for (const key of ['jwt', 'refresh_token', 'current_user']) {
    expect(await readStorage(page, `${SECURE_PREFIX}${key}`)).toBeNull();
  }
  // The app sees from the stored token that it has expired and gives up without asking the
  // platform.
  expect(refreshRequests(await platform.dev('requests'))).toHaveLength(0);
});

test.describe('broken stored values start the app cleanly', () => {
  // A broken session is not removed: the stored keys stay as they were.
  for (const [name, entries, kept] of [
    ['a "root" that is not JSON', { root: '{"language": nope' }, {}],
    [
      'a current_user that is not JSON',
      { [`${SECURE_PREFIX}jwt`]: 'x.y.z', [`${SECURE_PREFIX}current_user`]: '{oops' },
      { [`${SECURE_PREFIX}jwt`]: 'x.y.z', [`${SECURE_PREFIX}current_user`]: '{oops' },
    ],
    [
      'an access token that is not a JWT',
      { [`${SECURE_PREFIX}jwt`]: 'not-a-jwt', [`${SECURE_PREFIX}current_user`]: '{"id":1}' },
      { [`${SECURE_PREFIX}jwt`]: 'not-a-jwt', [`${SECURE_PREFIX}current_user`]: '{"id":1}' },
    ],
  ] as const) {
    // Seeds the row's entries, then compares the keys listed as kept. The first row lists none, so
    // there only the screen and the errors are checked.
    test(name, async ({ page, platform }) => {
      const errors: string[] = [];
      // Collects uncaught exceptions of the page and is registered before the app opens, so one
      // thrown during the start is caught too.
      page.on('pageerror', (error) => errors.push(error.message));
      await seedStorage(page, platform, entries);
      await page.goto(`${platform.appOrigin}/`);
      await expect(page.getByTestId('login-root')).toBeVisible();
      expect(errors).toEqual([]);
      for (const [key, value] of Object.entries(kept)) expect(await readStorage(page, key)).toBe(value);
    });
  }
});
