// Long lists at real sizes: a menu with a thousand links, a thousand clubs to join and a month
// with a thousand flexible-points transactions. The lists draw only a window of their rows, scroll to their
// end, and the last row is there and works.
import type { Locator, Page } from '@playwright/test';

import { audit, expect, test } from './fixtures';
import { mintSession, seedStorage, sessionEntries } from './session';

const LONG = 1000;

// A list without fixed row heights learns them as it draws: reaching the end of a thousand
// rows draws its way there, batch by batch.
test.describe.configure({ timeout: 90_000 });

/** Scrolls the list to its bottom, again as it grows, until `last` is in view. */
async function scrollToEnd(list: Locator, last: Locator) {
  await expect(async () => {
    // The list's element takes React Native's scrollTo; its scrollTop is the browser's own.
    await list.evaluate((node) => (node.scrollTop = node.scrollHeight));
    await expect(last).toBeInViewport({ timeout: 500 });
  }).toPass({ timeout: 60_000 });
}

async function signIn(page: Page, platform: Parameters<typeof mintSession>[0], username: string) {
  await seedStorage(page, platform, sessionEntries(await mintSession(platform, username)));
  await page.goto(`${platform.appOrigin}/`);
  await expect(page.getByTestId('home-tabs')).toBeVisible();
}

test('a menu with a thousand links scrolls to its last link, which opens outside the app', async ({
  page,
  platform,
}) => {
  await platform.dev('scale', { links: LONG });
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
  // Dalmo's links: its own two, then the generated ones, "Enlace 1" to "Enlace 1000".
  await signIn(page, platform, 'carla');
  await page.getByTestId('tab-menu').click();
  const links = page.locator('[data-testid^="menu-link-"]');
  await expect(page.getByTestId('menu-link-3')).toBeVisible();
  // Only a window of the rows is drawn, not the thousand.
  expect(await links.count()).toBeLessThan(LONG / 2);

  const last = page.getByTestId(`menu-link-${100000 + LONG}`);
  await scrollToEnd(page.getByTestId('menu-scroll'), last);
  await expect(last).toHaveAccessibleName(`Enlace ${LONG}`);
  expect(await links.count()).toBeLessThan(LONG / 2);
  await audit(page, 'menu scrolled to its last link');

  await last.click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened))
    .toEqual([`http://partner.talvex.localhost:${platform.port}/partner/enlace-${LONG}?event=sidebar`]);
});

test('a month with a thousand transactions scrolls to its last row', async ({ page, platform }) => {
  await platform.dev('scale', { transactions: LONG });
  // Diego's wallet: its four transactions of the month, then the generated ones.
  await signIn(page, platform, 'diego');
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('profile-section-wallet').click();
  await page.getByTestId('resume-card-flexible-open').click();
  await expect(page.getByTestId('transaction-0')).toBeVisible();
  const rows = page.locator('[data-testid^="transaction-"][data-testid$="-chip"]');
  expect(await rows.count()).toBeLessThan(LONG / 2);

  const last = page.getByTestId(`transaction-${LONG + 3}`);
  await scrollToEnd(page.getByTestId('flexible-transactions'), last);
  await expect(page.getByTestId(`transaction-${LONG + 4}`)).toHaveCount(0);
  await expect(last.getByTestId(`transaction-${LONG + 3}-chip`)).toBeVisible();
  expect(await rows.count()).toBeLessThan(LONG / 2);
  await audit(page, 'flexible points scrolled to the last transaction');
});

test('a thousand clubs scroll in the preferences panel to the last, whose switch is there', async ({
  page,
  platform,
}) => {
  await platform.dev('scale', { clubs: LONG });
  // Ana's clubs: the seed's own, then "Club Escala 1" to "Club Escala 1000".
  await signIn(page, platform, 'ana');
  await page.getByTestId('tab-Benefits').click();
  await expect(page.getByTestId('benefits-home')).toBeVisible();
  await page.getByTestId('benefits-preferences').first().click();
  const list = page.getByTestId('club-subscriptions');
  const rows = list.locator('[data-testid^="club-row-"]');
  await expect(rows.first()).toBeVisible();
  expect(await rows.count()).toBeLessThan(LONG / 2);

  const last = page.getByTestId(`club-row-${100000 + LONG}`);
  await scrollToEnd(list, last);
  await expect(last).toContainText(`Club Escala ${LONG}`);
  await expect(page.getByTestId(`club-switch-${100000 + LONG}`).getByRole('switch')).toBeEnabled();
  expect(await rows.count()).toBeLessThan(LONG / 2);
  await audit(page, 'preferences, clubs scrolled to the last');
});
