// The whole app started again without a connection: the menu, the club and the wallet as the
// last online session left them, each with the time it was fetched; no money sent; fresh again
// once the connection returns; and never the previous account's data for someone else.
import type { Page } from '@playwright/test';

import { audit, expect, test } from './fixtures';
import { startOffline } from './offlinePhone';
import { mintSession, readStorage, SECURE_PREFIX, seedStorage, sessionEntries } from './session';

test.use({ locale: 'en-US' });

interface SeedUsers {
  benefits: { users: Record<string, { walletCase: string; enterprise: string }> };
}

const KEPT_WALLET_KEYS = ['last_wallet_balance', 'last_wallet_wallets', 'last_wallet_transactions'];

const testIds = (page: Page, prefix: string) =>
  page
    .locator(`[data-testid^="${prefix}"]:not([aria-hidden="true"] *)`)
    .evaluateAll((nodes, cut) => nodes.map((node) => node.getAttribute('data-testid')!.slice(cut)), prefix.length);

async function openTab(page: Page, tab: string) {
  await page.getByTestId(`tab-${tab}`).click();
  await expect(page.getByTestId(`tab-${tab}`)).toHaveAttribute('aria-selected', 'true');
}

const back = (page: Page) => page.getByTestId('profile-back').last().click();

/** What the three screens show, read once each has its answers (or its kept ones). */
async function visitAll(page: Page, offline: boolean) {
  const updated = offline ? /^Updated \d{2}:\d{2}$/ : null;
  const line = async (testId: string, state: string) => {
    if (updated) {
      await expect(page.getByTestId(testId)).toHaveText(updated);
      await audit(page, state);
    } else {
      await expect(page.getByTestId(testId)).toHaveCount(0);
    }
  };

  await openTab(page, 'menu');
  await expect(page.getByTestId('menu-link-2')).toBeVisible();
  await line('menu-updated', 'menu started offline from what was kept');
  const links = await testIds(page, 'menu-link-');

  await openTab(page, 'Benefits');
  await expect(page.getByTestId('row-all')).toBeVisible();
  // The own club's rows come one request at a time after its "all" row: all of them, first.
  await expect(page.getByTestId('category-row-skeleton')).toHaveCount(0);
  await expect(page.locator('[data-testid^="row-brenvik-"]').first()).toBeVisible();
  await line('benefits-home-updated', 'benefits home started offline from what was kept');
  const rows = await testIds(page, 'row-');

  await openTab(page, 'profile');
  await page.getByTestId('profile-section-wallet').click();
  const cashbackCard = page.getByTestId('resume-card-cashback-amount');
  await expect(cashbackCard).toHaveText(/^\$ [\d,]+\.\d\d$/);
  await line('wallet-updated', 'wallet overview started offline from what was kept');
  const card = await cashbackCard.textContent();

  await page.getByTestId('resume-card-cashback-open').click();
  const available = page.getByTestId('available-cashback-amount');
  await expect(available).toBeVisible();
  await line('cashback-updated', 'cashback started offline from what was kept');
  return { links, rows, card, available: await available.textContent() };
}

test('an offline start reaches every kept screen with its time, sends no money, and loads afresh online', async ({
  page,
  platform,
}) => {
  const seed = await platform.dev<SeedUsers>('seed');
  // Ana, at Brenvik, has the club with its own row and the cashback wallet with an account.
  expect(seed.benefits.users.ana?.walletCase).toBe('cashback with an account');
  await seedStorage(page, platform, sessionEntries(await mintSession(platform, 'ana')));
  await page.goto(`${platform.appOrigin}/`);
  const online = await visitAll(page, false);
  expect(online.links).toEqual(['1', '2']);
  // The store is written a moment after each change.
  await page.waitForTimeout(300);

  const phone = await startOffline(page, platform);
  await expect(page.getByTestId('home-tabs')).toBeVisible();
  const from = (await platform.requests()).length;
  expect(await visitAll(page, true)).toEqual(online);

  const withdraw = page.getByTestId('withdraw-cashback');
  await expect(withdraw).toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByTestId('withdraw-needs-connection')).toHaveText('This needs a connection');
  await withdraw.click({ force: true });
  await expect(page.getByTestId('alert-dialog')).toHaveCount(0);

  // Back online: every screen asks afresh, the lines go, and the press offline stays unsent.
  await phone.reconnect();
  await expect(page.getByTestId('cashback-updated')).toHaveCount(0);
  await expect(page.getByTestId('withdraw-needs-connection')).toHaveCount(0);
  await back(page);
  await expect(page.getByTestId('wallet-updated')).toHaveCount(0);
  await openTab(page, 'menu');
  await expect(page.getByTestId('menu-updated')).toHaveCount(0);
  await openTab(page, 'Benefits');
  await expect(page.getByTestId('benefits-home-updated')).toHaveCount(0);
  await expect
    .poll(async () => {
      const paths = new Set((await platform.requests()).slice(from).map((r) => r.path));
      return ['/links/v1/home/sidebar', '/benefits/accounts/settings', '/benefits/cashback/balance'].filter(
        (path) => !paths.has(path),
      );
    })
    .toEqual([]);
  expect((await platform.requests()).filter((r) => r.path === '/benefits/cashback/withdrawal')).toEqual([]);
});

test("another company's user started offline is never drawn the first user's kept entries", async ({
  page,
  platform,
}) => {
  const seed = await platform.seed();
  const carla = seed.enterprises.find((e) => e.domain === 'dalmo')?.users.find((u) => u.username === 'carla');
  if (!carla) throw new Error('no seed account carla@dalmo');

  await seedStorage(page, platform, sessionEntries(await mintSession(platform, 'ana')));
  await page.goto(`${platform.appOrigin}/`);
  const ana = await visitAll(page, false);
  const anaRows = ana.rows.filter((row) => row !== 'all' && !row.endsWith('-count'));
  expect(anaRows).not.toEqual([]);
  await back(page);
  await back(page);
  await page.getByTestId('sign-out').click();
  await expect(page.getByTestId('enterprise-domain-screen')).toBeVisible();

  // Carla works at Dalmo: the club and the cashback switch, but no own club, and other links.
  await page.getByTestId('domain-input').fill('dalmo');
  await page.getByTestId('domain-continue').click();
  await page.getByTestId('login-username').fill(carla.username);
  await page.getByTestId('login-password').fill(carla.password);
  await page.getByTestId('login-submit').click();
  await openTab(page, 'menu');
  await expect(page.getByTestId('menu-link-3')).toBeVisible();
  await openTab(page, 'Benefits');
  // Dalmo has no own club: its home starts with the shared rows.
  await expect(page.locator('[data-testid^="row-"][data-testid$="-count"]').first()).toBeVisible();
  await page.waitForTimeout(300);

  await startOffline(page, platform);
  await expect(page.getByTestId('home-tabs')).toBeVisible();
  await openTab(page, 'menu');
  await expect(page.getByTestId('menu-link-3')).toBeVisible();
  expect(await testIds(page, 'menu-link-')).not.toContain('2');
  await openTab(page, 'Benefits');
  await expect(page.getByTestId('benefits-home-updated')).toBeVisible();
  const rows = await testIds(page, 'row-');
  expect(anaRows.filter((row) => rows.includes(row))).toEqual([]);
  await openTab(page, 'profile');
  const wallet = page.getByTestId('profile-section-wallet');
  if ((await wallet.count()) > 0) {
    await wallet.click();
    await expect(page.getByTestId('wallet-overview')).toBeVisible();
    await expect(page.getByTestId('wallet-loading')).toHaveCount(0);
    await expect(page.getByTestId('wallet-overview')).not.toContainText(ana.card!);
  }

  const root = (await readStorage(page, 'root')) ?? '';
  expect(root).not.toContain('Manual del colaborador');
  for (const row of anaRows) expect([row, root.includes(row)]).toEqual([row, false]);
  for (const key of KEPT_WALLET_KEYS) {
    const stored = (await readStorage(page, `${SECURE_PREFIX}${key}`)) ?? '';
    expect([key, stored.includes(ana.available!.replace(/[^\d.]/g, ''))]).toEqual([key, false]);
  }
});
