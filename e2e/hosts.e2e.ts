// The web page hosts in the signed-in app: the home page with the injected session, its
// branded loader, pages opened above it, the lost session and the retry view.
import type { Page } from '@playwright/test';

import { audit, expect, type RunningPlatform, test } from './fixtures';
import { mintSession, readStorage, SECURE_PREFIX, seedStorage, sessionEntries } from './session';

async function openSignedIn(page: Page, platform: RunningPlatform) {
  const session = await mintSession(platform, 'ana');
  await seedStorage(page, platform, sessionEntries(session));
  await page.goto(`${platform.appOrigin}/`);
  return session;
}

/** The home page is uncovered once its preloader has gone. */
async function homeShown(page: Page) {
  await expect(page.getByTestId('host-branded-loader')).toBeVisible();
  await expect(page.getByTestId('host-branded-loader')).toHaveCount(0);
}

const homeFrame = (page: Page) => page.frameLocator('[data-testid="home-page-frame"]');
const externalFrame = (page: Page) => page.frameLocator('[data-testid="external-page-frame"]');

test('the home page shows the signed-in user from the injected record and cookie', async ({ page, platform }) => {
  const session = await openSignedIn(page, platform);
  const user = session.user as { name?: string; lastname?: string };
  await expect(homeFrame(page).locator('#user-name')).toHaveText([user.name, user.lastname].filter(Boolean).join(' '));
  await expect(homeFrame(page).locator('body')).toHaveAttribute('data-route', '/v2/home/mobile');
});

test('the branded loader stays until the page removes its preloader', async ({ page, platform }) => {
  await openSignedIn(page, platform);
  const loader = page.getByTestId('host-branded-loader');
  await expect(loader).toBeVisible();
  // The mark breathes by a CSS animation: an animated value would render the view every frame.
  const breathing = loader.getByRole('img', { name: 'Talvex' }).locator('..');
  await expect(breathing).toHaveCSS('animation-iteration-count', 'infinite');
  await expect(breathing).toHaveCSS('animation-direction', 'alternate');
  // The page's content is there while its preloader still shows: the loader keeps covering it.
  await expect(homeFrame(page).locator('#page-title')).toHaveText('Inicio');
  await expect(homeFrame(page).locator('#loading-bar-spinner')).toHaveCount(1);
  await expect(loader).toBeVisible();
  await expect(homeFrame(page).locator('#loading-bar-spinner')).toHaveCount(0);
  await expect(loader).toHaveCount(0);
});

test('a link of the home page opens above it, and its back button walks back', async ({ page, platform }) => {
  await openSignedIn(page, platform);
  await homeShown(page);
  await homeFrame(page).locator('#link-news').click();
  await expect(externalFrame(page).locator('#page-title')).toHaveText('Noticias');
  await externalFrame(page).locator('#link-benefit').click();
  await expect(externalFrame(page).locator('#page-title')).toHaveText('Beneficio 501');
  await page.getByTestId('host-back').last().click();
  await expect(externalFrame(page).locator('#page-title')).toHaveText('Noticias');
  // At its first page the back button gives a fresh home tab.
  await page.getByTestId('host-back').last().click();
  await expect(page.locator('[data-testid="external-page-frame"]')).toHaveCount(0);
  await expect(homeFrame(page).locator('body')).toHaveAttribute('data-route', '/v2/home/mobile');
});

test('a page that arrives at the login route ends the session', async ({ page, platform }) => {
  await openSignedIn(page, platform);
  await expect(homeFrame(page).locator('#page-title')).toHaveText('Inicio');
  await homeFrame(page)
    .locator('body')
    .evaluate(() => location.replace(location.pathname + '#/login'))
    // The app may take the frame away before the call returns; what counts is what follows.
    .catch(() => undefined);
  await expect(page.getByTestId('login-root')).toBeVisible();
  expect(await readStorage(page, `${SECURE_PREFIX}jwt`)).toBeNull();
  expect(await readStorage(page, `${SECURE_PREFIX}current_user`)).toBeNull();
});

test('a load error shows the retry view, whose button restarts the app', async ({ page, platform }) => {
  // Chromium repeats a request whose connection dropped, so the fault stays until the retry.
  await platform.dev('faults', { route: '/webapp/', drop: true });
  await openSignedIn(page, platform);
  await expect(page.getByTestId('no-connection')).toBeVisible();
  await audit(page, 'no-connection view');
  await platform.dev('faults', { clear: true });
  await page.getByTestId('no-connection-retry').click();
  await expect(homeFrame(page).locator('#page-title')).toHaveText('Inicio');
  await expect(page.getByTestId('no-connection')).toHaveCount(0);
});
