// The benefits club on a phone without a connection: the lists of the last visit are drawn,
// with the time they were fetched, and nothing that changes the user's data is sent, then or
// later. Back online the club loads afresh and the line goes.
import type { Page } from '@playwright/test';

import { audit, expect, type RunningPlatform, test } from './fixtures';
import { goOffline, startOffline } from './offlinePhone';
import { mintSession, seedStorage, sessionEntries } from './session';

// The expected texts below, such as "Updated" and "This needs a connection", are English, so the
// browser's language is fixed.
test.use({ locale: 'en-US' });

/**
 * Reads the platform's request list anew on each call, so a length taken earlier can mark where
 * later requests begin.
 */
const clubRequests = async (platform: RunningPlatform) =>
  (await platform.requests()).filter((r) => r.path.startsWith('/benefits/'));

async function openBenefits(page: Page) {
  await page.getByTestId('tab-Benefits').click();
  await expect(page.getByTestId('tab-Benefits')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('benefits-home')).toBeVisible();
}

/** Ana's club seen online, its first shortcut's category opened, and the app started again offline. */
async function visitedThenOffline(page: Page, platform: RunningPlatform) {
  const session = await mintSession(platform, 'ana');
  await seedStorage(page, platform, sessionEntries(session));
  await page.goto(`${platform.appOrigin}/`);
  await openBenefits(page);
  await expect(page.getByTestId('row-all')).toBeVisible();
  // The "all" row can be visible before any count is, so this also waits for a first row's count
  // to be drawn.
  await expect(page.locator('[data-testid^="row-"][data-testid$="-count"]').first()).toBeVisible();
  // With no time line online, one seen after the offline start can be put down to the kept lists.
  await expect(page.getByTestId('benefits-home-updated')).toHaveCount(0);
  const shortcut = page.locator('[data-testid^="shortcut-"]').first();
  // The locator matched on this attribute, so it can't be null. An id of "shortcut-abc" leaves
  // "abc", which the tests use to find the same category again.
  const category = (await shortcut.getAttribute('data-testid'))!.slice('shortcut-'.length);
  await shortcut.click();
  await expect(page.getByTestId('category-count')).toBeVisible();
  const shownOnline = await page.getByTestId('category-count').innerText();
  // The store is written a moment after each change.
  await page.waitForTimeout(300);

  const phone = await startOffline(page, platform);
  await openBenefits(page);
  return { phone, category, shownOnline };
}

test('started offline: the kept club and a kept category with their time; back online both load afresh', async ({
  page,
  platform,
}) => {
  const { phone, category, shownOnline } = await visitedThenOffline(page, platform);
  await expect(page.getByTestId('benefits-home-updated')).toHaveText(/^Updated \d{2}:\d{2}/);
  await expect(page.getByTestId('row-all')).toBeVisible();
  await expect(page.getByTestId('recommendations')).toBeVisible();
  await expect(page.getByTestId('row-all-failed')).toHaveCount(0);
  await audit(page, 'benefits home, offline from what was kept');

  await page.getByTestId(`shortcut-${category}`).click();
  await expect(page.getByTestId('category-updated')).toHaveText(/^Updated /);
  await expect(page.getByTestId('category-count')).toHaveText(shownOnline);
  await audit(page, 'category, offline from what was kept');

  // Counted before reconnecting: with 14 requests so far, slice(14) below begins at the fifteenth,
  // so the first visit's can't satisfy the poll.
  const before = (await clubRequests(platform)).length;
  await phone.reconnect();
  await expect(page.getByTestId('category-updated')).toHaveCount(0);
  await expect(page.getByTestId('category-count')).toHaveText(shownOnline);
  // The count reads the same kept or fresh, so only a new request proves the reload. The category
  // may stand anywhere in the body, which is searched as text.
  await expect
    .poll(async () =>
      (await clubRequests(platform))
        .slice(before)
        .filter((r) => r.path === '/benefits/p13n/tags/ficios' && JSON.stringify(r.body).includes(category)),
    )
    .not.toHaveLength(0);
});

test('offline, a club switch is disabled and says why; nothing is sent, then or after reconnecting', async ({
  page,
  platform,
}) => {
  const { phone } = await visitedThenOffline(page, platform);
  await expect(page.getByTestId('benefits-home-updated')).toBeVisible();
  await phone.reconnect();
  // Back online, the club loads afresh: the line goes and the lists come from new answers.
  await expect(page.getByTestId('benefits-home-updated')).toHaveCount(0);
  // One request from the first online visit and one after reconnecting; the offline start between
  // them adds none.
  await expect
    .poll(async () => (await clubRequests(platform)).filter((r) => r.path === '/benefits/p13n/categories').length)
    .toBe(2);
  await expect(page.getByTestId('row-all')).toBeVisible();

  await page.getByTestId('benefits-preferences').first().click();
  const clubSwitch = page.getByTestId('club-switch-6').getByRole('switch');
  // Enabled first, so that the disabled state below comes from the lost connection.
  await expect(clubSwitch).toBeEnabled();
  const dropped = await goOffline(page, platform);
  await expect(clubSwitch).toBeDisabled();
  await expect(page.getByTestId('subscriptions-need-connection')).toHaveText('This needs a connection');
  await audit(page, 'preferences, clubs, offline');
  // Without force, Playwright would wait for the switch to be enabled and time out.
  await clubSwitch.click({ force: true });
  await expect(clubSwitch).not.toBeChecked();

  await dropped.reconnect();
  await expect(clubSwitch).toBeEnabled();
  await expect(page.getByTestId('subscriptions-need-connection')).toHaveCount(0);
  // A late request needs time to arrive: the check below runs once, and an empty list would pass
  // at once.
  await page.waitForTimeout(300);
  // Covers the whole test, both connection losses included; comparing with an empty list prints
  // any request that was sent.
  expect(
    (await platform.requests()).filter((r) => r.method === 'POST' && r.path === '/benefits/accounts/subscriptions'),
  ).toEqual([]);
});
