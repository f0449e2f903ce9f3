// The wallet without a connection: the last figures the platform gave, drawn with the time they
// were fetched; a withdrawal that sends nothing and says why; fresh figures once the connection
// is back; and nothing of the user's left on the device after signing out.
import type { Page, Request } from '@playwright/test';

import { audit, expect, type RunningPlatform, test } from './fixtures';
import { goOffline } from './offlinePhone';
import { mintSession, readStorage, SECURE_PREFIX, seedStorage, sessionEntries } from './session';

interface SeedWallets {
  benefits: { users: Record<string, { walletCase: string; cashback?: { available: number } }> };
}

// Spanish, the product's own language.
test.use({ locale: 'es-CL' });

const KEPT_KEYS = ['last_wallet_balance', 'last_wallet_wallets', 'last_wallet_transactions'];

async function openWallet(page: Page, platform: RunningPlatform, username: string) {
  await seedStorage(page, platform, sessionEntries(await mintSession(platform, username)));
  await page.goto(`${platform.appOrigin}/`);
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('profile-section-wallet').click();
  await expect(page.getByTestId('wallet-overview')).toBeVisible();
}

/** Every request the page starts for a path, answered or not: what the app tried to send. */
function watchRequests(page: Page, path: string): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith(path)) seen.push(request);
  });
  return seen;
}

const back = (page: Page) => page.getByTestId('profile-back').last().click();

test('the wallet offline draws the last figures with their time, sends no withdrawal, and loads afresh online', async ({
  page,
  platform,
}) => {
  // Fabio has both wallets, and cashback above the minimum withdrawal with an account.
  const seed = await platform.dev<SeedWallets>('seed');
  expect(seed.benefits.users.fabio?.walletCase).toBe('cashback with an account; flexible wallets, the first inactive');
  const withdrawals = watchRequests(page, '/cashback/withdrawal');

  await openWallet(page, platform, 'fabio');
  const cashbackCard = page.getByTestId('resume-card-cashback-amount');
  const flexibleCard = page.getByTestId('resume-card-flexible-amount');
  await expect(cashbackCard).toHaveText(/^\$ [\d,]+\.\d\d$/);
  await expect(flexibleCard).toHaveText(/^[\d,]+\.\d\d$/);
  const figures = { cashback: await cashbackCard.textContent(), flexible: await flexibleCard.textContent() };

  await page.getByTestId('resume-card-cashback-open').click();
  const available = page.getByTestId('available-cashback-amount');
  await expect(page.getByTestId('account-box')).toBeVisible();
  await expect(page.getByTestId('withdraw-cashback')).not.toHaveAttribute('aria-disabled', 'true');
  const shownAvailable = await available.textContent();
  const accountNumber = await page.getByTestId('account-number').textContent();
  await back(page);

  await page.getByTestId('resume-card-flexible-open').click();
  const rows = page.locator('[data-testid^="transaction-"][data-testid$="-chip"]');
  await expect(page.getByTestId('flexible-transactions')).toBeVisible();
  await expect(page.getByTestId('wallet-loading')).toHaveCount(0);
  const flexibleBalance = await page.getByTestId('flexible-balance').textContent();
  const rowCount = await rows.count();
  await back(page);
  await expect(page.getByTestId('wallet-updated')).toHaveCount(0);

  // Kept where secrets are kept, and without the enterprise's token beside the figures.
  const user = (await mintSession(platform, 'fabio')).user as { enterprise: { token: string } };
  for (const key of KEPT_KEYS) {
    const stored = await readStorage(page, `${SECURE_PREFIX}${key}`);
    expect([key, stored === null]).toEqual([key, false]);
    expect(stored).not.toContain(user.enterprise.token);
  }

  // The connection drops; coming back to the overview asks again, and gets no answer.
  const phone = await goOffline(page, platform);
  await page.getByTestId('resume-card-cashback-open').click();
  await expect(page.getByTestId('cashback-updated')).toHaveText(/^Actualizado \d\d:\d\d$/);
  await expect(available).toHaveText(shownAvailable!);
  await expect(page.getByTestId('account-number')).toHaveText(accountNumber!);
  await expect(page.getByTestId('cashback-failed-retry')).toBeVisible();
  const withdraw = page.getByTestId('withdraw-cashback');
  await expect(withdraw).toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByTestId('withdraw-needs-connection')).toHaveText('Esto necesita conexión');
  await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
  await audit(page, 'cashback screen offline, kept figures');
  await withdraw.click({ force: true });
  await withdraw.dblclick({ force: true });

  // The account form opened offline cannot save.
  await page.getByTestId('account-edit').click();
  await expect(page.getByTestId('account-needs-connection')).toHaveText('Esto necesita conexión');
  await expect(page.getByTestId('account-save')).toHaveAttribute('aria-disabled', 'true');
  await audit(page, 'bank account form offline');
  await page.getByTestId('account-save').click({ force: true });
  await page.getByTestId('account-close').click();

  await back(page);
  await expect(page.getByTestId('wallet-updated')).toHaveText(/^Actualizado \d\d:\d\d$/);
  await expect(cashbackCard).toHaveText(figures.cashback!);
  await expect(flexibleCard).toHaveText(figures.flexible!);
  await audit(page, 'wallet overview offline, kept figures');

  await page.getByTestId('resume-card-flexible-open').click();
  await expect(page.getByTestId('flexible-updated')).toHaveText(/^Actualizado \d\d:\d\d$/);
  await expect(page.getByTestId('flexible-balance')).toHaveText(flexibleBalance!);
  await expect(rows).toHaveCount(rowCount);
  await audit(page, 'flexible points offline, kept figures');
  expect(withdrawals).toEqual([]);

  // Back online: the screen asks afresh and the line goes.
  const from = (await platform.requests()).length;
  await phone.reconnect();
  await expect(page.getByTestId('flexible-updated')).toHaveCount(0);
  await expect(page.getByTestId('flexible-balance')).toHaveText(flexibleBalance!);
  await expect(rows).toHaveCount(rowCount);
  await expect
    .poll(async () => (await platform.requests()).slice(from).some((r) => r.path === '/wallet/users/wallets'))
    .toBe(true);
  await back(page);
  await expect(page.getByTestId('wallet-updated')).toHaveCount(0);
  await page.getByTestId('resume-card-cashback-open').click();
  await expect(available).toHaveText(shownAvailable!);
  await expect(page.getByTestId('cashback-updated')).toHaveCount(0);
  await expect(page.getByTestId('withdraw-needs-connection')).toHaveCount(0);
  await expect(withdraw).not.toHaveAttribute('aria-disabled', 'true');
  // Nothing pressed offline went out later.
  expect(withdrawals).toEqual([]);
  expect(
    (await platform.requests()).filter((r) => r.method === 'POST' && r.path.startsWith('/benefits/cashback')),
  ).toEqual([]);

  // Signing out takes the kept figures with the session.
  await back(page);
  await back(page);
  await page.getByTestId('sign-out').click();
  await expect(page.getByTestId('tab-profile')).toHaveCount(0);
  for (const key of KEPT_KEYS) expect([key, await readStorage(page, `${SECURE_PREFIX}${key}`)]).toEqual([key, null]);
});
