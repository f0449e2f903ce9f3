// The signed-in app's web pages under a failing or hostile web side: an error answer for a page
// reaches the retry view, a foreign page cannot take over the app's window, and the widgets tab
// keeps the session when the home page never loaded.
import type { Page } from '@playwright/test';

import { expect, type RunningPlatform, test } from './fixtures';
import { mintSession, readStorage, SECURE_PREFIX, seedStorage, sessionEntries } from './session';

async function openSignedIn(page: Page, platform: RunningPlatform) {
  const session = await mintSession(platform, 'ana');
  await seedStorage(page, platform, sessionEntries(session));
  await page.goto(`${platform.appOrigin}/`);
  await expect(page.getByTestId('home-tabs')).toBeVisible();
  return session;
}

const homeFrame = (page: Page) => page.frameLocator('[data-testid="home-page-frame"]');

/** Ways the web application's page can answer badly, as the platform injects them. */
const BAD_ANSWERS = [
  ['an error status', { status: 500 }],
  ['a body that is not a page', { malformed: true }],
] as const;

for (const [what, fault] of BAD_ANSWERS) {
  test(`the home page answered with ${what} shows the retry view, which loads it again`, async ({ page, platform }) => {
    await platform.dev('faults', { route: 'GET /webapp/', ...fault });
    await openSignedIn(page, platform);
    await expect(page.getByTestId('no-connection')).toBeVisible();
    await expect(page.getByTestId('host-branded-loader')).toHaveCount(0);

    await platform.dev('faults', { clear: true });
    await page.getByTestId('no-connection-retry').click();
    await expect(homeFrame(page).locator('#page-title')).toHaveText('Inicio');
    await expect(page.getByTestId('no-connection')).toHaveCount(0);
  });

  test(`a profile section page answered with ${what} shows the retry view, not the answer`, async ({
    page,
    platform,
  }) => {
    await openSignedIn(page, platform);
    await expect(homeFrame(page).locator('#page-title')).toHaveText('Inicio');
    await platform.dev('faults', { route: 'GET /webapp/', ...fault });
    await page.getByTestId('tab-profile').click();
    await page.getByTestId('profile-section-payrolls').click();
    await expect(page.getByTestId('no-connection')).toBeVisible();
    await expect(page.locator('[data-testid="profile-page-frame"]')).toHaveCount(0);

    await platform.dev('faults', { clear: true });
    await page.getByTestId('no-connection-retry').click();
    await expect(homeFrame(page).locator('#page-title')).toHaveText('Inicio');
  });
}

test('a foreign page above the home page cannot replace the app', async ({ page, platform }) => {
  // The home page's outside link leads to a host outside the platform; the test serves that page.
  const foreign = `http://elsewhere.localhost:${platform.port}`;
  await page.route(`${foreign}/**`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><title>Afuera</title><h1 id="foreign-title">Afuera</h1>
        <p id="ran">no</p><script>document.getElementById('ran').textContent = 'yes';</script>
        <button id="take-over" onclick="try { top.location.href = '${foreign}/taken'; } catch (e) {}">Tomar</button>`,
    }),
  );
  await openSignedIn(page, platform);
  await expect(homeFrame(page).locator('#page-title')).toHaveText('Inicio');
  await expect(page.getByTestId('host-branded-loader')).toHaveCount(0);
  await homeFrame(page).locator('#link-outside').click();

  const external = page.frameLocator('[data-testid="external-page-frame"]');
  await expect(external.locator('#foreign-title')).toHaveText('Afuera');
  // The page still runs its scripts; it only loses the app's window.
  await expect(external.locator('#ran')).toHaveText('yes');
  await external.locator('#take-over').click();
  // A navigation of the whole window would start at once; give it the time a click needs.
  await page.waitForTimeout(500);
  expect(new URL(page.url()).origin).toBe(platform.appOrigin);
  await expect(external.locator('#foreign-title')).toHaveText('Afuera');
  await expect(page.getByTestId('home-tabs')).toBeVisible();
});

test('after the home page failed to load, the widgets tab keeps the user signed in', async ({ page, platform }) => {
  // Only the home page's load fails; the widgets page loads from a working platform.
  await platform.dev('faults', { route: 'GET /webapp/', status: 500, times: 1 });
  await openSignedIn(page, platform);
  await expect(page.getByTestId('no-connection')).toBeVisible();

  await page.getByTestId('tab-widgets').click();
  const widgets = page.frameLocator('[data-testid="widgets-page-frame"]');
  await expect(widgets.locator('#page-title')).toHaveText('Widgets');
  await expect(widgets.locator('body')).toHaveAttribute('data-route', '/mobileAside');
  await expect(widgets.locator('#user-name')).toHaveText('Ana Rivas');
  await expect(page.getByTestId('login-root')).toHaveCount(0);
  expect(await readStorage(page, `${SECURE_PREFIX}jwt`)).not.toBeNull();
});
