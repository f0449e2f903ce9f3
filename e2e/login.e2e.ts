/*
 * Drives the domain screen and the login card in a browser and checks what the user sees, in
 * several tests also which requests the platform recorded. Most tests start with openEnterprise,
 * which returns once the login card is visible, so signIn or a direct fill can follow at once.
 * Names and passwords of real accounts are looked up in the platform's seed through seedAccount,
 * while texts and endpoints are written out in the tests. The request log is read as a snapshot,
 * so a test first waits for a visible result or polls.
 */
import type { Page } from '@playwright/test';

import { audit, expect, type RunningPlatform, type SeedAccount, test, type RecordedRequest } from './fixtures';

/** A seed account, read from the platform rather than copied here. */
async function seedAccount(platform: RunningPlatform, domain: string, username: string): Promise<SeedAccount> {
  const seed = await platform.seed();
  // An unknown domain and an unknown user both end as undefined here, so one check covers the two.
  const account = seed.enterprises.find((e) => e.domain === domain)?.users.find((u) => u.username === username);
  // Stopping here names the absent account; otherwise the test would fail later, at a field or an
  // alert, with no hint of the cause.
  if (!account) throw new Error(`no seed account ${username}@${domain}`);
  return account;
}

/**
 * Expects a page without a session, since the domain screen has to come up first. It returns only
 * after the card is shown, that is, after the domain was accepted.
 */
async function openEnterprise(page: Page, platform: RunningPlatform, domain: string) {
  await page.goto(`${platform.appOrigin}/`);
  await page.getByTestId('domain-input').fill(domain);
  await page.getByTestId('domain-continue').click();
  await expect(page.getByTestId('login-card')).toBeVisible();
}

/**
 * Only presses the button and does not wait for an outcome: callers expect either an alert or the
 * home tabs.
 */
async function signIn(page: Page, username: string, password: string) {
  await page.getByTestId('login-username').fill(username);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

/**
 * The closing slash is optional because the two sign-in endpoints differ in it:
 * "/master/api/v1/auth/sign_in/" has one, "/core/auth/common/sign_in" has none. The paths come
 * back as recorded, slash included.
 */
const signInRequests = (requests: RecordedRequest[]) =>
  requests.filter((r) => r.method === 'POST' && /\/sign_in\/?$/.test(r.path)).map((r) => r.path);

// Fixes the browser's language for the whole file: the tests compare English texts and expect the
// page to start with lang "en".
test.use({ locale: 'en-US' });

test('an unknown domain shows the alert and keeps the typed text', async ({ page, platform }) => {
  await page.goto(`${platform.appOrigin}/`);
  await expect(page.getByTestId('domain-input')).toBeVisible();
  await audit(page, 'domain screen');
  await page.getByTestId('domain-input').fill('NoSuchCompany');
  await page.getByTestId('domain-continue').click();
  await expect(page.getByTestId('alert-message')).toHaveText(
    'Could not get subdomain. Please enter a valid subdomain.',
  );
  await expect(page.getByTestId('domain-input')).toHaveValue('NoSuchCompany');
  await expect(page.getByTestId('login-card')).toHaveCount(0);
  await expect(page.getByRole('dialog', { name: 'An error has occurred' })).toBeVisible();
  await audit(page, 'error alert');
});

test.describe('on a narrow phone', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('the domain suffix stays inside its field', async ({ page, platform }) => {
    await page.goto(`${platform.appOrigin}/`);
    const box = (await page.getByTestId('domain-input-box').boundingBox())!;
    const suffix = (await page.getByText('.talvex.localhost', { exact: true }).boundingBox())!;
    // The suffix has to end at least 15 pixels before the right edge of the box. With a box at x
    // 20 and 280 wide, it may reach 285 at most.
    expect(suffix.x + suffix.width).toBeLessThanOrEqual(box.x + box.width - 15);
    await page.getByTestId('domain-input').fill('brenvik');
    await expect(page.getByTestId('domain-input')).toHaveValue('brenvik');
  });
});

test("a valid domain shows that company's login card", async ({ page, platform }) => {
  // Typed with a capital here and in lower case in the other tests, so both spellings have to lead
  // to the card.
  await openEnterprise(page, platform, 'Brenvik');
  await expect(page.getByTestId('login-card').getByText('Welcome to Brenvik', { exact: true })).toBeVisible();
  await expect(page.getByTestId('login-username')).toBeVisible();
  await audit(page, 'login card');
});

test("a wrong password shows the company's own invalid-credentials text", async ({ page, platform }) => {
  await openEnterprise(page, platform, 'brenvik');
  // What the translation service says for this enterprise, asked from the page's origin.
  const invalidText = await page.evaluate(async (url) => {
    // This function runs inside the page and cannot see the test's variables, which is why the
    // address is handed over as an argument.
    const body = (await (await fetch(url)).json()) as { login: { formLogin: { invalidPassword: string } } };
    return body.login.formLogin.invalidPassword;
  }, `${platform.apiOrigin}/i18n/translations/en?enterprise=brenvik&paths[]=login`);
  await signIn(page, 'ana', 'not-her-password');
  await expect(page.getByTestId('alert-message')).toHaveText(invalidText);
  await expect(page.getByTestId('login-password')).toHaveValue('not-her-password');
});

for (const [username, text] of [
  ['locked', 'Blocked account. Please contact support.'],
  ['inactive', 'Canceled account. Please contact support'],
] as const) {
  test(`a ${username} account is told why it cannot sign in`, async ({ page, platform }) => {
    // The password is the account's real one, so the refusal comes from the state of the account
    // and not from a mistyped password.
    const account = await seedAccount(platform, 'brenvik', username);
    await openEnterprise(page, platform, 'brenvik');
    await signIn(page, account.username, account.password);
    await expect(page.getByTestId('alert-message')).toHaveText(text);
    await expect(page.getByTestId('login-card')).toBeVisible();
  });
}

for (const [path, domain, username, endpoint] of [
  ['the master path', 'brenvik', 'ana', '/master/api/v1/auth/sign_in/'],
  ['the common path', 'interno', 'fabio', '/core/auth/common/sign_in'],
] as const) {
  test(`a correct sign-in on ${path} reaches the signed-in state`, async ({ page, platform }) => {
    const account = await seedAccount(platform, domain, username);
    await openEnterprise(page, platform, domain);
    // Blanks around the user name are dropped before it is sent.
    await signIn(page, `  ${account.username} `, account.password);
    await expect(page.getByTestId('home-tabs')).toBeVisible();
    // Comparing the whole list checks two things: the enterprise used its own endpoint, and a
    // single sign-in request was sent.
    expect(signInRequests(await platform.requests())).toEqual([endpoint]);
  });
}

test('a language switch looks the enterprise up again and relabels the card', async ({ page, platform }) => {
  // Reads the log anew on each call, so the same function gives the count before the switch and,
  // when polled, after it.
  const lookups = async () =>
    (await platform.requests()).filter((r) => r.method === 'GET' && r.path === '/links/v1/public/subdomains');
  await openEnterprise(page, platform, 'brenvik');
  const card = page.getByTestId('login-card');
  await expect(card.getByText('Welcome to Brenvik', { exact: true })).toBeVisible();
  await page.getByTestId('login-username').fill('ana');
  expect(await lookups()).toHaveLength(1);

  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await page.getByTestId('language-picker-head').click();
  await expect(page.getByRole('group', { name: 'English' })).toBeVisible();
  await audit(page, 'language list');
  await page.getByRole('button', { name: 'Portuguese', exact: true }).click();

  await expect(card.getByText('Bem-vindo à Brenvik', { exact: true })).toBeVisible();
  // The page is read aloud in the interface language.
  await expect(page.locator('html')).toHaveAttribute('lang', 'pt');
  await expect(card.getByText('Welcome to Brenvik', { exact: true })).toHaveCount(0);
  // The second lookup repeats the domain without the user typing it again. It is polled because
  // the log may be read before the request is in it.
  await expect.poll(async () => (await lookups()).map((r) => r.query.subdomain)).toEqual(['brenvik', 'brenvik']);
  // The login screen stays, with what the user had typed.
  await expect(page.getByTestId('login-username')).toHaveValue('ana');
});

test('the sign-in fields offer saved credentials, and an empty one is marked with its error', async ({
  page,
  platform,
}) => {
  await openEnterprise(page, platform, 'brenvik');
  const username = page.getByTestId('login-username');
  await expect(username).toHaveAttribute('autocomplete', 'username');
  await expect(page.getByTestId('login-password')).toHaveAttribute('autocomplete', 'current-password');
  // Focusing the user name and then filling the password moves the focus away from a field left
  // empty, and that is what brings up its error.
  await username.focus();
  await page.getByTestId('login-password').fill('typed');
  await expect(page.getByTestId('login-password')).toHaveAttribute('aria-invalid', 'false');
  await expect(username).toHaveAttribute('aria-invalid', 'true');
  // The error the field is described by is the one shown under it.
  const error = page.locator(`[id="${await username.getAttribute('aria-describedby')}"]`);
  await expect(error).toHaveAttribute('data-testid', 'login-username-error');
  await expect(error).not.toBeEmpty();
  await audit(page, 'login card with a field error');
});
