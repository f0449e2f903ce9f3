// What someone trying the app sees first: the main screens as pictures at a phone's size, the
// seed's pictures in them, and the pull-to-refresh of the home page in the browser build.
import path from 'node:path';

import type { FrameLocator, Page } from '@playwright/test';

import { audit, expect, type RunningPlatform, test } from './fixtures';
import { mintSession, seedStorage, sessionEntries } from './session';

const PHONE = { width: 390, height: 844 };
const SHOTS = path.join(__dirname, '..', 'reports', 'screens');

test.use({ viewport: PHONE });

const tab = (page: Page, name: string) => page.getByTestId(`tab-${name}`);
const homeFrame = (page: Page) => page.frameLocator('[data-testid="home-page-frame"]');

async function account(platform: RunningPlatform, username: string) {
  const seed = await platform.seed();
  for (const enterprise of seed.enterprises) {
    const user = enterprise.users.find((u) => u.username === username);
    if (user) return { enterprise, user };
  }
  throw new Error(`${username} is not in the seed`);
}

/** Every picture on the page has loaded and has a size: none is broken or still on its way. */
async function picturesLoaded(page: Page) {
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.images].every((image) => image.complete && (image.naturalWidth > 0 || !image.src)),
      ),
    )
    .toBe(true);
}

async function shoot(page: Page, name: string) {
  await picturesLoaded(page);
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

test('the main screens at 390 × 844, with the seed pictures, as pictures in reports/screens', async ({
  page,
  platform,
}) => {
  const { enterprise, user } = await account(platform, 'ana');
  // The page names its icon, and the address answers with it (no 404 on each load).
  await page.goto(`${platform.appOrigin}/`);
  await expect(page.locator('link[rel="icon"]')).toHaveAttribute('href', '/favicon.ico');
  const favicon = await page.evaluate(async () => {
    const answer = await fetch('/favicon.ico');
    return [answer.status, answer.headers.get('content-type')];
  });
  expect(favicon).toEqual([200, 'image/x-icon']);
  await expect(page.getByTestId('domain-input')).toBeVisible();
  await shoot(page, '1-domain');

  await page.getByTestId('domain-input').fill(enterprise.domain);
  await page.getByTestId('domain-continue').click();
  await expect(page.getByTestId('login-card')).toBeVisible();
  await page.getByTestId('login-username').fill(user.username);
  // The field's own ring, not the text box's, while it has focus.
  const box = page.getByTestId('login-username-box');
  await expect(box).toHaveCSS('outline-style', 'solid');
  await expect(page.getByTestId('login-username')).toHaveCSS('outline-style', 'none');
  await expect(page.getByTestId('login-username')).toHaveCSS('font-family', /PTSans-Regular/);
  await shoot(page, '2-login-card');

  await page.getByTestId('login-password').fill(user.password);
  await page.getByTestId('login-submit').click();
  await expect(tab(page, 'home')).toHaveAttribute('aria-selected', 'true');
  await expect(homeFrame(page).locator('#page-title')).toHaveText('Inicio');
  await expect(page.getByTestId('host-branded-loader')).toHaveCount(0);
  // The enterprise's square logo is as wide as it is drawn (40, the header's logo height), so
  // it starts at the header's left edge rather than in the middle of its 110-wide slot.
  const logo = page.getByTestId('enterprise-logo').first().getByRole('img');
  await expect.poll(async () => Math.round((await logo.boundingBox())?.width ?? 0)).toBe(40);
  // The web application stand-in speaks the app's language (the browser's, English, here) in the app's font.
  const standIn = await homeFrame(page)
    .locator('body')
    .evaluate(async () => [
      document.documentElement.lang,
      (await document.fonts.load('16px "PT Sans"')).length > 0,
      document.querySelector('#open-dialog')?.textContent,
    ]);
  expect(standIn).toEqual(['en', true, 'Open dialog']);
  await shoot(page, '3-home');

  await tab(page, 'profile').click();
  await expect(page.getByTestId('profile-user-name')).toHaveText(user.name);
  await shoot(page, '4-profile');

  await tab(page, 'menu').click();
  await expect(page.getByTestId('menu-apps')).toBeVisible();
  await shoot(page, '5-menu');
});

/** Marks the home page's window; a reload of the page brings a window without the mark. */
async function markPage(frame: FrameLocator) {
  await frame.locator('body').evaluate(() => {
    (window as unknown as { __pulled?: boolean }).__pulled = false;
  });
}
async function pageReloaded(frame: FrameLocator): Promise<boolean> {
  return frame
    .locator('body')
    .evaluate(() => (window as unknown as { __pulled?: boolean }).__pulled === undefined)
    .catch(() => false);
}

async function wheelUpOver(page: Page, selector: string) {
  await page.locator(selector).hover();
  await page.mouse.wheel(0, -400);
}

test('a pull on the home page reloads it only at its top with no dialog open', async ({ page, platform }) => {
  const session = await mintSession(platform, 'ana');
  await seedStorage(page, platform, sessionEntries(session));
  await page.goto(`${platform.appOrigin}/`);
  const frame = homeFrame(page);
  await expect(frame.locator('#page-title')).toHaveText('Inicio');
  await expect(page.getByTestId('host-branded-loader')).toHaveCount(0);
  const pageFrame = '[data-testid="home-page-frame"]';

  // Scrolled down: the wheel scrolls the page back up and nothing reloads.
  await markPage(frame);
  await frame.locator('body').evaluate(() => window.scrollTo(0, 600));
  await wheelUpOver(page, pageFrame);
  await expect.poll(() => frame.locator('body').evaluate(() => window.scrollY)).toBeLessThan(600);
  expect(await pageReloaded(frame)).toBe(false);
  await frame.locator('body').evaluate(() => window.scrollTo(0, 0));

  // A dialog open at the top: the page says so, and a pull does nothing.
  await frame.locator('#open-dialog').click();
  await expect(frame.locator('#dialog-main-close')).toBeVisible();
  await audit(page, 'home page with its dialog open');
  await wheelUpOver(page, pageFrame);
  await page.waitForTimeout(300);
  expect(await pageReloaded(frame)).toBe(false);
  await frame.locator('#dialog-main-close').click();
  // Closing only hides the dialog, which the page reports with its next scroll.
  await frame.locator('body').evaluate(() => window.scrollTo(0, 10));
  await frame.locator('body').evaluate(() => window.scrollTo(0, 0));

  // At the top with the dialog closed: the same pull reloads the page, with the pull's spinner.
  await expect
    .poll(async () => {
      await wheelUpOver(page, pageFrame);
      return pageReloaded(frame);
    })
    .toBe(true);
  await expect(frame.locator('#page-title')).toHaveText('Inicio');
  await expect(page.getByTestId('host-refreshing')).toHaveCount(0);
});

test('a start with a session draws the benefits tab before the switch answers', async ({ page, platform }) => {
  const session = await mintSession(platform, 'ana');
  await seedStorage(page, platform, sessionEntries(session));
  await page.goto(`${platform.appOrigin}/`);
  await expect(tab(page, 'Benefits')).toBeVisible();
  // The answer is kept with the store, for the next start.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('root') ?? '')).toContain('benefitsTab');

  // Held far longer than any wait here: a fifth tab now can only come from the kept answer.
  await platform.dev('faults', { route: 'GET /benefits/accounts/active', delayMs: 15_000, times: 1 });
  await page.reload();
  await expect(page.getByTestId('home-tabs')).toBeVisible();
  await expect(page.getByTestId(/^tab-/)).toHaveCount(5);
  await expect(tab(page, 'Benefits')).toBeVisible();
  await audit(page, 'tab bar drawn from the kept benefits answer');
});
