import type { Page } from '@playwright/test';

import { audit, expect, test, type RunningPlatform } from './fixtures';
import { readStorage, SECURE_PREFIX, seedStorage } from './session';

/**
 * The full storage keys of a session, prefix included; after a failed sign-in all three must be
 * absent.
 */
const SESSION_KEYS = ['jwt', 'current_user', 'refresh_token'].map((key) => `${SECURE_PREFIX}${key}`);

async function openEnterprise(page: Page, platform: RunningPlatform, domain: string) {
  await page.goto(`${platform.appOrigin}/`);
  await page.getByTestId('domain-input').fill(domain);
  await page.getByTestId('domain-continue').click();
  await expect(page.getByTestId('login-card')).toBeVisible();
}

/**
 * Keeps POST requests whose path ends in sign_in, with or without a closing slash, so both
 * '/core/auth/common/sign_in' and '/master/api/v1/auth/sign_in/' count. Comparing the result with
 * a one-element list checks the endpoint and also that it was called once.
 */
const signInRequests = async (platform: RunningPlatform) =>
  (await platform.requests()).filter((r) => r.method === 'POST' && /\/sign_in\/?$/.test(r.path)).map((r) => r.path);

async function expectHomeWithSession(page: Page, email: string) {
  await expect(page.getByTestId('home-tabs')).toBeVisible();
  await expect(page.getByTestId('tab-home')).toHaveAttribute('aria-selected', 'true');
  // A missing key is parsed as null, so the comparison below fails as a plain mismatch on
  // undefined.
  const user = JSON.parse((await readStorage(page, `${SECURE_PREFIX}current_user`)) ?? 'null') as { email?: string };
  expect(user?.email).toBe(email);
  // A JWT starts with "ey", the base64 form of the opening brace and quote of its JSON header.
  expect(await readStorage(page, `${SECURE_PREFIX}jwt`)).toMatch(/^ey/);
  // Polled, unlike the two values above, so the refresh token may be stored a little after the
  // home tabs appear.
  await expect.poll(() => readStorage(page, `${SECURE_PREFIX}refresh_token`)).toMatch(/^ey/);
}

/** Presses the Google button and waits for the stand-in's pop-up it opens. */
async function openGooglePopup(page: Page) {
  // The wait is started before the press and awaited after it; a pop-up that opens during the
  // press would otherwise be missed.
  const popup = page.waitForEvent('popup');
  await page.getByTestId('google-sign-in').click();
  const window = await popup;
  await expect(window.getByRole('heading', { name: 'Elige una cuenta' })).toBeVisible();
  return window;
}

test.use({ locale: 'en-US' });

test.describe('Google', () => {
  // Each row becomes a test of its own with the same steps: dalmo must reach the common endpoint
  // and norvale the master one.
  for (const [path, domain, name, email, endpoint] of [
    ['the common path', 'dalmo', 'Carla Mena', 'carla@dalmo.test', '/core/auth/common/sign_in'],
    ['the master path', 'norvale', 'Gala Ibarra', 'gala@norvale.test', '/master/api/v1/auth/sign_in/'],
  ] as const) {
    test(`an account chosen in the pop-up signs in on ${path}`, async ({ page, platform }) => {
      // Premise: the enterprise allows Google and signs in on that path.
      await openEnterprise(page, platform, domain);
      await audit(page, `login card of ${domain} with its single sign-on buttons`);
      const popup = await openGooglePopup(page);
      // While the provider's window is open the card shows that a sign-in is under way.
      await expect(page.getByTestId('signing-in')).toBeVisible();
      await audit(page, 'login card while the Google window is open');

      await popup.getByText(name).click();

      await expectHomeWithSession(page, email);
      expect(await signInRequests(platform)).toEqual([endpoint]);
    });
  }

  test('an account the platform refuses shows the Google alert and clears the session keys', async ({
    page,
    platform,
  }) => {
    // Premise: "Visitante Externo" is offered by Google but known to no enterprise.
    await seedStorage(page, platform, { [`${SECURE_PREFIX}refresh_token`]: 'stale-refresh-token' });
    // The app opens only after the stale token is in storage. That token gives the check for
    // cleared keys something to find: without it the refresh key would be empty from the start.
    await openEnterprise(page, platform, 'dalmo');
    const popup = await openGooglePopup(page);
    await popup.getByText('Visitante Externo').click();

    await expect(page.getByTestId('alert-title')).toHaveText('Failed to login with Google');
    await expect(page.getByTestId('alert-message')).toHaveText('Please select a valid account.');
    await audit(page, 'Google sign-in alert');
    for (const key of SESSION_KEYS) expect(await readStorage(page, key)).toBeNull();
    // The request was sent and then refused by the platform, unlike the Azure failures below,
    // which end before any sign-in request.
    expect(await signInRequests(platform)).toEqual(['/core/auth/common/sign_in']);
    await page.getByTestId('alert-close').click();
    await expect(page.getByTestId('signing-in')).toHaveCount(0);
    await expect(page.getByTestId('login-card')).toBeVisible();
  });

  test('closing the pop-up without choosing leaves the card usable', async ({ page, platform }) => {
    await openEnterprise(page, platform, 'dalmo');
    const popup = await openGooglePopup(page);
    await popup.close();

    // Once this mark is gone the app has noticed the closed window, so the checks for no request
    // and no alert are not made too early.
    await expect(page.getByTestId('signing-in')).toHaveCount(0);
    expect(await signInRequests(platform)).toEqual([]);
    await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
    // The next press opens the window again, and the form still signs in.
    await (await openGooglePopup(page)).close();
    await expect(page.getByTestId('signing-in')).toHaveCount(0);
    await page.getByTestId('login-username').fill('carla');
    await page.getByTestId('login-password').fill('Carla-12345');
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('home-tabs')).toBeVisible();
  });
});

test.describe('Azure AD', () => {
  // Reaches into the panel's frame; the account list is in there, while the panel, its loading
  // mark and its back button belong to the app's own page.
  const frame = (page: Page) => page.frameLocator('[data-testid="azure-web-view-frame"]');

  for (const [path, domain, name, email, endpoint] of [
    ['the common path', 'dalmo', 'Carla Mena', 'carla@dalmo.test', '/core/auth/common/sign_in'],
    ['the master path', 'norvale', 'Gala Ibarra', 'gala@norvale.test', '/master/api/v1/auth/sign_in/'],
  ] as const) {
    test(`an account chosen at Microsoft signs in on ${path}`, async ({ page, platform }) => {
      await openEnterprise(page, platform, domain);
      await page.getByTestId('azure-sign-in').click();
      await expect(frame(page).getByText(name)).toBeVisible();
      // The audit should see the finished account list, so the loading mark has to be gone as well
      // as the name visible.
      await expect(page.getByTestId('azure-panel-loading')).toHaveCount(0);
      await audit(page, 'Azure AD panel at the account list');

      await frame(page).getByText(name).click();

      await expectHomeWithSession(page, email);
      expect(await signInRequests(platform)).toEqual([endpoint]);
      // The web application's page was never shown with the ID token in its address.
      await expect(page.getByTestId('azure-panel')).toHaveCount(0);
    });
  }

  test('a redirect with a token of another nonce shows the Azure alert and sends no sign-in', async ({
    page,
    platform,
  }) => {
    // Premise: the stand-in's test account answers with an ID token for another nonce.
    await openEnterprise(page, platform, 'dalmo');
    await page.getByTestId('azure-sign-in').click();
    await frame(page).getByText('Test account: ID token with another nonce').click();

    await expect(page.getByTestId('alert-title')).toHaveText('Failed to login with Azure');
    await expect(page.getByTestId('alert-message')).toHaveText('Please select a valid account.');
    await expect(page.getByTestId('azure-panel')).toHaveCount(0);
    await audit(page, 'Azure AD sign-in alert');
    const requests = await platform.requests();
    expect(requests.some((r) => r.path.startsWith('/azure/'))).toBe(true);
    expect(await signInRequests(platform)).toEqual([]);
  });

  test('a redirect with an error in place of a token ends in the Azure alert; the web application never opens', async ({
    page,
    platform,
  }) => {
    // Premise: the stand-in's refused test account is sent back with
    // "#error=access_denied&error_description=…". The web application, started without a session,
    // moves itself to its login route ("#/login") at once: a frame at any address of it but the
    // redirect's own means its page ran in the panel.
    const frameAddresses: string[] = [];
    // Registered before the app opens, so no frame address is missed. The main frame is left out
    // because it shows the app itself.
    page.on('framenavigated', (navigated) => {
      if (navigated !== page.mainFrame()) frameAddresses.push(navigated.url());
    });
    await seedStorage(page, platform, { [`${SECURE_PREFIX}refresh_token`]: 'stale-refresh-token' });
    await openEnterprise(page, platform, 'dalmo');
    await page.getByTestId('azure-sign-in').click();
    await frame(page).getByText('Test account: sign-in refused with an error').click();

    await expect(page.getByTestId('alert-title')).toHaveText('Failed to login with Azure');
    await expect(page.getByTestId('alert-message')).toHaveText('Please select a valid account.');
    await expect(page.getByTestId('azure-panel')).toHaveCount(0);
    await audit(page, 'Azure AD alert after an error redirect');
    for (const key of SESSION_KEYS) expect(await readStorage(page, key)).toBeNull();
    const requests = await platform.requests();
    // The recorded query shows that the refused account was the one used, so the alert comes from
    // the intended error.
    expect(requests.some((r) => r.path.startsWith('/azure/') && r.query.dev_fault === 'access_denied')).toBe(true);
    // The path is compared without origin and fragment: '/webapp/#error=access_denied&…' and
    // '/webapp/#/login' both have the path '/webapp/' and both are kept.
    const webApplication = frameAddresses.filter((url) => new URL(url).pathname.startsWith('/webapp/'));
    // Proves that the redirect reached the frame; with an empty list the next check would pass
    // without testing anything.
    expect(webApplication.length).toBeGreaterThan(0);
    // Drops the redirect's own address and expects nothing to remain. An address ending in
    // '/webapp/#/login' would remain and fail the test.
    expect(webApplication.filter((url) => !url.includes('/webapp/#error=access_denied&'))).toEqual([]);
    expect(await signInRequests(platform)).toEqual([]);
    await page.getByTestId('alert-close').click();
    await expect(page.getByTestId('azure-sign-in')).toBeVisible();
  });

  test('the back button closes the panel; the back key does not', async ({ page, platform }) => {
    await openEnterprise(page, platform, 'ssocorp');
    await page.getByTestId('azure-sign-in').click();
    await expect(page.getByTestId('azure-panel')).toBeVisible();
    await expect(frame(page).getByText('Elena Quiroga')).toBeVisible();

    // Calls the back-key hook in the page. If the hook is not there, the optional call gives
    // undefined and the check fails, so the panel's staying open cannot pass merely because no key
    // press took place.
    expect(await page.evaluate(() => window.__talvexHardwareBack?.())).toBe(true);
    await expect(page.getByTestId('azure-panel')).toBeVisible();
    // Attached is enough here: the card has to stay in the document, whether or not the panel
    // covers it.
    await expect(page.getByTestId('login-card')).toBeAttached();

    await page.getByTestId('azure-panel-back').click();
    await expect(page.getByTestId('azure-panel')).toHaveCount(0);
    await expect(page.getByTestId('azure-sign-in')).toBeVisible();
    expect(await signInRequests(platform)).toEqual([]);
  });
});

/**
 * Types only: it lets the test name the hook on window. It is optional, so each call has to allow
 * for its absence.
 */
declare global {
  interface Window {
    __talvexHardwareBack?: () => boolean;
  }
}
