// The benefits club's categories: the panel behind "more" with its parents and tiles, the
// category screens it opens, which pile up on the stack, and back walking through them.
import type { Page } from '@playwright/test';

import { audit, expect, type RunningPlatform, test } from './fixtures';
import { mintSession, seedStorage, sessionEntries } from './session';

// A phone's window, so that a category's grid is taller than the screen and scrolls.
test.use({ viewport: { width: 390, height: 480 } });

/**
 * The session goes into storage before the first navigation, so that the app's first load already
 * finds it. The helper returns only once the benefits home is visible, which lets the tests tap
 * its shortcuts straight away.
 */
async function openBenefits(page: Page, platform: RunningPlatform, username: string) {
  const session = await mintSession(platform, username);
  await seedStorage(page, platform, sessionEntries(session));
  await page.goto(`${platform.appOrigin}/`);
  await page.getByTestId('tab-Benefits').click();
  await expect(page.getByTestId('tab-Benefits')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('benefits-home')).toBeVisible();
}

/**
 * Gives one array of tags per recorded request, in the order of the log. The cast expects a body
 * on every match, so the retry test below, whose faulted request has none, filters the log itself.
 */
const taggedRequests = async (platform: RunningPlatform) =>
  (await platform.requests())
    .filter((r) => r.path === '/benefits/p13n/tags/ficios')
    .map((r) => (r.body as { tags: string[] }).tags);

/**
 * Needs the panel open with its list of parents closed, because the first click is meant to open
 * that list. The exact match keeps a longer entry that merely contains the name from matching too,
 * which Playwright would reject as ambiguous.
 */
async function choose(page: Page, entry: string) {
  const panel = page.getByTestId('all-categories-panel');
  await panel.getByTestId('parent-select-head').click();
  await panel.getByTestId('parent-select-list').getByRole('button', { name: entry, exact: true }).click();
}

test('more opens the panel; an own club shows its subtags, Wellness its category screen', async ({
  page,
  platform,
}) => {
  // Ana's enterprise, Brenvik, has its own club with four subtags, cashback on and the
  // financial-wellness partner off.
  await openBenefits(page, platform, 'ana');
  await page.getByTestId('shortcut-view-more').click();
  const panel = page.getByTestId('all-categories-panel');
  await expect(panel.getByTestId('parent-select-head')).toContainText('Club Brenvik');
  await expect(panel.getByTestId('category-tile-brenvik-descuentos')).toBeVisible();
  await expect(panel.locator('[data-testid^="category-tile-"]')).toHaveCount(4);
  await audit(page, 'categories panel');

  await panel.getByTestId('parent-select-head').click();
  // Given an array, toHaveText checks the number of buttons, their order and their texts together,
  // so an entry for the partner that is off would fail here.
  await expect(panel.getByTestId('parent-select-list').getByRole('button')).toHaveText([
    'Club Brenvik',
    'Otros beneficios',
    'Wellness',
    'Cashback',
  ]);
  await audit(page, 'categories panel, parents open');
  await panel.getByTestId('parent-select-list').getByRole('button', { name: 'Otros beneficios' }).click();
  await expect(panel.getByTestId('category-tile-viajes')).toBeVisible();
  // The tiles of the new parent must replace the old ones; finding "viajes" alone would also pass
  // if they were added below.
  await expect(panel.getByTestId('category-tile-brenvik-descuentos')).toHaveCount(0);

  // Back to the own club: its subtags come from the pool fetched when the panel opened.
  await choose(page, 'Club Brenvik');
  await expect(panel.locator('[data-testid^="category-tile-"]')).toHaveCount(4);

  await choose(page, 'Wellness');
  await expect(page.getByTestId('all-categories-panel')).toHaveCount(0);
  await expect(page.getByTestId('category-title')).toHaveText('Wellness');
  // The log is read from the platform, so it is polled until the request shows up. The inner array
  // must match whole: a request with a second tag would not count.
  await expect.poll(() => taggedRequests(platform)).toContainEqual(['wellness-category']);
  await audit(page, 'category screen');
});

test('a tile opens a category on top; back returns to the one below, scrolled to its top', async ({
  page,
  platform,
}) => {
  // Gastronomía holds more than nine benefits: its grid is longer than the phone's window.
  await openBenefits(page, platform, 'ana');
  await page.getByTestId('shortcut-view-more').click();
  await choose(page, 'Otros beneficios');
  await page.getByTestId('category-tile-gastronomia').click();
  const below = page.getByTestId('category-screen');
  await expect(below).toHaveCount(1);
  await expect(page.getByTestId('category-title')).toHaveText('Gastronomía');
  // The element must hold bare digits: a text such as "12 beneficios" would turn into NaN, which
  // no number of cards equals.
  const count = Number(await page.getByTestId('category-count').textContent());
  await expect(page.getByTestId('category-scroll').locator('[data-testid^="benefit-card-"]')).toHaveCount(count);

  const scroll = page.getByTestId('category-scroll');
  // Wheel events go to whatever lies under the mouse, so the pointer has to be over the grid
  // first.
  await scroll.hover();
  await page.mouse.wheel(0, 400);
  // The wheel call does not wait for the scrolling to happen, hence the poll. Without proof that
  // the grid moved, the check for 0 after going back would mean nothing.
  await expect.poll(() => scroll.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);

  await page.getByTestId('category-open-categories').click();
  await audit(page, 'category screen, categories panel');
  await choose(page, 'Otros beneficios');
  await page.getByTestId('category-tile-viajes').click();
  // The lower screen stays in the page under the new one, so until back is tapped each locator
  // shared by both needs last() to pick the upper one.
  await expect(page.getByTestId('category-screen')).toHaveCount(2);
  await expect(page.getByTestId('category-title').last()).toHaveText('Viajes');

  await page.getByTestId('benefits-back').last().click();
  await expect(page.getByTestId('category-screen')).toHaveCount(1);
  await expect(page.getByTestId('category-title')).toHaveText('Gastronomía');
  // The locator is looked up again on each poll and now finds the one remaining screen, the same
  // grid that stood above 0 before.
  await expect.poll(() => scroll.evaluate((el) => el.scrollTop)).toBe(0);
  // The panel was opened from this screen, so it could still be standing here if choosing a tile
  // had only covered it.
  await expect(page.getByTestId('all-categories-panel')).toHaveCount(0);

  await page.getByTestId('benefits-back').click();
  await expect(page.getByTestId('category-screen')).toHaveCount(0);
  await expect(page.getByTestId('benefits-home')).toBeVisible();
});

test('a category whose list fails offers a retry, which asks once more and draws the benefits', async ({
  page,
  platform,
}) => {
  await openBenefits(page, platform, 'ana');
  await expect(page.getByTestId('row-all')).toBeVisible();
  await page.getByTestId('shortcut-view-more').click();
  await choose(page, 'Otros beneficios');
  // Armed just before the tile is tapped, since the fault covers a single request to the route,
  // whichever part of the app sends it.
  await platform.dev('faults', { route: 'POST /benefits/p13n/tags/ficios', status: 503, times: 1 });
  await page.getByTestId('category-tile-gastronomia').click();
  await expect(page.getByTestId('category-failed')).toBeVisible();
  await expect(page.getByTestId('category-title')).toHaveText('Gastronomía');
  // A failed list must not pass for an empty one, so no count is shown, not even 0.
  await expect(page.getByTestId('category-count')).toHaveCount(0);
  await audit(page, 'category screen failed');

  await page.getByTestId('category-failed-retry').click();
  await expect(page.getByTestId('category-scroll').locator('[data-testid^="benefit-card-"]').first()).toBeVisible();
  await expect(page.getByTestId('category-failed')).toHaveCount(0);
  // The faulted request is recorded without its body: one failed, then the retry for the category.
  const tagged = (await platform.requests()).filter((r) => r.path === '/benefits/p13n/tags/ficios');
  expect(tagged.filter((r) => r.status === 503)).toHaveLength(1);
  // The optional chaining lets the record with a null body through as a non-match. A retry that
  // asked twice would make this 2.
  expect(tagged.filter((r) => (r.body as { tags?: string[] } | null)?.tags?.[0] === 'gastronomia')).toHaveLength(1);
});
