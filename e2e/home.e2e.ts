// The signed-in tab bar: which tabs an enterprise gets, the page in the home tab, the usage
// event of every press, the enterprise's header colour and the sign-out of the profile tab.
import type { Page } from '@playwright/test';

import { audit, expect, type RunningPlatform, test } from './fixtures';
import { mintSession, readStorage, SECURE_PREFIX, seedStorage, sessionEntries } from './session';

/** What the seed says about a user's enterprise, so each journey states the premise it relies on. */
async function enterpriseOf(platform: RunningPlatform, username: string) {
  const seed = await platform.seed();
  const enterprise = seed.enterprises.find((e) => e.users.some((u) => u.username === username));
  // Fails with a clear message when the seed changes, instead of letting a test compare against
  // missing values.
  if (!enterprise) throw new Error(`${username} is not in the seed`);
  // The two seed lists are joined by the enterprise's token, not its domain. An enterprise without
  // a benefits entry counts as having benefits off.
  const benefits = Object.values(seed.benefits.enterprises).find((b) => b.token === enterprise.token);
  return {
    domain: enterprise.domain,
    navbarBackground: enterprise.switches.navbar_background,
    benefitsActive: benefits?.benefitsActive ?? false,
  };
}

/**
 * Signs in without the login form by planting a minted session in storage. The seeding has to come
 * before `goto`, so that the app finds the session when it starts. On return the tab bar is
 * visible, but the page inside the home frame may still be loading.
 */
async function openSignedIn(
  page: Page,
  platform: RunningPlatform,
  username: string,
  extra: Record<string, string> = {},
) {
  const session = await mintSession(platform, username);
  // `extra` is spread last, so an entry with the same key replaces the one from the session.
  await seedStorage(page, platform, { ...sessionEntries(session), ...extra });
  await page.goto(`${platform.appOrigin}/`);
  await expect(page.getByTestId('home-tabs')).toBeVisible();
  return session;
}

const tab = (page: Page, name: string) => page.getByTestId(`tab-${name}`);
const homeFrame = (page: Page) => page.frameLocator('[data-testid="home-page-frame"]');

/** Requests the app has sent to the benefits switch so far. */
async function benefitsSwitchAsked(platform: RunningPlatform): Promise<number> {
  const requests = await platform.requests();
  return requests.filter((r) => r.method === 'GET' && r.path.endsWith('/accounts/active')).length;
}

test('signing in leads to the tab bar with the home page in the home tab', async ({ page, platform }) => {
  // This test goes through the real form, so the domain and the credentials come from the seed and
  // not from a minted session.
  const seed = await platform.seed();
  const enterprise = seed.enterprises.find((e) => e.users.some((u) => u.username === 'ana'));
  const account = enterprise?.users.find((u) => u.username === 'ana');
  if (!enterprise || !account) throw new Error('ana is not in the seed');
  await page.goto(`${platform.appOrigin}/`);
  await page.getByTestId('domain-input').fill(enterprise.domain);
  await page.getByTestId('domain-continue').click();
  await page.getByTestId('login-username').fill(account.username);
  await page.getByTestId('login-password').fill(account.password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('home-tabs')).toBeVisible();
  await expect(tab(page, 'home')).toHaveAttribute('aria-selected', 'true');
  await expect(homeFrame(page).locator('body')).toHaveAttribute('data-route', '/v2/home/mobile');
  await expect(homeFrame(page).locator('#page-title')).toHaveText('Inicio');
});

for (const [username, expected] of [
  ['ana', true],
  ['elena', false],
] as const) {
  test(`${username}'s enterprise ${expected ? 'gets' : 'does not get'} the Benefits tab`, async ({
    page,
    platform,
  }) => {
    // Checks the premise against the seed first: if the seed's switch changed, the failure points
    // here and not at the tab bar.
    expect((await enterpriseOf(platform, username)).benefitsActive).toBe(expected);
    await openSignedIn(page, platform, username);
    // Without this wait the case that expects no Benefits tab could pass before the app had even
    // asked.
    await expect.poll(() => benefitsSwitchAsked(platform)).toBe(1);
    await page.waitForLoadState('networkidle');
    // The tab bar is drawn again once the answer is in; the tabs then stay as they are.
    await expect(tab(page, 'menu')).toBeVisible();
    await expect(tab(page, 'Benefits')).toHaveCount(expected ? 1 : 0);
    const tabs = await page
      .locator('[data-testid^="tab-"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    // Compares the order as well as the set: Benefits sits between widgets and menu, giving five
    // tabs for `ana` and four for `elena`.
    expect(tabs).toEqual(['tab-home', 'tab-profile', 'tab-widgets', ...(expected ? ['tab-Benefits'] : []), 'tab-menu']);
  });
}

test('every tab press is recorded with the enterprise name, also on the shown tab', async ({ page, platform }) => {
  const { domain } = await enterpriseOf(platform, 'ana');
  await openSignedIn(page, platform, 'ana');
  // The Benefits tab arrives with a later redraw of the bar, so the presses start only once it is
  // there.
  await expect(tab(page, 'Benefits')).toBeVisible();
  // `widgets` appears twice in a row to press a tab that is already shown; six presses must give
  // six events.
  const presses = ['profile', 'widgets', 'widgets', 'Benefits', 'menu', 'home'];
  const audited = new Set<string>();
  for (const name of presses) {
    await tab(page, name).click();
    await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
    // The skip comes after the click, so a repeated press still counts as an event and only the
    // second audit of the same tab is saved.
    if (audited.has(name)) continue;
    audited.add(name);
    await page.waitForLoadState('networkidle');
    await expect(page.getByTestId(/-loader$/)).toHaveCount(0);
    await audit(page, `${name} tab`);
  }
  // Only the first letter is raised: `profile` gives `navigateToProfile`, while `Benefits` stays
  // as it is.
  const expectedEvents = presses.map((name) => ({
    event: `navigateTo${name[0]!.toUpperCase()}${name.slice(1)}`,
    params: { enterprise_name: domain },
  }));
  // Events may reach the platform after the click returns, hence the poll. The whole list is
  // compared, so a missing, extra or misplaced event fails.
  await expect
    .poll(async () => {
      const { analytics } = await platform.events();
      return analytics.map(({ event, params }) => ({ event, params }));
    })
    .toEqual(expectedEvents);
});

// A colour given here is the expected default for an enterprise without its own; `null` means the
// expected colour is taken from the seed.
for (const [username, colour] of [
  ['carla', 'rgb(38, 132, 255)'],
  ['ana', null],
] as const) {
  test(`${username}'s header strip has the enterprise's colour rule applied`, async ({ page, platform }) => {
    const { navbarBackground } = await enterpriseOf(platform, username);
    // The seed holds the text `'null'` here, not a null value, and the strip must still fall back
    // to the default colour.
    if (colour) expect(navbarBackground).toBe('null');
    const expected = colour ?? hexToRgb(navbarBackground);
    await openSignedIn(page, platform, username);
    await tab(page, 'profile').click();
    const profile = page.getByTestId('profile-menu');
    // The enterprise's logo shows once the stored record is read; before that the colour is the default anyway.
    await expect(profile.getByTestId('enterprise-logo')).toBeVisible();
    await expect(profile.getByTestId('top-color-bar')).toHaveCSS('background-color', expected);
  });
}

test('the tab bar: 60 high with rounded top corners, grey icon tiles, only the shown tab glows', async ({
  page,
  platform,
}) => {
  await openSignedIn(page, platform, 'ana');
  await expect(tab(page, 'Benefits')).toBeVisible();
  /** Of each tab: the visible 40 × 40 tile and the glow around it. */
  const tiles = () =>
    page.locator('[data-testid^="tab-"]').evaluateAll((buttons) =>
      buttons.map((button) => {
        // Opacity is not inherited in computed styles, so a tile inside a transparent wrapper
        // reports 1 itself. The walk therefore checks each ancestor up to, but not including, the
        // button.
        const visible = (node: Element) => {
          for (let at: Element | null = node; at && at !== button; at = at.parentElement) {
            if (getComputedStyle(at).opacity === '0') return false;
          }
          return true;
        };
        // Takes the first div that is exactly 40 × 40, painted and not faded out; a transparent
        // wrapper of the same size is passed over.
        const tile = [...button.querySelectorAll('div')].find((node) => {
          const box = node.getBoundingClientRect();
          return (
            box.width === 40 &&
            box.height === 40 &&
            getComputedStyle(node).backgroundColor !== 'rgba(0, 0, 0, 0)' &&
            visible(node)
          );
        });
        if (!tile) return null;
        const style = getComputedStyle(tile);
        return {
          background: style.backgroundColor,
          radius: style.borderRadius,
          glow: getComputedStyle(tile.parentElement!).boxShadow,
        };
      }),
    );
  const grey = { background: 'rgb(238, 238, 238)', radius: '10px' };
  // The glow's colour at its opacity: 0.75 × 0.5.
  const glow = 'rgba(38, 132, 255, 0.37) 0px 0px 4px 0px';
  // Positions follow the bar's order, so 0 is home, shown from the start without a click, and 3 is
  // Benefits.
  for (const shown of [0, 3]) {
    if (shown === 3) await tab(page, 'Benefits').click();
    await expect.poll(tiles).toEqual([0, 1, 2, 3, 4].map((at) => ({ ...grey, glow: at === shown ? glow : 'none' })));
  }
  const bar = await tab(page, 'home').evaluate((button) => {
    let at: Element | null = button;
    // Climbs from the home button to the nearest element with a 20px corner, which is taken as the
    // bar. If none has it, the result is null and the comparison below fails.
    while (at && getComputedStyle(at).borderTopLeftRadius !== '20px') at = at.parentElement;
    if (!at) return null;
    const style = getComputedStyle(at);
    return {
      height: at.getBoundingClientRect().height,
      right: style.borderTopRightRadius,
      bottom: style.borderBottomLeftRadius,
    };
  });
  expect(bar).toEqual({ height: 60, right: '20px', bottom: '0px' });
});

test("Tab from the home tab walks the shown tab and the bar, never the hidden profile's sign-out", async ({
  page,
  platform,
}) => {
  await openSignedIn(page, platform, 'ana');
  await expect(page.getByTestId('host-branded-loader')).toHaveCount(0);
  // The profile tab is drawn, only hidden.
  await expect(page.getByTestId('sign-out')).toHaveCount(1);
  const reached = new Set<string>();
  // Forty presses are an upper bound, not an exact length; the `tab-menu` check below proves they
  // were enough. While focus is inside a frame, `document.activeElement` is the frame element
  // itself, and elements without a test id are recorded as an empty string.
  for (let press = 0; press < 40; press += 1) {
    await page.keyboard.press('Tab');
    reached.add(await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? ''));
  }
  // The walk got round to the bar, so it had the whole focus order to meet the button in.
  expect(reached).toContain('tab-menu');
  expect(reached).not.toContain('sign-out');
  await tab(page, 'profile').click();
  // The counterpart to the walk: once its tab is shown, the same button does take focus, so its
  // absence before came from being hidden.
  await page.getByTestId('sign-out').focus();
  await expect(page.getByTestId('sign-out')).toBeFocused();
});

/**
 * Expects `#` and six hex digits, and writes the form in which browsers report computed colours:
 * `#2684ff` becomes `rgb(38, 132, 255)`. A three-digit colour would yield `NaN` for blue.
 */
function hexToRgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

test.describe('with an English browser', () => {
  // English differs from the stored `pt`, so finding `en` after the sign-out shows that the
  // language came from the device.
  test.use({ locale: 'en-US' });

  test('sign-out from the profile returns to the signed-out view in the device language', async ({
    page,
    platform,
  }) => {
    // A language chosen earlier, which the sign-out gives up for the device's.
    await openSignedIn(page, platform, 'ana', { language: 'pt' });
    // The home page got the session the way the web application reads it.
    await expect.poll(() => readStorage(page, 'current_user')).toContain('refresh_token');
    // Confirms that the cookie exists while signed in; otherwise its absence after the sign-out
    // would prove nothing.
    expect(await page.evaluate(() => document.cookie)).toContain('talvex_jwt=');
    await tab(page, 'profile').click();
    await page.getByTestId('sign-out').click();
    await expect(page.getByTestId('enterprise-domain-screen')).toBeVisible();
    await expect(page.getByTestId('home-tabs')).toHaveCount(0);
    await expect.poll(() => readStorage(page, 'language')).toBe('en');
    await expect(page.getByTestId('language-picker-head')).toContainText('English');
    for (const key of ['jwt', 'refresh_token', 'current_user']) {
      expect(await readStorage(page, `${SECURE_PREFIX}${key}`)).toBeNull();
    }
    // Nor does the web application's copy of the session outlive it.
    expect(await readStorage(page, 'current_user')).toBeNull();
    // The `\w*` also covers cookies with further words between the prefix and `jwt`, not just
    // `talvex_jwt`.
    expect(await page.evaluate(() => document.cookie)).not.toMatch(/talvex_\w*jwt=|talvex_mobile_data=/);
    const { domain } = await enterpriseOf(platform, 'ana');
    const { analytics } = await platform.events();
    // The session was seeded, so the list holds only the press on the profile tab and the
    // sign-out, in that order.
    expect(analytics.map(({ event, params }) => ({ event, params }))).toEqual(
      ['navigateToProfile', 'logoutButton'].map((event) => ({ event, params: { enterprise_name: domain } })),
    );
    // The store was emptied and stays so: the tabs did not put the signed-out user's enterprise back.
    await expect
      .poll(async () => {
        // Each section is a JSON text inside the JSON of `root`, so it takes two parses. A missing
        // store or section becomes `{}`, which does not equal the expected value, so the poll goes
        // on until the emptied section is really written.
        const root = JSON.parse((await readStorage(page, 'root')) ?? '{}') as Record<string, string>;
        return JSON.parse(root.enterprise ?? '{}') as unknown;
      })
      .toEqual({ enterprise_data: null });
  });
});
