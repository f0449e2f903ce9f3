// Without a connection: the banner on every screen, failures told as the connection's, and what
// failed loads again by itself once the connection returns. Then the alert that can act: a save
// that got no usable answer offers "Try again", which sends it once more per press.
import type { Page } from '@playwright/test';

import { audit, expect, type RunningPlatform, test } from './fixtures';
import { mintSession, seedStorage, sessionEntries } from './session';

test.use({ locale: 'en-US' });

const banner = (page: Page) => page.getByTestId('connection-banner');
const requestsTo = async (platform: RunningPlatform, method: string, path: string) =>
  (await platform.requests()).filter((r) => r.method === method && r.path === path);

async function openSignedIn(page: Page, platform: RunningPlatform) {
  const session = await mintSession(platform, 'ana');
  await seedStorage(page, platform, sessionEntries(session));
  await page.goto(`${platform.appOrigin}/`);
  await expect(page.getByTestId('home-tabs')).toBeVisible();
  // The home page is uncovered once its preloader has gone.
  await expect(page.getByTestId('host-branded-loader')).toHaveCount(0);
}

test('offline on the domain screen: the banner, a connection failure rather than an invalid domain', async ({
  page,
  platform,
}) => {
  await page.goto(`${platform.appOrigin}/`);
  await expect(page.getByTestId('enterprise-domain-screen')).toBeVisible();
  // The check asks the platform's own route, never a host outside it.
  await expect.poll(async () => (await requestsTo(platform, 'HEAD', '/health')).length).toBeGreaterThan(0);
  await expect(banner(page)).toHaveCount(0);

  await page.context().setOffline(true);
  await expect(banner(page)).toContainText('You are offline');
  await audit(page, 'domain screen, offline banner');

  await page.getByTestId('domain-input').fill('brenvik');
  await page.getByTestId('domain-continue').click();
  await expect(page.getByTestId('alert-message')).toHaveText('Disconnected');
  await expect(page.getByTestId('alert-title')).toHaveText('An error has occurred');
  await audit(page, 'domain screen, connection failed');
  await page.getByTestId('alert-close').click();
  // Nothing was said about the domain: its field is not marked refused.
  await expect(page.getByTestId('domain-input')).toHaveAttribute('aria-invalid', 'false');

  await page.context().setOffline(false);
  await expect(banner(page)).toHaveCount(0);
  // A domain the platform does not know keeps its own text, and its field is never green.
  await page.getByTestId('domain-input').fill('nowhere');
  await page.getByTestId('domain-continue').click();
  await expect(page.getByTestId('alert-message')).toHaveText(
    'Could not get subdomain. Please enter a valid subdomain.',
  );
  await page.getByTestId('alert-close').click();
  await expect(page.getByTestId('domain-input')).toHaveAttribute('aria-invalid', 'true');
  await expect(page.getByTestId('domain-input-box')).toHaveCSS('border-color', 'rgb(236, 91, 86)');
  await page.getByTestId('domain-input').fill('brenvik');
  await page.getByTestId('domain-continue').click();
  await expect(page.getByTestId('login-card')).toBeVisible();
});

test('signed in: a screen that failed offline loads without a press once the connection returns', async ({
  page,
  platform,
}) => {
  await openSignedIn(page, platform);
  await page.getByTestId('tab-Benefits').click();
  await expect(page.getByTestId('benefits-home')).toBeVisible();
  await expect(page.getByTestId('row-brenvik-capacitacion')).toBeVisible();
  await page.context().setOffline(true);
  await expect(banner(page)).toBeVisible();

  // "Curso de Excel avanzado" is a Club Brenvik benefit; its detail cannot be fetched offline.
  await page
    .getByTestId('row-brenvik-capacitacion')
    .getByRole('button', { name: /Curso de Excel avanz/ })
    .click();
  await expect(page.getByTestId('benefit-detail-error')).toBeVisible();
  await audit(page, 'benefit detail failed offline');

  await page.context().setOffline(false);
  await expect(banner(page)).toHaveCount(0);
  await expect(page.getByTestId('benefit-detail-name')).toHaveText('Curso de Excel avanzado');
  await expect(page.getByTestId('benefit-detail-error')).toHaveCount(0);
});

test('signed in: a page that failed offline shows the retry view, which reloads it, as does the reconnection', async ({
  page,
  platform,
}) => {
  await openSignedIn(page, platform);
  // A restart of the app would load the document again and lose this mark.
  await page.evaluate(() => ((window as unknown as { __sameStart: boolean }).__sameStart = true));
  await page.context().setOffline(true);
  await page.getByTestId('tab-widgets').click();
  await expect(page.getByTestId('no-connection')).toBeVisible();
  await expect(banner(page)).toBeVisible();
  await audit(page, 'widgets page failed offline');

  // Pressed while still offline: the page is tried again and fails again, the app stays.
  const pageLoads = async () => (await requestsTo(platform, 'GET', '/webapp/')).length;
  const loadsBefore = await pageLoads();
  await page.getByTestId('no-connection-retry').click();
  await expect(page.getByTestId('no-connection')).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { __sameStart?: boolean }).__sameStart)).toBe(true);
  expect(await pageLoads()).toBe(loadsBefore);

  await page.context().setOffline(false);
  const widgets = page.frameLocator('[data-testid="widgets-page-frame"]');
  await expect(widgets.locator('body')).toHaveAttribute('data-route', '/mobileAside');
  await expect(page.getByTestId('no-connection')).toHaveCount(0);
  await expect(banner(page)).toHaveCount(0);
  expect(await page.evaluate(() => (window as unknown as { __sameStart?: boolean }).__sameStart)).toBe(true);
});

test('a save that got no usable answer offers "Try again", which sends it once more per press', async ({
  page,
  platform,
}) => {
  // Bruno has cashback and no bank account yet.
  await seedStorage(page, platform, sessionEntries(await mintSession(platform, 'bruno')));
  await page.goto(`${platform.appOrigin}/`);
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('profile-section-wallet').click();
  await page.getByTestId('resume-card-cashback-open').click();
  await page.getByTestId('account-add').click();
  await page.getByTestId('account-bank-select-head').click();
  await page.getByRole('button', { name: 'Banco Santander' }).click();
  await page.getByTestId('account-type-select-head').click();
  await page.getByRole('button', { name: 'Cuenta Vista' }).click();
  const registrations = () => requestsTo(platform, 'POST', '/benefits/cashback/bank-account');

  // A refusal would be refused again as it stands: its alert only closes.
  await page.getByTestId('account-number-input').fill('5566-7788');
  await page.getByTestId('account-save').click();
  await expect(page.getByTestId('alert-title')).toHaveText('Not saved.');
  await expect(page.getByTestId('alert-retry')).toHaveCount(0);
  await page.getByTestId('alert-close').click();

  await page.getByTestId('account-number-input').fill('55667788');
  await platform.dev('faults', { route: 'POST /benefits/cashback/bank-account', status: 503, times: 2 });
  await page.getByTestId('account-save').click();
  await expect(page.getByTestId('alert-title')).toHaveText('Connection error.');
  await expect(page.getByTestId('alert-retry')).toHaveText('Try again');
  await expect(page.getByTestId('alert-close')).toBeVisible();
  await audit(page, 'save failed, alert with try again');
  expect(await registrations()).toHaveLength(2);

  // One press, one more registration; it fails again and asks again; the next gets through.
  await page.getByTestId('alert-retry').click();
  await expect.poll(async () => (await registrations()).length).toBe(3);
  await expect(page.getByTestId('alert-retry')).toBeVisible();
  await page.getByTestId('alert-retry').click();
  await expect(page.getByTestId('account-box')).toBeVisible();
  await expect(page.getByTestId('account-number')).toHaveText('N° 55667788');
  // Faulted requests are answered before their body is read; the last one went through as typed.
  const sent = await registrations();
  expect(sent).toHaveLength(4);
  expect(sent.map((r) => r.status)).toEqual([400, 503, 503, 200]);
  expect((sent[3]?.body as { account_number?: string }).account_number).toBe('55667788');
});

test('the benefits profile save offers "Try again" too, with what was typed', async ({ page, platform }) => {
  const session = await mintSession(platform, 'ana');
  await seedStorage(page, platform, sessionEntries(session));
  await page.goto(`${platform.appOrigin}/`);
  await page.getByTestId('tab-Benefits').click();
  await expect(page.getByTestId('benefits-home')).toBeVisible();
  await page.getByTestId('benefits-preferences').first().click();
  await page.getByTestId('preferences-tab-info').click();
  await expect(page.getByTestId('profile-phone')).toHaveValue('+56 9 6123 4567');
  await page.getByTestId('profile-phone').fill('+56 9 5555 0000');

  const saves = () => requestsTo(platform, 'POST', '/benefits/accounts/profile');
  await platform.dev('faults', { route: 'POST /benefits/accounts/profile', status: 503, times: 1 });
  await page.getByTestId('profile-save').click();
  await expect(page.getByTestId('alert-retry')).toHaveText('Try again');
  await page.getByTestId('alert-retry').click();
  await expect.poll(async () => (await saves()).length).toBe(2);
  await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
  await expect(page.getByTestId('profile-phone')).toHaveValue('+56 9 5555 0000');
  const sent = await saves();
  expect(sent.map((r) => r.status)).toEqual([503, 200]);
  expect((sent[1]?.body as { mobile_phone?: string }).mobile_phone).toBe('+56 9 5555 0000');
});
