// The menu tab against the local platform: the enterprise's modules in their groups and order,
// module pages in the menu's stack, groups, links, failing lists and the reload of the
// customers whose menu follows the language.
import type { Page } from '@playwright/test';

import { audit, expect, type RunningPlatform, test, type RecordedRequest } from './fixtures';
import { mintSession, seedStorage, sessionEntries } from './session';

/**
 * A string has to equal the whole path, so "/links/links" does not count a request for
 * "/links/links/10"; a regular expression matches wherever it fits. Do not pass one with the g
 * flag, since test would then resume from its last match and skip requests.
 */
async function requests(platform: RunningPlatform, method: string, path: string | RegExp): Promise<RecordedRequest[]> {
  const all = await platform.requests();
  return all.filter((r) => r.method === method && (typeof path === 'string' ? r.path === path : path.test(r.path)));
}
const SIDEBAR = '/links/v1/home/sidebar';
/**
 * Counts the sidebar requests so far. Tests use it to tell a menu that was built once from one
 * that was asked for again.
 */
const sidebarAsked = async (platform: RunningPlatform) => (await requests(platform, 'GET', SIDEBAR)).length;

const tab = (page: Page, name: string) => page.getByTestId(`tab-${name}`);
/**
 * A frame locator is resolved at each use, so it stays usable after the frame has closed and a new
 * one has opened.
 */
const menuFrame = (page: Page) => page.frameLocator('[data-testid="menu-web-page-frame"]');

/** Signs in as the user, with window.open recorded (the system adapter's web binding opens addresses there). */
async function openMenu(page: Page, platform: RunningPlatform, username: string) {
  // Has to be registered before goto, because init scripts run ahead of the page's own scripts.
  // They run in embedded frames too, each with its own array, and the opened helper reads the main
  // frame's.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      // Null is also what a browser returns for a blocked window, so no second tab appears during
      // the test.
      return null;
    }) as typeof window.open;
  });
  const session = await mintSession(platform, username);
  // The session is stored before the app loads, so that it starts signed in and shows the tabs
  // instead of the login screens.
  await seedStorage(page, platform, sessionEntries(session));
  await page.goto(`${platform.appOrigin}/`);
  await expect(page.getByTestId('home-tabs')).toBeVisible();
  await tab(page, 'menu').click();
  await expect(tab(page, 'menu')).toHaveAttribute('aria-selected', 'true');
  // Callers that look for the access token in routes or logs need the very session that was
  // stored.
  return session;
}

/** The ids of the module rows of a section, top to bottom. */
function entryIds(page: Page, section: string) {
  // evaluateAll does not wait and gives an empty list when nothing matches, so callers first wait
  // for the section to be visible. The prefix is cut off: "menu-entry-reports" becomes "reports".
  return page
    .getByTestId(section)
    .locator('[data-testid^="menu-entry-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')!.replace('menu-entry-', '')));
}

/**
 * Gives the addresses recorded up to this moment. An address may be opened only after a request is
 * answered, hence the polling in the tests.
 */
const opened = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

// What the seed's sidebars give after the menu's rules: sorted by order, the processes last,
// summary, checkin, profile, acknowledgments and unknown ids dropped; Brenvik lists its
// processes among the apps, and Brenvik and Feravia have no general dashboard.
const MENUS = [
  {
    user: 'ana',
    enterprise: 'Brenvik',
    first: ['directTeam'],
    apps: ['organigram', 'performanceResults', 'lms', 'reports', 'employee', 'documents', 'benefits', 'myProcess'],
  },
  {
    user: 'carla',
    enterprise: 'Dalmo',
    first: ['directTeam', 'myProcess'],
    apps: [
      'organigram',
      'performanceResults',
      'generalDashboard',
      'lms',
      'reports',
      'employee',
      'documents',
      'ats',
      'payroll',
      'news',
    ],
  },
  {
    user: 'diego',
    enterprise: 'Feravia Norte',
    first: ['directTeam', 'myProcess'],
    apps: [
      'organigram',
      'performanceResults',
      'lms',
      'reports',
      'benefits',
      'documents',
      'workflows',
      'openSurvey',
      'actionPlans',
      'newContinuousFeedback',
    ],
  },
];

for (const { user, enterprise, first, apps } of MENUS) {
  test(`${enterprise}'s menu lists its modules in their groups and order`, async ({ page, platform }) => {
    await openMenu(page, platform, user);
    await expect(page.getByTestId('menu-apps')).toBeVisible();
    // Compares whole arrays, so an extra, absent or misplaced module fails the test, as does one
    // in the wrong group.
    expect(await entryIds(page, 'menu-first-group')).toEqual(first);
    expect(await entryIds(page, 'menu-apps')).toEqual(apps);
    if (user === 'ana') await audit(page, 'menu list');
  });
}

test('the apps heading closes and opens its section', async ({ page, platform }) => {
  await openMenu(page, platform, 'ana');
  const title = page.getByTestId('menu-apps-title');
  await expect(title).toHaveAttribute('aria-expanded', 'true');
  await title.click();
  await expect(title).toHaveAttribute('aria-expanded', 'false');
  // A closed section takes its rows out of the page; rows that were merely hidden would still be
  // counted.
  await expect(page.getByTestId('menu-entry-reports')).toHaveCount(0);
  await title.click();
  await expect(page.getByTestId('menu-entry-reports')).toBeVisible();
});

test('a module opens in the menu stack; the back button walks its pages, then returns to the menu', async ({
  page,
  platform,
}) => {
  await openMenu(page, platform, 'ana');
  await page.getByTestId('menu-entry-reports').click();
  const body = menuFrame(page).locator('body');
  // Waiting for the route makes sure the module page has loaded before its link is pressed.
  await expect(body).toHaveAttribute('data-route', '/v2/home/reports');
  await audit(page, 'menu module page');
  await menuFrame(page).locator('#link-news').click();
  await expect(body).toHaveAttribute('data-route', '/v2/home/news');
  // The frame now has two pages behind it, reports and then news. The first press goes back inside
  // the frame to reports; the second finds no earlier page and closes the frame.
  await page.getByTestId('menu-back').click();
  await expect(body).toHaveAttribute('data-route', '/v2/home/reports');
  await page.getByTestId('menu-back').click();
  await expect(page.locator('[data-testid="menu-web-page-frame"]')).toHaveCount(0);
  await expect(page.getByTestId('menu-entry-reports')).toBeVisible();
  await expect(tab(page, 'menu')).toHaveAttribute('aria-selected', 'true');
  // Back on the list, its rows open pages again.
  await page.getByTestId('menu-entry-reports').click();
  await expect(body).toHaveAttribute('data-route', '/v2/home/reports');
});

test('the external modules open their own applications whole', async ({ page, platform }) => {
  await openMenu(page, platform, 'carla');
  // The page title is read inside the same menu frame the other modules use, so this module too
  // has to open within the menu tab.
  await page.getByTestId('menu-entry-ats').click();
  await expect(menuFrame(page).locator('#page-title')).toHaveText('Reclutamiento');
});

for (const [user, enterprise, title] of [
  ['ana', 'Brenvik (an employee-service enterprise)', 'Servicio al colaborador'],
  ['carla', 'Dalmo', 'Centro de ayuda'],
] as const) {
  test(`the employee module of ${enterprise} opens "${title}"`, async ({ page, platform }) => {
    await openMenu(page, platform, user);
    // Both users press the same row; the page behind it depends on the enterprise.
    await page.getByTestId('menu-entry-employee').click();
    await expect(menuFrame(page).locator('#page-title')).toHaveText(title);
  });
}

test('the organigram opens with the access token as its last route part, kept out of the log and analytics', async ({
  page,
  platform,
}) => {
  const logged: string[] = [];
  // Attached before openMenu so that messages written while the app starts are collected as well.
  page.on('console', (message) => logged.push(message.text()));
  const session = await openMenu(page, platform, 'ana');
  await page.getByTestId('menu-entry-organigram').click();
  // The token is compared in full, so a shortened or renewed one in the route would fail.
  await expect(menuFrame(page).locator('body')).toHaveAttribute('data-route', `/v2/home/organigram/${session.jwt}`);
  // Comparing the filtered list with an empty one prints the offending messages when the test
  // fails, which a bare count would not.
  expect(logged.filter((text) => text.includes(session.jwt))).toEqual([]);
  const { analytics } = await platform.events();
  // Each event is turned into text first, so the token is found however deeply it is nested.
  expect(analytics.filter((event) => JSON.stringify(event).includes(session.jwt))).toEqual([]);
});

test('the benefits entry lands on the Benefits tab', async ({ page, platform }) => {
  await openMenu(page, platform, 'ana');
  await page.getByTestId('menu-entry-benefits').click();
  await expect(tab(page, 'Benefits')).toHaveAttribute('aria-selected', 'true');
  // Going back to the menu has to show the list with no frame: the benefits entry changes the tab
  // and leaves no page in the menu's stack.
  await tab(page, 'menu').click();
  await expect(page.locator('[data-testid="menu-web-page-frame"]')).toHaveCount(0);
  await expect(page.getByTestId('menu-entry-benefits')).toBeVisible();
});

test('the groups section lists the groups, the all-groups entry last, and opens their pages', async ({
  page,
  platform,
}) => {
  // Dalmo uses groups; one of its groups has a picture, the other has none.
  await openMenu(page, platform, 'carla');
  await expect(page.getByTestId('menu-groups')).toBeVisible();
  // Each row is a cell of the menu's list: the groups' rows stand between their heading and
  // the links' heading.
  const rows = await page
    .locator(
      '[data-testid="menu-groups"], [data-testid^="menu-group-"], [data-testid="menu-all-groups"], [data-testid="menu-links"]',
    )
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  // The nodes come in document order, so this checks the positions too. The "menu-group-" prefix
  // ends in a hyphen and therefore does not match the heading "menu-groups" a second time.
  expect(rows).toEqual(['menu-groups', 'menu-group-71', 'menu-group-72', 'menu-all-groups', 'menu-links']);
  const menu = page.getByTestId('menu-scroll');
  await expect(menu.getByTestId('group-avatar')).toHaveCount(1);
  await expect(menu.getByTestId('group-avatar-default')).toHaveCount(1);
  // The pattern fits both the picture and the default avatar. With the two counts above, each row
  // has exactly one avatar, and one of the two is the default.
  await expect(page.getByTestId('menu-group-71').getByTestId(/^group-avatar/)).toHaveCount(1);
  await expect(page.getByTestId('menu-group-72').getByTestId(/^group-avatar/)).toHaveCount(1);
  await audit(page, 'menu with groups and links');
  await page.getByTestId('menu-group-72').click();
  await expect(menuFrame(page).locator('body')).toHaveAttribute('data-route', '/v2/home/publications/72');
  await page.getByTestId('menu-back').click();
  await page.getByTestId('menu-all-groups').click();
  // The all-groups page uses the same route as a single group, with nothing after the last slash.
  await expect(menuFrame(page).locator('body')).toHaveAttribute('data-route', '/v2/home/publications/');
});

test('failing groups and links each offer a retry that asks for its own list once', async ({ page, platform }) => {
  // Dalmo uses groups and has links; each list fails once.
  await platform.dev('faults', { route: 'GET /social/api/v1/groups', status: 503, times: 1 });
  // With times set to 1 the fault is used up by the first request, so the retry gets the real
  // answer without clearing anything.
  await platform.dev('faults', { route: 'GET /links/links', status: 503, times: 1 });
  await openMenu(page, platform, 'carla');
  await expect(page.getByTestId('menu-groups-failed')).toBeVisible();
  await expect(page.getByTestId('menu-links-failed')).toBeVisible();
  await expect(page.getByTestId('menu-apps')).toBeVisible();
  await audit(page, 'menu, groups and links failed');

  const asked = async (path: string) => (await requests(platform, 'GET', path)).length;
  // The links are retried first, while the groups are still in their failed state, so each button
  // is pressed on its own.
  await page.getByTestId('menu-links-failed-retry').click();
  await expect(page.getByTestId('menu-link-3')).toBeVisible();
  await page.getByTestId('menu-groups-failed-retry').click();
  await expect(page.getByTestId('menu-group-71')).toBeVisible();
  // Two requests for each list are the failed one and its retry. A third would mean that one
  // button also reloaded the other list, and a second sidebar request that the whole menu was
  // rebuilt.
  expect([await asked('/links/links'), await asked('/social/api/v1/groups'), await sidebarAsked(platform)]).toEqual([
    2, 2, 1,
  ]);
});

for (const user of ['ana', 'elena', 'fabio']) {
  test(`no groups section for ${user}, whose enterprise has groups switched off or none`, async ({
    page,
    platform,
  }) => {
    await openMenu(page, platform, user);
    await expect(page.getByTestId('menu-apps')).toBeVisible();
    // Waits until the app has asked about groups. Before that, the section would be absent for
    // every enterprise and the counts below would prove little.
    await expect.poll(async () => (await requests(platform, 'GET', '/links/v1/home/groups')).length).toBe(1);
    await expect(page.getByTestId('menu-groups')).toHaveCount(0);
    await expect(page.getByTestId('menu-groups-loading')).toHaveCount(0);
  });
}

test('a link opens its trimmed address outside the app; a script address opens nothing', async ({ page, platform }) => {
  // Dalmo's links: its intranet, and a "javascript:" address an administrator typed in.
  await openMenu(page, platform, 'carla');
  await page.getByTestId('menu-link-3').click();
  await expect
    .poll(() => opened(page))
    .toEqual([`http://partner.talvex.localhost:${platform.port}/partner/intranet?event=sidebar`]);
  // The address from the first link stays in the recorded array, so a length of 1 after this press
  // means that nothing was added.
  await page.getByTestId('menu-link-10').click();
  await expect.poll(async () => (await requests(platform, 'GET', '/links/links/10')).length).toBe(1);
  await expect
    .poll(async () => (await requests(platform, 'GET', '/links/links/10'))[0]?.query)
    .toEqual({ event: 'sidebar' });
  // The answer has arrived and been judged once the refusal is logged.
  await expect.poll(() => opened(page)).toHaveLength(1);
});

test('a failing sidebar stops the placeholders for a retry, which asks once and lists the menu', async ({
  page,
  platform,
}) => {
  // Set without a number of times, so it lasts until it is cleared.
  await platform.dev('faults', { route: `GET ${SIDEBAR}`, status: 500 });
  await openMenu(page, platform, 'ana');
  await expect(page.getByTestId('menu-apps-failed')).toBeVisible();
  await expect(page.getByTestId('menu-apps-loading')).toHaveCount(0);
  // One request while the fault is still active: the app waits for the user and does not ask again
  // by itself.
  expect(await sidebarAsked(platform)).toBe(1);
  await audit(page, 'menu, sidebar failed');

  // Has to come before the press, or the retry would meet the same fault.
  await platform.dev('faults', { clear: true });
  await page.getByTestId('menu-apps-failed-retry').click();
  await expect(page.getByTestId('menu-apps')).toBeVisible();
  // The failed request and the retry make 2.
  expect(await sidebarAsked(platform)).toBe(2);
  // The first row of MENUS is ana's, the user signed in here; keep it first, as the
  // pull-to-refresh test reads it too.
  expect(await entryIds(page, 'menu-apps')).toEqual(MENUS[0]!.apps);
});

test('after a failing sidebar a pull-to-refresh still builds the menu anew', async ({ page, platform }) => {
  await platform.dev('faults', { route: `GET ${SIDEBAR}`, status: 500 });
  await openMenu(page, platform, 'ana');
  await expect(page.getByTestId('menu-apps-failed')).toBeVisible();
  await platform.dev('faults', { clear: true });

  const scroll = page.getByTestId('menu-scroll');
  // Wheel events go to whatever lies under the mouse, so it is moved over the list first. The
  // negative distance scrolls upwards from the top of the list, which stands for the pull.
  await scroll.hover();
  await page.mouse.wheel(0, -400);
  await expect(page.getByTestId('menu-apps')).toBeVisible();
  expect(await sidebarAsked(platform)).toBe(2);
  expect(await entryIds(page, 'menu-apps')).toEqual(MENUS[0]!.apps);
});

/** The signed-in app has no language picker: the store takes the code as the login screens' picker gives it. */
async function setLanguage(page: Page, code: string) {
  // Needs the menu page on screen. React keeps its internal node on the DOM element under a key
  // with a varying ending, so the key is found by its prefix. From there the loop climbs through
  // the parents to the first component that has a store among its props, and dispatches there.
  // This leans on React's internals: if the key changes its name, the search ends in the error
  // below.
  await page.evaluate((language) => {
    const start = document.querySelector('[data-testid="menu-page"]');
    const fiberKey = start && Object.keys(start).find((key) => key.startsWith('__reactFiber$'));
    type Fiber = { return: Fiber | null; memoizedProps?: { store?: { dispatch(action: unknown): void } } };
    let fiber = fiberKey ? ((start as unknown as Record<string, Fiber>)[fiberKey] ?? null) : null;
    while (fiber && !fiber.memoizedProps?.store) fiber = fiber.return;
    if (!fiber) throw new Error('no store above the menu');
    fiber.memoizedProps!.store!.dispatch({ type: 'language/setLanguageAction', payload: language });
  }, code);
}

// The flag says whether the enterprise's menu follows the language; it picks both the test's title
// and the expected count.
for (const [user, enterprise, reloads] of [
  ['ana', 'Brenvik', true],
  ['fabio', 'Talvex Interno', false],
] as const) {
  test(`a language change ${reloads ? 'reloads' : 'does not reload'} ${enterprise}'s menu`, async ({
    page,
    platform,
  }) => {
    await openMenu(page, platform, user);
    await expect(page.getByTestId('menu-apps')).toBeVisible();
    // The starting point for the count after the change: one request from opening the menu.
    expect(await sidebarAsked(platform)).toBe(1);
    // Portuguese is not the browser's language, which the app starts in.
    await setLanguage(page, 'pt');
    // The remote translations are asked for in the new language whatever the enterprise.
    await expect.poll(async () => (await requests(platform, 'GET', /\/i18n\/translations\/pt$/)).length).toBe(1);
    // Brenvik's count goes from 1 to 2, Talvex Interno's stays at 1. The wait for the Portuguese
    // translations comes first, so the app has already taken up the new language when the count is
    // read.
    await expect.poll(() => sidebarAsked(platform)).toBe(reloads ? 2 : 1);
    // The apps have to be on screen in both cases, whether the menu was loaded again or left as it
    // was.
    await expect(page.getByTestId('menu-apps')).toBeVisible();
  });
}
