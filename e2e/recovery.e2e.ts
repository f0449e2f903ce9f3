// Password recovery, the language picker and the enterprise's help card on the login screen,
// in the web build against the local platform.
import type { Page } from '@playwright/test';

import { audit, expect, type RunningPlatform, type SeedEnterprise, test } from './fixtures';

// The device language decides the first texts; Spanish is the platform's own.
test.use({ locale: 'es-ES' });

/**
 * Finds the enterprise by domain in the seeded data, so tests take its address, token and name
 * from the platform instead of repeating them. A domain the seed lacks stops the test here with a
 * clear message, not later on an undefined value.
 */
async function seedEnterprise(platform: RunningPlatform, domain: string): Promise<SeedEnterprise> {
  const seed = await platform.seed();
  const enterprise = seed.enterprises.find((e) => e.domain === domain);
  if (!enterprise) throw new Error(`the seed has no ${domain}`);
  return enterprise;
}

const events = (platform: RunningPlatform) => platform.events();
/**
 * Fetches the mail list afresh on each call and does not wait for anything. Call it once the
 * screen shows the outcome, or a mail still under way is missed.
 */
const mails = async (platform: RunningPlatform) => (await events(platform)).mail;

/**
 * Returns only when the login card is visible, so callers can press its links straight away.
 */
async function openLoginScreen(page: Page, platform: RunningPlatform, domain = 'brenvik') {
  await page.goto(`${platform.appOrigin}/`);
  await page.getByTestId('domain-input').fill(domain);
  await page.getByTestId('domain-continue').click();
  await expect(page.getByTestId('login-card')).toBeVisible();
}

/**
 * Needs the login card to be open, and returns right after the press without waiting for the
 * answer. Each caller therefore waits for the alert or the error line before it reads the mails.
 */
async function askForReset(page: Page, email: string) {
  await page.getByTestId('recovery-link').click();
  await page.getByTestId('recovery-email').fill(email);
  await page.getByTestId('recovery-submit').click();
}

test('a known address gets one reset mail through the enterprise path and a success alert', async ({
  page,
  platform,
}) => {
  const enterprise = await seedEnterprise(platform, 'brenvik');
  const email = enterprise.users[0]!.email;
  await openLoginScreen(page, platform);
  await expect(page.getByText('¿Olvidaste tu contraseña?')).toBeVisible();

  await askForReset(page, email);
  await expect(
    page.getByText(
      'Consulta tu correo electrónico y haz click en el enlace del e-mail para restablecer tu contraseña.',
    ),
  ).toBeVisible();
  // A count of zero means the form has left the page, which is stricter than being hidden behind
  // the alert.
  await expect(page.getByTestId('recovery-form')).toHaveCount(0);
  await expect(page.getByRole('dialog', { name: 'Exitoso' })).toBeVisible();
  await audit(page, 'success alert');
  // Matching against an array also compares its length, so a second mail would fail the test.
  // Further fields of the mail are ignored. The token ties the request to this enterprise.
  expect(await mails(platform)).toMatchObject([{ to: email, enterpriseToken: enterprise.token }]);
  // The analytics event may reach the platform after the alert shows, so it is polled. The filter
  // keeps other events from disturbing the one-element comparison.
  await expect
    .poll(async () => (await events(platform)).analytics.filter((e) => e.event === 'forgotPasswordButton'))
    .toMatchObject([{ params: { enterprise_name: enterprise.name } }]);
});

test('an enterprise on the common sign-in asks the common service for the mail', async ({ page, platform }) => {
  // "interno" signs in through the common path and has e-mail recovery on.
  const enterprise = await seedEnterprise(platform, 'interno');
  const email = enterprise.users[0]!.email;
  await openLoginScreen(page, platform, 'interno');
  await askForReset(page, email);
  await expect(page.getByText('Consulta tu correo electrónico', { exact: false })).toBeVisible();
  // The null token tells this path from the enterprise one, where the mail carries the
  // enterprise's token.
  expect(await mails(platform)).toMatchObject([{ to: email, enterpriseToken: null }]);
});

test('an enterprise without e-mail recovery offers no recovery link', async ({ page, platform }) => {
  await openLoginScreen(page, platform, 'dalmo');
  // A check for absence passes at once on a card that is still being drawn, so the notice is
  // awaited before the link is counted.
  await expect(page.getByTestId('policies-notice')).toBeVisible();
  await expect(page.getByTestId('recovery-link')).toHaveCount(0);
});

test('an unknown address keeps the form open with the address and the error line, and sends no mail', async ({
  page,
  platform,
}) => {
  await openLoginScreen(page, platform);
  await askForReset(page, 'zz@nowhere.test');
  await expect(
    page.getByText('El correo que has ingresado no existe. Asegúrate de haber escrito correctamente el email.'),
  ).toBeVisible();
  await expect(page.getByTestId('recovery-email')).toHaveValue('zz@nowhere.test');
  // The error line is already visible, so the request has been answered and one reading is enough.
  expect(await mails(platform)).toEqual([]);

  // Closing and reopening starts afresh.
  await page.getByTestId('recovery-close').click();
  await page.getByTestId('recovery-link').click();
  await expect(page.getByTestId('recovery-email')).toHaveValue('');
  await expect(page.getByTestId('recovery-error')).toHaveCount(0);
});

test('an address with an upper-case domain cannot be sent', async ({ page, platform }) => {
  await openLoginScreen(page, platform);
  await page.getByTestId('recovery-link').click();
  // The pop-up is named by its title, the caption of its button.
  const title = await page.getByTestId('recovery-submit').innerText();
  // Without exact, the name would also match as a part of a longer title and in another letter
  // case.
  await expect(page.getByRole('dialog', { name: title, exact: true })).toBeVisible();
  await expect(page.getByTestId('recovery-email')).toHaveAttribute('autocomplete', 'email');
  await audit(page, 'recovery pop-up');
  // Only the capital B in the domain is unusual here; the address is otherwise well formed.
  await page.getByTestId('recovery-email').fill('ana@Brenvik.test');
  await expect(page.getByText('Formato de correo inválido')).toBeVisible();
  await expect(page.getByTestId('recovery-email')).toHaveAttribute('aria-invalid', 'true');
  await audit(page, 'recovery pop-up with a field error');
  // Force skips the wait for the button to become enabled, so the press is tried in whatever state
  // it is. The return key is then tried as the second way to send.
  await page.getByTestId('recovery-submit').click({ force: true });
  await page.getByTestId('recovery-email').press('Enter');
  // Nothing on the screen marks a mail that is not sent, so a fixed pause gives a wrongly sent
  // request time to be recorded.
  await page.waitForTimeout(300);
  expect(await mails(platform)).toEqual([]);
});

/**
 * The locator is resolved again at each use, so it still works after the frame's page has been
 * replaced.
 */
const helpFrame = (page: Page) => page.frameLocator('[data-testid="complementary-info-page-frame"]');

test('the help card takes the height of its content, and a language switch relabels it', async ({ page, platform }) => {
  await openLoginScreen(page, platform);
  const card = page.getByTestId('complementary-info');
  await expect(helpFrame(page).getByText('¿Problemas para ingresar?', { exact: false })).toBeVisible();

  // Reads the card's outer height and, inside the frame, the height its page needs. The card's
  // height can be fractional while the page's are whole numbers, hence the rounding: 179.6 against
  // 180 counts as equal. A card without a box gives 0.
  const measure = async () => {
    const box = await card.boundingBox();
    const content = await helpFrame(page)
      .locator('body')
      .evaluate((body: HTMLElement) => ({
        height: Math.max(body.offsetHeight, body.scrollHeight),
        overflows: body.ownerDocument.documentElement.scrollHeight > body.ownerDocument.documentElement.clientHeight,
      }));
    return { card: Math.round(box?.height ?? 0), content: content.height, overflows: content.overflows };
  };
  // Waits until the card has a height at all; the single measurement below would otherwise compare
  // 0 with the content.
  await expect.poll(async () => (await measure()).card).toBeGreaterThan(0);
  const spanish = await measure();
  expect(spanish.card).toBe(spanish.content);
  expect(spanish.overflows).toBe(false);

  await page.getByTestId('language-picker-head').click();
  await page.getByText('Inglés', { exact: true }).click();
  await expect(helpFrame(page).getByText('Trouble signing in?', { exact: false })).toBeVisible();
  await expect(page.getByText('Forgot your password?')).toBeVisible();
  // The English texts can appear before the card has its new height, so the measurement is
  // repeated. Both conditions are joined in one value because they must hold in the same reading.
  await expect
    .poll(async () => {
      const english = await measure();
      return english.card === english.content && !english.overflows;
    })
    .toBe(true);
});

test("the help card's page cannot reach the app's storage or cookies", async ({ page, platform }) => {
  await openLoginScreen(page, platform);
  // A frame filled from its srcdoc attribute has this fixed address. The search gives undefined
  // until the frame exists, so it is polled before use.
  const helpPage = () => page.frames().find((f) => f.url() === 'about:srcdoc');
  await expect.poll(() => helpPage() !== undefined).toBe(true);
  // Runs inside the help page itself. Merely reading localStorage throws when access is denied, so
  // each attempt has its own catch and one failure does not hide the other.
  const reach = await helpPage()!.evaluate(() => {
    let storage = 'readable';
    try {
      void window.localStorage.length;
    } catch {
      storage = 'blocked';
    }
    let parentStorage = 'readable';
    try {
      void window.parent.localStorage.length;
    } catch {
      parentStorage = 'blocked';
    }
    return { storage, parentStorage, origin: window.origin };
  });
  // The origin is the string 'null', not the value: that is how a browser reports an opaque
  // origin, which shares storage with no other page.
  expect(reach).toEqual({ storage: 'blocked', parentStorage: 'blocked', origin: 'null' });
});

test('the return key keeps the address field, refuses a malformed address and sends a valid one once', async ({
  page,
  platform,
}) => {
  const enterprise = await seedEnterprise(platform, 'brenvik');
  const email = enterprise.users[0]!.email;
  await openLoginScreen(page, platform);
  await page.getByTestId('recovery-link').click();
  const field = page.getByTestId('recovery-email');

  await field.fill('ana@');
  await field.press('Enter');
  await expect(field).toBeFocused();
  await expect(page.getByText('Formato de correo inválido')).toBeVisible();
  // The first return key press must have sent nothing, otherwise the one-element list at the end
  // could not show that the valid address was sent once.
  expect(await mails(platform)).toEqual([]);

  await field.fill(email);
  await field.press('Enter');
  await expect(page.getByText('Consulta tu correo electrónico', { exact: false })).toBeVisible();
  expect(await mails(platform)).toMatchObject([{ to: email }]);
});
