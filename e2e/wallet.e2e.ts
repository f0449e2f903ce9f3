// The wallet against the local platform: the overview's cards, a withdrawal that moves the
// figures once however often it is pressed, registering a bank account after a refused number,
// and this month's flexible points transactions.
import type { Page } from '@playwright/test';

import { audit, expect, type RunningPlatform, test } from './fixtures';
import { mintSession, seedStorage, sessionEntries } from './session';

interface SeedWallets {
  benefits: {
    users: Record<
      string,
      {
        cashback?: { available: number; withdrawn: number; bankAccount: boolean };
        wallets: { active: boolean; transactionsThisMonth: number }[];
        walletCase?: string;
      }
    >;
  };
}

// Spanish, the product's own language: the flexible tiles' plus belongs to its wording.
test.use({ locale: 'es-CL' });

async function walletsOf(platform: RunningPlatform, username: string) {
  const seed = await platform.dev<SeedWallets>('seed');
  const user = seed.benefits.users[username];
  if (!user) throw new Error(`${username} is not in the seed`);
  return user;
}

async function openWallet(page: Page, platform: RunningPlatform, username: string) {
  await seedStorage(page, platform, sessionEntries(await mintSession(platform, username)));
  await page.goto(`${platform.appOrigin}/`);
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('profile-section-wallet').click();
  await expect(page.getByTestId('wallet-overview')).toBeVisible();
}

const requestsTo = async (platform: RunningPlatform, method: string, path: string) =>
  (await platform.requests()).filter((r) => r.method === method && r.path === path);

test('a withdrawal moves the figures once, however often the control is pressed', async ({ page, platform }) => {
  const ana = await walletsOf(platform, 'ana');
  expect(ana.cashback).toMatchObject({ available: 25430.5, withdrawn: 30000, bankAccount: true });
  await openWallet(page, platform, 'ana');
  // Ana has cashback and no flexible wallet: one card.
  await expect(page.getByTestId('resume-card-cashback-amount')).toHaveText('$ 25,430.50');
  await expect(page.getByTestId('resume-card-flexible')).toHaveCount(0);
  await audit(page, 'wallet overview');

  await page.getByTestId('resume-card-cashback-open').click();
  const withdraw = page.getByTestId('withdraw-cashback');
  await expect(page.getByTestId('available-cashback-amount')).toHaveText('25,430.50');
  await expect(page.getByTestId('account-box')).toBeVisible();
  await audit(page, 'cashback screen');
  await withdraw.dblclick();
  await expect(page.getByTestId('available-cashback-amount')).toHaveText('0.00');
  await expect(page.getByTestId('cashback-withdrawn-amount')).toHaveText('$ 55,430.50');
  await expect(withdraw).toHaveAttribute('aria-disabled', 'true');
  expect(await requestsTo(platform, 'POST', '/benefits/cashback/withdrawal')).toHaveLength(1);
  // The platform kept it: the overview, shown again, reads the new figure.
  await page.getByTestId('profile-back').last().click();
  await expect(page.getByTestId('resume-card-cashback-amount')).toHaveText('$ 0.00');
});

test('a refused account number says why; the corrected one returns to the cashback screen with it shown', async ({
  page,
  platform,
}) => {
  const bruno = await walletsOf(platform, 'bruno');
  expect(bruno.cashback).toMatchObject({ available: 4200, bankAccount: false });
  await openWallet(page, platform, 'bruno');
  await page.getByTestId('resume-card-cashback-open').click();
  // Below the minimum: the control refuses.
  await expect(page.getByTestId('withdraw-cashback')).toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByTestId('no-account-box')).toBeVisible();

  await page.getByTestId('account-add').click();
  await expect(page.getByTestId('account-rut')).toHaveText('9.876.543-3');
  await expect(page.getByTestId('account-save')).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('account-bank-select-head').click();
  await page.getByRole('button', { name: 'Banco Santander' }).click();
  await page.getByTestId('account-type-select-head').click();
  await page.getByRole('button', { name: 'Cuenta Vista' }).click();
  // A number typed with a dash goes out as typed; the platform refuses it, and the alert gives
  // its reason instead of blaming the connection.
  await page.getByTestId('account-number-input').fill('5566-7788');
  await audit(page, 'bank account form');
  await page.getByTestId('account-save').click();
  await expect(page.getByTestId('alert-title')).toHaveText('No se guardó.');
  await expect(page.getByTestId('alert-message')).toHaveText(
    'The account number must have 4 to 20 digits and nothing else.',
  );
  await audit(page, 'bank account refused');
  await page.getByTestId('alert-close').click();
  await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
  await expect(page.getByTestId('account-number-input')).toHaveValue('5566-7788');

  await page.getByTestId('account-number-input').fill('55667788');
  await page.getByTestId('account-save').click();

  await expect(page.getByTestId('account-box')).toBeVisible();
  await expect(page.getByTestId('account-bank')).toHaveText('Banco Santan...');
  await expect(page.getByTestId('account-number')).toHaveText('N° 55667788');
  const registered = await requestsTo(platform, 'POST', '/benefits/cashback/bank-account');
  expect(registered.map((r) => (r.body as { account_number: string }).account_number)).toEqual([
    '5566-7788',
    '55667788',
  ]);
  // The platform kept it: the cashback screen opened anew loads the account with the balance.
  await page.getByTestId('profile-back').last().click();
  await page.getByTestId('resume-card-cashback-open').click();
  await expect(page.getByTestId('account-number').last()).toHaveText('N° 55667788');
});

test("the flexible screen shows this month's transactions with their chips and signs", async ({ page, platform }) => {
  const diego = await walletsOf(platform, 'diego');
  expect(diego.cashback).toBeDefined();
  expect(diego.wallets).toEqual([expect.objectContaining({ active: true, transactionsThisMonth: 4 })]);
  await openWallet(page, platform, 'diego');
  // Diego's enterprise has not joined cashback: only the flexible card.
  await expect(page.getByTestId('resume-card-flexible-amount')).toHaveText('12,500.00');
  await expect(page.getByTestId('resume-card-cashback')).toHaveCount(0);
  await page.getByTestId('resume-card-flexible-open').click();

  await expect(page.getByTestId('flexible-balance')).toHaveText('12,500.00');
  const rows = page.locator('[data-testid^="transaction-"][data-testid$="-chip"]');
  await expect(rows).toHaveCount(4);
  await expect(page.getByTestId('transaction-0-points')).toHaveText('1500 ptos');
  await expect(page.getByTestId('transaction-0-minus')).toBeAttached();
  await expect(page.getByTestId('transaction-0-chip')).toHaveText('Utilizado');
  await expect(page.getByTestId('transaction-2-plus')).toBeAttached();
  await expect(page.getByTestId('transaction-2-chip')).toHaveText('Abonado');
  await expect(page.getByTestId('points-deposited-plus')).toBeAttached();
  await audit(page, 'flexible points');

  const now = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  const last = new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate();
  const month = `${now.getFullYear()}-${two(now.getMonth() + 1)}`;
  const asked = await requestsTo(platform, 'POST', '/benefits/wallets/wlt-feravia-diego-2f9c/transactions');
  expect(asked.map((r) => r.body)).toEqual([{ date_start: `${month}-01`, date_end: `${month}-${two(last)}` }]);
});
