// Long lists of benefits: a category of a thousand benefits and a search over them. Only the
// cards near the screen are drawn, and scrolling reaches the end of the list, whose last card
// opens its benefit.
import type { Locator, Page } from '@playwright/test';

import { audit, expect, type RunningPlatform, test } from './fixtures';
import { mintSession, seedStorage, sessionEntries } from './session';

test.use({ viewport: { width: 412, height: 915 } });

const SCALED = 1000;

interface Scale {
  category: string;
  search: string;
  lastBenefit: string | null;
}

async function openBenefits(page: Page, platform: RunningPlatform) {
  const session = await mintSession(platform, 'ana');
  await seedStorage(page, platform, sessionEntries(session));
  await page.goto(`${platform.appOrigin}/`);
  await page.getByTestId('tab-Benefits').click();
  await expect(page.getByTestId('tab-Benefits')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('benefits-home')).toBeVisible();
}

const cardsIn = (list: Locator) => list.locator('[data-testid^="benefit-card-"]');

/** Scrolls the list to its end, as a fling would, until `card` is drawn and in view. */
async function scrollUntil(list: Locator, card: Locator) {
  await expect
    .poll(
      async () => {
        if (await card.isVisible()) return true;
        // The list's node carries the scroll view's own scrollTo; the DOM property is the browser's.
        await list.evaluate((el) => {
          el.scrollTop = el.scrollHeight;
        });
        return false;
      },
      { timeout: 20_000, intervals: [100] },
    )
    .toBe(true);
  await card.scrollIntoViewIfNeeded();
}

test('a category of a thousand benefits draws a window of cards, scrolls to its end and opens the last', async ({
  page,
  platform,
}) => {
  // The generated benefits carry one public category, after the seed's own benefits of it.
  const scale = await platform.dev<Scale>('scale', { benefits: SCALED });
  await openBenefits(page, platform);
  await page.getByTestId('shortcut-view-more').click();
  const panel = page.getByTestId('all-categories-panel');
  await panel.getByTestId('parent-select-head').click();
  await panel.getByTestId('parent-select-list').getByRole('button', { name: 'Otros beneficios', exact: true }).click();
  await panel.getByTestId(`category-tile-${scale.category}`).click();

  const list = page.getByTestId('category-scroll');
  await expect(cardsIn(list).first()).toBeVisible();
  const count = Number(await page.getByTestId('category-count').textContent());
  expect(count).toBeGreaterThan(SCALED);
  expect(await cardsIn(list).count()).toBeLessThan(200);
  await audit(page, 'long category list');

  const last = list.getByTestId(`benefit-card-${100_000 + SCALED}`);
  await scrollUntil(list, last);
  expect(await cardsIn(list).count()).toBeLessThan(200);
  await expect(page.getByTestId('category-count')).toHaveText(String(count));
  await audit(page, 'long category list at its end');

  await last.click();
  await expect(page.getByTestId('benefit-detail-name').last()).toHaveText(`Beneficio ${scale.search} ${SCALED}`);
  const paths = (await platform.requests()).map((r) => r.path);
  expect(paths).toContain(`/benefits/p13n/ficios/${scale.lastBenefit}`);
});

test('a search for the word every generated benefit holds scrolls to the end of its results', async ({
  page,
  platform,
}) => {
  const scale = await platform.dev<Scale>('scale', { benefits: SCALED });
  await openBenefits(page, platform);
  await page.getByTestId('search-open').first().click();
  await page.getByTestId('search-input').first().fill(scale.search);
  await page.getByTestId('search-view-more').click();

  const list = page.getByTestId('category-scroll');
  await expect(page.getByTestId('category-title')).toHaveText(new RegExp(`"${scale.search}"$`));
  await expect(cardsIn(list).first()).toBeVisible();
  // The results are the generated benefits in their order, as many as the service's page holds.
  const count = Number(await page.getByTestId('category-count').textContent());
  expect(count).toBeGreaterThan(0);
  await expect(cardsIn(list).first()).toHaveAttribute('data-testid', 'benefit-card-100001');
  await scrollUntil(list, list.getByTestId(`benefit-card-${100_000 + count}`));
  await audit(page, 'search results scrolled to their end');
});
