// Push notifications in the web build: the app's own permission prompt (30 s after the pilot
// enterprise is known, on Playwright's clock), the device's subscription with the platform,
// opened messages and the unsubscribe at sign-out. The browser's notification permission is
// granted per context; the platform's stand-in hands out the token and delivers the messages.
import type { BrowserContext, Page } from '@playwright/test';

import devDeployment from '../config/deployments/dev.json';
import { audit, expect, type RunningPlatform, test } from './fixtures';
import { mintSession, readStorage, seedStorage, sessionEntries } from './session';

/**
 * The pilot is recognised by its token alone, so the seed and dev.json have to carry the same
 * value; otherwise `enterprises` throws before a page is opened.
 */
const PILOT_TOKEN = devDeployment.TALVEX_INTERNO.ENTERPRISE_TOKEN;
/**
 * Storage key of the user's answer to the app's own prompt: JSON with an `updated_at` after
 * "omit", and absent for an enterprise that was never asked.
 */
const MARKER = 'modal_permission_notification';

/** The pilot enterprise is the one whose token the dev deployment names; any other is not. */
async function enterprises(platform: RunningPlatform) {
  const seed = await platform.seed();
  const pilot = seed.enterprises.find((e) => e.token === PILOT_TOKEN);
  const other = seed.enterprises.find((e) => e.domain === 'brenvik');
  // The last condition matters for the non-pilot test: if `brenvik` held the pilot token, that
  // test would wait for a prompt that is rightly shown.
  if (!pilot || !other || other.token === PILOT_TOKEN)
    throw new Error('the seed lacks the pilot or another enterprise');
  const pilotUser = pilot.users.find((u) => u.status === 'active');
  if (!pilotUser) throw new Error('the pilot enterprise has no active account');
  return { pilot, other, pilotUser };
}

const pushEvents = async (platform: RunningPlatform) => (await platform.events()).push;
const prompt = (page: Page) => page.getByTestId('notification-prompt');

/** Counts the system permission dialogs the app asks for, on every page it loads. */
async function countPermissionDialogs(page: Page) {
  // An init script runs before the page's own scripts on each load, so call this before
  // `page.goto`. The count also starts again at 0 on a reload, and a later reading covers only the
  // load it is made in.
  await page.addInitScript(() => {
    const ask = Notification.requestPermission.bind(Notification);
    (window as unknown as { permissionDialogs: number }).permissionDialogs = 0;
    Notification.requestPermission = () => {
      (window as unknown as { permissionDialogs: number }).permissionDialogs += 1;
      return ask();
    };
  });
}
const permissionDialogs = (page: Page) =>
  page.evaluate(() => (window as unknown as { permissionDialogs: number }).permissionDialogs);

/**
 * Ends on the login form, which shows that the enterprise was found. A test that moves the clock
 * has to install it before calling this, so that the app's timers are created on it.
 */
async function lookUp(page: Page, platform: RunningPlatform, domain: string) {
  await page.goto(`${platform.appOrigin}/`);
  await page.getByTestId('domain-input').fill(domain);
  await page.getByTestId('domain-continue').click();
  await expect(page.getByTestId('login-username')).toBeVisible();
}

async function grantNotifications(context: BrowserContext, platform: RunningPlatform) {
  await context.grantPermissions(['notifications'], { origin: platform.appOrigin });
}

/** The persisted store's notification section, as the next start will find it. */
async function storedNotificationSection(page: Page) {
  const root = await readStorage(page, 'root');
  // Parsed twice because the stored root is a JSON object whose sections are themselves JSON
  // strings. Without a root the result is null, which is why the polls read it with `?.`.
  return root ? (JSON.parse(JSON.parse(root).notification) as Record<string, unknown>) : null;
}

test('the pilot enterprise on a fresh install is offered the prompt 30 s after the lookup; "omit" ends it for good', async ({
  page,
  platform,
}) => {
  const { pilot } = await enterprises(platform);
  await countPermissionDialogs(page);
  await page.clock.install();
  await lookUp(page, platform, pilot.domain);
  // 28 s stays short of the 30 s delay, with 2 s to spare for the time the page spends by itself;
  // the 3 s that follow bring the total to 31 and past it.
  await page.clock.fastForward(28_000);
  await expect(prompt(page)).toHaveCount(0);
  await page.clock.fastForward(3_000);
  await expect(prompt(page)).toBeVisible();
  await audit(page, 'notification prompt');

  await page.getByTestId('notification-prompt-omit').click();
  await expect(prompt(page)).toHaveCount(0);
  // "Omit" answers only the app's own prompt; the system's dialog must not have been asked for.
  expect(await permissionDialogs(page)).toBe(0);
  expect(JSON.parse((await readStorage(page, MARKER)) ?? '{}')).toEqual({ updated_at: expect.any(String) });

  // The next start finds the pilot enterprise again (the store keeps it), and the answer.
  await page.reload();
  // Either screen will do here: what matters is that the app has started before the clock moves
  // on, by twice the prompt's delay.
  await expect(page.getByTestId('domain-input').or(page.getByTestId('login-username'))).toBeVisible();
  await page.clock.fastForward(60_000);
  await expect(prompt(page)).toHaveCount(0);
});

test('a non-pilot enterprise is never offered the prompt', async ({ page, platform }) => {
  const { other } = await enterprises(platform);
  await page.clock.install();
  await lookUp(page, platform, other.domain);
  await page.clock.fastForward(120_000);
  await expect(prompt(page)).toHaveCount(0);
  // No marker either: an enterprise outside the pilot leaves no trace of a question.
  expect(await readStorage(page, MARKER)).toBeNull();
});

test('allowing notifications subscribes the device once; sign-out unsubscribes it', async ({
  page,
  context,
  platform,
}) => {
  const { pilotUser } = await enterprises(platform);
  await countPermissionDialogs(page);
  await page.clock.install();
  // A restored session: the tabs take the current enterprise from the user record.
  const session = await mintSession(platform, pilotUser.username);
  await seedStorage(page, platform, sessionEntries(session));
  await page.goto(`${platform.appOrigin}/`);
  await expect(page.getByTestId('home-tabs')).toBeVisible();
  await page.clock.fastForward(31_000);
  await expect(prompt(page)).toBeVisible();
  // Showing the prompt must not subscribe anything; the first event may come only after the user
  // allows.
  expect(await pushEvents(platform)).toEqual([]);

  // The user allows notifications in the system's dialog.
  await grantNotifications(context, platform);
  // The browser's permission has to be granted before this click, because the click is what makes
  // the app ask for it.
  await page.getByTestId('notification-prompt-allow').click();
  await expect(prompt(page)).toHaveCount(0);
  await expect.poll(async () => (await pushEvents(platform)).length).toBe(1);
  const [subscription] = await pushEvents(platform);
  expect(subscription).toMatchObject({ action: 'subscribe', device: expect.any(Object) });
  const device = subscription!.device!;
  // The full set of names, sorted so that their order does not matter: a missing or an additional
  // member fails.
  expect(Object.keys(device).sort()).toEqual(['model', 'name', 'system', 'token_firebase', 'unique_id']);
  for (const value of Object.values(device)) expect(value).toEqual(expect.stringMatching(/\S/));
  expect(await readStorage(page, 'firebase_token')).toBe(device.token_firebase);
  expect(await readStorage(page, 'device_name')).toBe(device.name);
  await expect.poll(async () => (await storedNotificationSection(page))?.permission_notification).toBe(true);

  // The next start asks for the token again, finds it unchanged and sends nothing.
  const asked = (await platform.dev<{ tokenRequests: number }>('push')).tokenRequests;
  await page.reload();
  await expect(page.getByTestId('home-tabs')).toBeVisible();
  // One more token request shows that this start got as far as checking the token. Only then does
  // the one-second wait mean something: a second subscription would have had time to arrive.
  await expect.poll(async () => (await platform.dev<{ tokenRequests: number }>('push')).tokenRequests).toBe(asked + 1);
  await page.waitForTimeout(1_000);
  expect(await pushEvents(platform)).toHaveLength(1);
  // Counted since the reload only: with the permission already granted, a start opens no dialog.
  expect(await permissionDialogs(page)).toBe(0);

  await page.getByTestId('tab-profile').click();
  await page.getByTestId('sign-out').click();
  await expect(page.getByTestId('domain-input').or(page.getByTestId('login-username'))).toBeVisible();
  // The order and the id both count: the unsubscribe must name the same device that subscribed.
  await expect
    .poll(async () => (await pushEvents(platform)).map((e) => [e.action, e.uniqueId]))
    .toEqual([
      ['subscribe', device.unique_id],
      ['unsubscribe', device.unique_id],
    ]);
  expect(await readStorage(page, 'firebase_token')).toBeNull();
  expect(await readStorage(page, 'device_name')).toBeNull();
});

/**
 * The inner `data` is a JSON string, and its url has no leading slash; the page opens at
 * `/v2/home/news`.
 */
const NEWS = { messageId: 'news-1', data: { data: JSON.stringify({ url: 'v2/home/news' }) } };
const externalFrame = (page: Page) => page.frameLocator('[data-testid="external-page-frame"]');

/**
 * Grants the permission before the app loads, unlike the subscription test, so the app finds it in
 * place at its start.
 */
async function openAllowed(page: Page, context: BrowserContext, platform: RunningPlatform) {
  const { pilotUser } = await enterprises(platform);
  await grantNotifications(context, platform);
  const session = await mintSession(platform, pilotUser.username);
  await seedStorage(page, platform, sessionEntries(session));
  await page.goto(`${platform.appOrigin}/`);
  await expect(page.getByTestId('home-tabs')).toBeVisible();
}

// The poll sends the message again on each try and stops at the first one the platform counts as
// delivered, so the test need not know when the app begins to listen.
test('an opened message shows its page in the home tab; leaving it clears the selection', async ({
  page,
  context,
  platform,
}) => {
  await openAllowed(page, context, platform);
  // Allowed already: no prompt, and the app listens for messages.
  await expect
    .poll(async () => (await platform.dev<{ delivered: number }>('push/open', { message: NEWS })).delivered)
    .toBe(1);
  await expect(page.getByTestId('tab-home')).toHaveAttribute('aria-selected', 'true');
  await expect(externalFrame(page).locator('body')).toHaveAttribute('data-route', '/v2/home/news');
  await expect.poll(async () => (await storedNotificationSection(page))?.notification_select).toEqual(NEWS);
  await audit(page, 'page of an opened message');

  await page.getByTestId('host-back').last().click();
  await expect(page.locator('[data-testid="external-page-frame"]')).toHaveCount(0);
  await expect.poll(async () => (await storedNotificationSection(page))?.notification_select).toBeUndefined();
  await expect(prompt(page)).toHaveCount(0);
});

test('a message that started the app shows its page once the home tab is there', async ({
  page,
  context,
  platform,
}) => {
  // Left with the platform before the app is opened, so the app has to fetch it at its start
  // rather than hear it as an event.
  await platform.dev('push/open', { message: NEWS, launch: true });
  await openAllowed(page, context, platform);
  await expect(externalFrame(page).locator('body')).toHaveAttribute('data-route', '/v2/home/news');
  // The launch message is used up once shown, so it is no longer there for another start.
  expect((await platform.dev<{ launch: unknown }>('push')).launch).toBeNull();
});
