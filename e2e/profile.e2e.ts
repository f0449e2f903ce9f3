// The profile tab against the local platform: the user and the platform's sections, a section
// page that knows its section before it loads, the account configuration, and sign-out, also
// when the platform cannot list the sections.
import type { Page } from '@playwright/test';

import { audit, expect, type RunningPlatform, test } from './fixtures';
import { mintSession, readStorage, SECURE_PREFIX, seedStorage, sessionEntries } from './session';

interface SeedUser {
  username: string;
  password: string;
  name: string;
}
interface Seed {
  enterprises: { domain: string; users: SeedUser[] }[];
}

async function accountOf(platform: RunningPlatform, username: string) {
  const seed = await platform.dev<Seed>('seed');
  const enterprise = seed.enterprises.find((e) => e.users.some((u) => u.username === username));
  const user = enterprise?.users.find((u) => u.username === username);
  if (!enterprise || !user) throw new Error(`${username} is not in the seed`);
  return { domain: enterprise.domain, ...user };
}

const profileTab = (page: Page) => page.getByTestId('tab-profile');
const sectionFrame = (page: Page) => page.frameLocator('[data-testid="profile-page-frame"]');

async function openProfileSignedIn(page: Page, platform: RunningPlatform, username: string) {
  await seedStorage(page, platform, sessionEntries(await mintSession(platform, username)));
  await page.goto(`${platform.appOrigin}/`);
  await profileTab(page).click();
  await expect(profileTab(page)).toHaveAttribute('aria-selected', 'true');
}

test('after sign-in the profile shows the user and the sections the platform lists, and opens them', async ({
  page,
  platform,
}) => {
  // Premise: ana has no own section list, so she gets the platform's default set, whose
  // entry of id 3 ("summary") is never shown; her enterprise has cashback.
  const ana = await accountOf(platform, 'ana');
  await page.goto(`${platform.appOrigin}/`);
  await page.getByTestId('domain-input').fill(ana.domain);
  await page.getByTestId('domain-continue').click();
  await page.getByTestId('login-username').fill(ana.username);
  await page.getByTestId('login-password').fill(ana.password);
  await page.getByTestId('login-submit').click();
  await profileTab(page).click();
  await expect(profileTab(page)).toHaveAttribute('aria-selected', 'true');

  await expect(page.getByTestId('profile-user-name')).toHaveText(ana.name);
  const sections = page.locator('[data-testid^="profile-section-"]');
  await expect(sections).toHaveCount(7);
  const codes = await sections.evaluateAll((buttons) => buttons.map((b) => b.getAttribute('data-testid')?.slice(16)));
  expect(codes).toEqual(['resume', 'action_plans', 'vacations', 'payrolls', 'documents', 'positions', 'wallet']);
  await audit(page, 'profile menu');

  await page.getByTestId('profile-section-action_plans').click();
  await expect(sectionFrame(page).locator('#profile-section')).toHaveAttribute('data-code', 'action_plans');
  await expect(sectionFrame(page).locator('body')).toHaveAttribute('data-route', '/v2/home/profiles/u-brenvik-ana');
  await audit(page, 'profile section page');
  // The page's upward overlap lands on the gap below the header, so the way back stays free.
  await page.getByTestId('profile-back').click({ timeout: 5_000 });
  await expect(page.getByTestId('profile-menu')).toBeVisible();

  await page.getByTestId('profile-config').click();
  await expect(sectionFrame(page).locator('body')).toHaveAttribute('data-route', '/account/personal');
  await audit(page, 'account configuration');
  await page.getByTestId('profile-back').click({ timeout: 5_000 });
  await expect(page.getByTestId('profile-menu')).toBeVisible();
  await expect(profileTab(page)).toHaveAttribute('aria-selected', 'true');
});

test('when the platform cannot list the sections the user can still sign out, and is signed out fully', async ({
  page,
  platform,
}) => {
  await platform.dev('faults', { route: 'GET /master/api/v1/profiles/sidebars', status: 500 });
  await openProfileSignedIn(page, platform, 'bruno');
  await expect(page.getByTestId('profile-sections-failed')).toBeVisible();
  await expect(page.getByTestId('version-label')).toContainText('Talvex v. ');
  await audit(page, 'profile menu without sections');

  await page.getByTestId('sign-out').click();
  await expect(page.getByTestId('enterprise-domain-screen')).toBeVisible();
  await expect(page.getByTestId('home-tabs')).toHaveCount(0);
  for (const key of ['jwt', 'refresh_token', 'current_user']) {
    expect(await readStorage(page, `${SECURE_PREFIX}${key}`)).toBeNull();
  }
  // Every store section is back at its start: no user record, no enterprise, no club settings.
  await expect
    .poll(async () => {
      const root = JSON.parse((await readStorage(page, 'root')) ?? '{}') as Record<string, string>;
      const benefits = JSON.parse(root.benefits ?? '{}') as { userConfig?: unknown; settings?: unknown };
      return [JSON.parse(root.enterprise ?? '{}') as unknown, benefits.userConfig, benefits.settings];
    })
    .toEqual([{ enterprise_data: null }, {}, {}]);
});
