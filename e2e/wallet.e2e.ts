// The wallet against the local platform: the overview's cards, a failed balance that shows a
// retry and never made-up figures, a withdrawal that moves the figures once however often it is
// pressed and ends in a receipt, failed withdrawals that say only what is known, registering a
// bank account after a refused number, and this month's flexible points transactions.
import type { Page } from '@playwright/test';

import { audit, expect, type RunningPlatform, test } from './fixtures';
import { mintSession, seedStorage, sessionEntries } from './session';

/**
 * The part of the seed these tests read. The type is erased at run time, so a field renamed in the
 * seed shows up as a failed expectation, not as an error here.
 */
interface SeedWallets {
  benefits: {
    users: Record<
      string,
      {
        /**
         * Having this entry does not mean the app draws a cashback card: diego has one in the
         * seed, and his overview still shows the flexible card alone.
         */
        cashback?: { available: number; withdrawn: number; bankAccount: boolean };
        wallets: { active: boolean; transactionsThisMonth: number }[];
        walletCase?: string;
      }
    >;
  };
}

// Spanish, the product's own language: the flexible tiles' plus belongs to its wording.
test.use({ locale: 'es-CL' });

/**
 * The tests check a user's starting figures through this before they open the app, so a changed
 * seed fails at that check and not halfway through the screens.
 */
async function walletsOf(platform: RunningPlatform, username: string) {
  const seed = await platform.dev<SeedWallets>('seed');
  const user = seed.benefits.users[username];
  // Without this, a missing user would surface later as a TypeError on reading `cashback`, with no
  // username in it.
  if (!user) throw new Error(`${username} is not in the seed`);
  return user;
}

/**
 * Skips the login screen by minting a session and planting it in storage, then walks to the
 * wallet. A fault meant for the overview's first load has to be set before this is called.
 */
async function openWallet(page: Page, platform: RunningPlatform, username: string) {
  // The session goes in before the page is opened: no login step follows, and the next click
  // already expects the profile tab.
  await seedStorage(page, platform, sessionEntries(await mintSession(platform, username)));
  await page.goto(`${platform.appOrigin}/`);
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('profile-section-wallet').click();
  // Waits for the overview itself, not for its figures; callers wait for the card they need.
  await expect(page.getByTestId('wallet-overview')).toBeVisible();
}

/**
 * Searches the whole request log, refused and failed requests included. The exact totals the tests
 * expect therefore rely on the log holding no such requests from an earlier test.
 */
const requestsTo = async (platform: RunningPlatform, method: string, path: string) =>
  (await platform.requests()).filter((r) => r.method === method && r.path === path);

/**
 * A fault names method and path in one string, while the log keeps them apart. balanceAskedSince
 * spells the path out again, so a changed route has to be changed in both places.
 */
const BALANCE_ROUTE = 'GET /benefits/cashback/balance';
const clearFaults = (platform: RunningPlatform) =>
  fetch(`http://127.0.0.1:${platform.port}/__dev/faults`, { method: 'DELETE' });

/** Where the platform's request log stands now, to count what comes after. */
const mark = async (platform: RunningPlatform) => (await platform.requests()).length;

/** How many times the platform was asked for the balance since `from`. */
const balanceAskedSince = async (platform: RunningPlatform, from: number) =>
  (await platform.requests()).slice(from).filter((r) => r.method === 'GET' && r.path === '/benefits/cashback/balance')
    .length;

// Plays the same failure on the card and then on the cashback screen. The order matters both
// times: set the fault, see the failure, clear the fault, mark the log, press retry.
test('a failed balance shows the retry row, never zeros or the no-account box; a press draws the figures', async ({
  page,
  platform,
}) => {
  // Set before the wallet opens, so that the overview's first request for the balance already
  // fails.
  await platform.dev('faults', { route: BALANCE_ROUTE, status: 503 });
  await openWallet(page, platform, 'ana');
  await expect(page.getByTestId('alert-title')).toHaveText('Error de conexión.');
  await page.getByTestId('alert-close').click();
  const cardRetry = page.getByTestId('resume-card-cashback-failed');
  await expect(cardRetry).toContainText('Ha ocurrido un error');
  // A check for absence passes at once on a page that is still loading, so it comes after the
  // retry row has appeared.
  await expect(page.getByTestId('resume-card-cashback-amount')).toHaveCount(0);
  await expect(page.getByTestId('wallet-overview')).not.toContainText('0.00');
  await audit(page, 'wallet overview, balance failed');

  await clearFaults(platform);
  // Marked after the failed load and before the press, so that the count below holds the retry's
  // request and not the earlier ones.
  let from = await mark(platform);
  await page.getByTestId('resume-card-cashback-failed-retry').click();
  await expect(page.getByTestId('resume-card-cashback-amount')).toHaveText('$ 25,430.50');
  expect(await balanceAskedSince(platform, from)).toBe(1);

  // The cashback screen asks for itself, and the overview under it asks again: both fail, and
  // the alert is closed once both have answered.
  await platform.dev('faults', { route: BALANCE_ROUTE, status: 503 });
  from = await mark(platform);
  await page.getByTestId('resume-card-cashback-open').click();
  // Polled because the requests reach the log in their own time, and the test does not depend on
  // which comes first.
  await expect.poll(() => balanceAskedSince(platform, from)).toBeGreaterThanOrEqual(2);
  await expect(page.getByTestId('alert-title')).toHaveText('Error de conexión.');
  await page.getByTestId('alert-close').click();
  const screen = page.getByTestId('cashback-screen');
  await expect(page.getByTestId('cashback-failed')).toContainText('Ha ocurrido un error');
  await expect(screen).not.toContainText('0.00');
  // With no balance the app cannot know whether an account exists, so neither account box may
  // show, nor an amount or a control to withdraw it.
  for (const absent of ['no-account-box', 'account-box', 'withdraw-cashback', 'available-cashback']) {
    await expect(page.getByTestId(absent)).toHaveCount(0);
  }
  await audit(page, 'cashback screen, balance failed');

  await clearFaults(platform);
  from = await mark(platform);
  await page.getByTestId('cashback-failed-retry').click();
  await expect(page.getByTestId('available-cashback-amount')).toHaveText('25,430.50');
  await expect(page.getByTestId('account-box')).toBeVisible();
  await expect(page.getByTestId('no-account-box')).toHaveCount(0);
  // The retry on this screen costs one request, although opening the screen cost at least two.
  expect(await balanceAskedSince(platform, from)).toBe(1);
});

test('a withdrawal moves the figures once, however often the control is pressed, and ends in a receipt', async ({
  page,
  platform,
}) => {
  const ana = await walletsOf(platform, 'ana');
  // The later figures follow from these: 30,000.00 already withdrawn plus the 25,430.50 available
  // gives the 55,430.50 on the receipt.
  expect(ana.cashback).toMatchObject({ available: 25430.5, withdrawn: 30000, bankAccount: true });
  await openWallet(page, platform, 'ana');
  // Ana has cashback and no flexible wallet: one card.
  await expect(page.getByTestId('resume-card-cashback-amount')).toHaveText('$ 25,430.50');
  await expect(page.getByTestId('resume-card-flexible')).toHaveCount(0);
  await audit(page, 'wallet overview');

  await page.getByTestId('resume-card-cashback-open').click();
  // A locator is looked up afresh at each use, so this one still finds the control after the
  // receipt has come and gone.
  const withdraw = page.getByTestId('withdraw-cashback');
  await expect(page.getByTestId('available-cashback-amount')).toHaveText('25,430.50');
  await expect(page.getByTestId('account-box')).toBeVisible();
  await audit(page, 'cashback screen');
  // Two clicks in quick succession. The request log further down shows that they became a single
  // withdrawal.
  await withdraw.dblclick();

  const receipt = page.getByTestId('withdrawal-receipt');
  await expect(receipt).toContainText('Retiro realizado');
  await expect(page.getByTestId('receipt-amount')).toHaveText('$ 25,430.50 CLP');
  // The account number is text: its leading zeros have to survive.
  await expect(page.getByTestId('receipt-account')).toHaveText('Banco Estado · Cuenta Vista · N° 00012345678');
  // The platform's figures after the withdrawal, as it answered them.
  await expect(page.getByTestId('receipt-available')).toHaveText('$ 0.00');
  await expect(page.getByTestId('receipt-earned')).toHaveText('$ 60,210.75');
  await expect(page.getByTestId('receipt-withdrawn')).toHaveText('$ 55,430.50');
  // The four figures agree: 0.00 available, 55,430.50 withdrawn and 4,780.25 pending add up to the
  // 60,210.75 earned.
  await expect(page.getByTestId('receipt-pending')).toHaveText('$ 4,780.25');
  // The month's name comes from the test runner's clock, so runner and browser must agree on the
  // month. In March the receipt must contain "de marzo de" and the year; day and hour are not
  // compared.
  const month = new Intl.DateTimeFormat('es', { month: 'long' }).format(new Date());
  await expect(page.getByTestId('receipt-time')).toContainText(`de ${month} de ${new Date().getFullYear()}`);
  await audit(page, 'withdrawal receipt');
  const sent = await requestsTo(platform, 'POST', '/benefits/cashback/withdrawal');
  // Checks count and content together: one request, with an empty body. The app sends no amount,
  // and the platform withdraws the whole available balance.
  expect(sent.map((r) => r.body)).toEqual([{}]);

  await page.getByTestId('receipt-done').click();
  await expect(receipt).toHaveCount(0);
  await expect(page.getByTestId('available-cashback-amount')).toHaveText('0.00');
  await expect(page.getByTestId('cashback-withdrawn-amount')).toHaveText('$ 55,430.50');
  await expect(withdraw).toHaveAttribute('aria-disabled', 'true');
  // Counted again because closing the receipt and returning to the screen must not send a second
  // withdrawal.
  expect(await requestsTo(platform, 'POST', '/benefits/cashback/withdrawal')).toHaveLength(1);
  // The platform kept it: the overview, shown again, reads the new figure.
  await page.getByTestId('profile-back').last().click();
  await expect(page.getByTestId('resume-card-cashback-amount')).toHaveText('$ 0.00');
});

test('a refused withdrawal says nothing was withdrawn; one without an answer says it is not confirmed', async ({
  page,
  platform,
}) => {
  const carla = await walletsOf(platform, 'carla');
  // 15,000 is enough for the control to accept the press, and the missing account makes the
  // platform itself refuse, so the first half needs no fault.
  expect(carla.cashback).toMatchObject({ available: 15000, bankAccount: false });
  await openWallet(page, platform, 'carla');
  await page.getByTestId('resume-card-cashback-open').click();
  await expect(page.getByTestId('available-cashback-amount')).toHaveText('15,000.00');

  // Without an account the platform refuses: it says so, and nothing moved.
  await page.getByTestId('withdraw-cashback').click();
  await expect(page.getByTestId('alert-title')).toHaveText('No se retiró nada.');
  await expect(page.getByTestId('alert-message')).toHaveText('Register a bank account before withdrawing');
  await audit(page, 'withdrawal refused');
  await page.getByTestId('alert-close').click();
  await expect(page.getByTestId('withdrawal-receipt')).toHaveCount(0);
  await expect(page.getByTestId('available-cashback-amount')).toHaveText('15,000.00');

  // A server error leaves it unknown: the alert does not claim nothing moved, and the figures are asked again.
  await platform.dev('faults', { route: 'POST /benefits/cashback/withdrawal', status: 503, times: 1 });
  // The fault covers one withdrawal request and leaves the balance route alone, so the request
  // counted from here can be answered.
  const from = await mark(platform);
  await page.getByTestId('withdraw-cashback').click();
  await expect(page.getByTestId('alert-title')).toHaveText('Retiro sin confirmar.');
  await expect(page.getByTestId('alert-message')).toContainText('no sabemos si el retiro se realizó');
  await audit(page, 'withdrawal not confirmed');
  await page.getByTestId('alert-close').click();
  // The log is the evidence here: the figure reads 15,000.00 before and after, so the screen alone
  // could not show that it was asked again.
  await expect.poll(() => balanceAskedSince(platform, from)).toBe(1);
  await expect(page.getByTestId('available-cashback-amount')).toHaveText('15,000.00');
  await expect(page.getByTestId('withdrawal-receipt')).toHaveCount(0);
  // One refused and one unanswered. A third would mean the app repeated a withdrawal whose outcome
  // it did not know, which could move the money twice.
  expect(await requestsTo(platform, 'POST', '/benefits/cashback/withdrawal')).toHaveLength(2);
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
  // Bank, type and number are still to be filled in, and until then the form does not offer to
  // save.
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
  // The refused number stays in the field for the user to correct.
  await expect(page.getByTestId('account-number-input')).toHaveValue('5566-7788');

  // Replaces the whole field. Bank and type are not chosen again, so the save below also relies on
  // the form having kept them.
  await page.getByTestId('account-number-input').fill('55667788');
  await page.getByTestId('account-save').click();

  await expect(page.getByTestId('account-box')).toBeVisible();
  // The box cuts a long name: "Banco Santander" keeps its first 12 characters and gains three
  // dots.
  await expect(page.getByTestId('account-bank')).toHaveText('Banco Santan...');
  await expect(page.getByTestId('account-number')).toHaveText('N° 55667788');
  const registered = await requestsTo(platform, 'POST', '/benefits/cashback/bank-account');
  // Both attempts in order. The first still has its dash, which shows that the app did not tidy
  // the number before sending it.
  expect(registered.map((r) => (r.body as { account_number: string }).account_number)).toEqual([
    '5566-7788',
    '55667788',
  ]);
  // The platform kept it: the cashback screen opened anew loads the account with the balance.
  await page.getByTestId('profile-back').last().click();
  await page.getByTestId('resume-card-cashback-open').click();
  // Playwright fails an assertion whose locator finds several elements; last() settles on one.
  await expect(page.getByTestId('account-number').last()).toHaveText('N° 55667788');
});

test("the flexible screen shows this month's transactions with their chips and signs", async ({ page, platform }) => {
  const diego = await walletsOf(platform, 'diego');
  expect(diego.cashback).toBeDefined();
  // The one-element array also requires that diego has exactly one wallet; its 4 transactions are
  // the rows counted below.
  expect(diego.wallets).toEqual([expect.objectContaining({ active: true, transactionsThisMonth: 4 })]);
  await openWallet(page, platform, 'diego');
  // Diego's enterprise has not joined cashback: only the flexible card.
  await expect(page.getByTestId('resume-card-flexible-amount')).toHaveText('12,500.00');
  await expect(page.getByTestId('resume-card-cashback')).toHaveCount(0);
  await page.getByTestId('resume-card-flexible-open').click();

  await expect(page.getByTestId('flexible-balance')).toHaveText('12,500.00');
  // Matches by both ends of the id: "transaction-0-chip" counts, "transaction-0-points" does not,
  // so a row is counted once.
  const rows = page.locator('[data-testid^="transaction-"][data-testid$="-chip"]');
  await expect(rows).toHaveCount(4);
  await expect(page.getByTestId('transaction-0-points')).toHaveText('1500 ptos');
  // Requires the sign to be in the page, without requiring that it be visible.
  await expect(page.getByTestId('transaction-0-minus')).toBeAttached();
  await expect(page.getByTestId('transaction-0-chip')).toHaveText('Utilizado');
  await expect(page.getByTestId('transaction-2-plus')).toBeAttached();
  await expect(page.getByTestId('transaction-2-chip')).toHaveText('Abonado');
  await expect(page.getByTestId('points-deposited-plus')).toBeAttached();
  await audit(page, 'flexible points');

  const now = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  // Day 0 of the next month is the last day of this one. In April that gives 30; in December month
  // 12 rolls over into January, and day 0 steps back to the 31st.
  const last = new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate();
  const month = `${now.getFullYear()}-${two(now.getMonth() + 1)}`;
  const asked = await requestsTo(platform, 'POST', '/benefits/wallets/wlt-feravia-diego-2f9c/transactions');
  // One request for the whole calendar month, days still to come included: in April, from 04-01 to
  // 04-30.
  expect(asked.map((r) => r.body)).toEqual([{ date_start: `${month}-01`, date_end: `${month}-${two(last)}` }]);
});
