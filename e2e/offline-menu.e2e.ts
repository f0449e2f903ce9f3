// The menu on a phone without a connection: what the last visit listed, with the time it was
// fetched, fresh again once the connection returns; never another account's menu; and the web
// application's pages, which are not kept, shown as needing the connection.
import type { Page } from '@playwright/test';

import { audit, expect, type RunningPlatform, test } from './fixtures';
import { startOffline } from './offlinePhone';
import { mintSession, readStorage, seedStorage, sessionEntries } from './session';

test.use({ locale: 'en-US' });

const SIDEBAR = '/links/v1/home/sidebar';
const sidebarAsked = async (platform: RunningPlatform) =>
  (await platform.requests()).filter((r) => r.method === 'GET' && r.path === SIDEBAR).length;

const testIds = (page: Page, prefix: string) =>
  page
    .locator(`[data-testid^="${prefix}"]`)
    .evaluateAll((nodes, cut) => nodes.map((node) => node.getAttribute('data-testid')!.slice(cut)), prefix.length);

async function openMenuTab(page: Page) {
  await expect(page.getByTestId('home-tabs')).toBeVisible();
  await page.getByTestId('tab-menu').click();
  await expect(page.getByTestId('tab-menu')).toHaveAttribute('aria-selected', 'true');
}

/** What the menu lists once its answers are in: modules and links, top to bottom. */
async function listed(page: Page) {
  return { modules: await testIds(page, 'menu-entry-'), links: await testIds(page, 'menu-link-') };
}

/** The menu's kept answers have reached the stored copy of the store. */
async function keptStored(page: Page, linkName: string) {
  await expect
    .poll(async () => JSON.parse((await readStorage(page, 'root')) ?? '{}').menuCache ?? '')
    .toContain(linkName);
}

test('offline, the menu lists what it last fetched with its time; online again, it loads afresh', async ({
  page,
  platform,
}) => {
  // Ana's enterprise, Brenvik, lists two links: "Manual del colaborador" and "Portal de pagos".
  await seedStorage(page, platform, sessionEntries(await mintSession(platform, 'ana')));
  await page.goto(`${platform.appOrigin}/`);
  await openMenuTab(page);
  await expect(page.getByTestId('menu-link-2')).toBeVisible();
  await expect(page.getByTestId('menu-updated')).toHaveCount(0);
  const online = await listed(page);
  expect(online.links).toEqual(['1', '2']);
  await keptStored(page, 'Portal de pagos');

  const phone = await startOffline(page, platform);
  // The home page is the web application's own and is not kept: it needs the connection.
  await expect(page.getByTestId('no-connection')).toBeVisible();
  await audit(page, 'home page started offline');
  await openMenuTab(page);
  await expect(page.getByTestId('menu-updated')).toHaveText(/^Updated \d{2}:\d{2}$/);
  await expect(page.getByTestId('menu-kept-failed')).toBeVisible();
  await expect(page.getByTestId('menu-link-2')).toBeVisible();
  expect(await listed(page)).toEqual(online);
  await audit(page, 'menu drawn from its kept answers offline');

  // A module is a page of the web application: offline, its host says so.
  await page.getByTestId('menu-entry-reports').click();
  // The home tab's own view stays in the document, hidden from readers behind the menu's.
  await expect(page.locator('[data-testid="no-connection"]:not([aria-hidden="true"] *)')).toHaveCount(1);
  await expect(page.getByTestId('no-connection')).toHaveCount(2);
  await audit(page, 'menu module page started offline');
  await page.getByTestId('menu-back').click();
  await expect(page.getByTestId('menu-updated')).toBeVisible();

  const askedOffline = await sidebarAsked(platform);
  await phone.reconnect();
  await expect(page.getByTestId('menu-updated')).toHaveCount(0);
  await expect(page.getByTestId('menu-link-2')).toBeVisible();
  expect(await listed(page)).toEqual(online);
  expect(await sidebarAsked(platform)).toBe(askedOffline + 1);
});

test("after signing out, another company's user never sees the first one's kept menu, even offline", async ({
  page,
  platform,
}) => {
  const seed = await platform.seed();
  const carla = seed.enterprises.find((e) => e.domain === 'dalmo')?.users.find((u) => u.username === 'carla');
  if (!carla) throw new Error('no seed account carla@dalmo');

  await seedStorage(page, platform, sessionEntries(await mintSession(platform, 'ana')));
  await page.goto(`${platform.appOrigin}/`);
  await openMenuTab(page);
  await expect(page.getByTestId('menu-link-2')).toBeVisible();
  await keptStored(page, 'Manual del colaborador');

  await page.getByTestId('tab-profile').click();
  await page.getByTestId('sign-out').click();
  await expect(page.getByTestId('enterprise-domain-screen')).toBeVisible();
  await expect.poll(async () => readStorage(page, 'root')).not.toContain('Manual del colaborador');

  // Carla works at Dalmo, whose one usable link is "Intranet Dalmo".
  await page.getByTestId('domain-input').fill('dalmo');
  await page.getByTestId('domain-continue').click();
  await page.getByTestId('login-username').fill(carla.username);
  await page.getByTestId('login-password').fill(carla.password);
  await page.getByTestId('login-submit').click();
  await openMenuTab(page);
  await expect(page.getByTestId('menu-link-3')).toBeVisible();
  const online = await listed(page);
  await keptStored(page, 'Intranet Dalmo');

  await startOffline(page, platform);
  await openMenuTab(page);
  await expect(page.getByTestId('menu-updated')).toBeVisible();
  await expect(page.getByTestId('menu-link-3')).toBeVisible();
  expect(await listed(page)).toEqual(online);
  await expect(page.getByTestId('menu-scroll')).not.toContainText('Manual del colaborador');
  expect(await readStorage(page, 'root')).not.toContain('Manual del colaborador');
});
