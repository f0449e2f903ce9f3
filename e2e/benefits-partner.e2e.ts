// The highlighted partner: its publications from the news service, a publication's detail
// with the partner's banner and the other publications, and one detail leading to the next.
import type { Page } from '@playwright/test';

import { audit, expect, type RunningPlatform, test } from './fixtures';
import { mintSession, seedStorage, sessionEntries } from './session';

async function openPartner(page: Page, platform: RunningPlatform) {
  // Fabio's enterprise, Talvex Interno, has the financial-wellness partner on.
  const session = await mintSession(platform, 'fabio');
  await seedStorage(page, platform, sessionEntries(session));
  await page.goto(`${platform.appOrigin}/`);
  await page.getByTestId('tab-Benefits').click();
  await expect(page.getByTestId('tab-Benefits')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('benefits-home')).toBeVisible();
  // Its own club has no subtags, so the shortcuts (and "more") are those of the other benefits.
  await page.getByTestId('parent-other-benefits').click();
  await page.getByTestId('shortcut-view-more').click();
  const panel = page.getByTestId('all-categories-panel');
  await panel.getByTestId('parent-select-head').click();
  await panel.getByTestId('parent-select-list').getByRole('button', { name: 'DestacamePro' }).click();
  await expect(page.getByTestId('partner-screen')).toBeVisible();
}

test('the partner lists its tagged publications; cards lead from detail to detail', async ({ page, platform }) => {
  // Twelve publications carry the tag "Destácame" (id 7); one carries "Destacame" without the
  // accent and one only "Bienestar". A page holds ten.
  await openPartner(page, platform);
  const grid = page.getByTestId('partner-grid');
  await expect(grid.locator('[data-testid^="news-card-"]')).toHaveCount(10);
  await expect(page.getByTestId('partner-heading')).toHaveText(/^10 /);
  await expect(grid.getByTestId('news-card-401')).toHaveCount(0);
  await expect(grid.getByTestId('news-card-402')).toHaveCount(0);
  const asked = (await platform.requests()).filter((r) => r.path === '/news/publications');
  expect(asked.at(-1)?.query).toMatchObject({ tagsIds: '7', per_page: '10' });
  await audit(page, 'partner publications');

  await grid.getByTestId('news-card-301').click();
  const detail = page.getByTestId('news-detail');
  await expect(detail).toHaveCount(1);
  await expect(detail.getByTestId('news-title')).toHaveText('Cómo mejorar tu puntaje financiero');
  await expect(detail.getByTestId('news-body').first()).toBeVisible();
  await expect(detail.getByTestId('partner-banner')).toBeVisible();
  const similars = detail.getByTestId('news-similars');
  await expect(similars.locator('[data-testid^="news-card-"]')).toHaveCount(9);
  await expect(similars.getByTestId('news-card-301')).toHaveCount(0);
  await audit(page, 'news detail');

  await similars.getByTestId('news-card-302').click();
  await expect(page.getByTestId('news-detail')).toHaveCount(2);
  const next = page.getByTestId('news-detail').last();
  await expect(next.getByTestId('news-title')).toHaveText('Qué es el informe de deudas');
  await expect(next.getByTestId('news-similars').locator('[data-testid^="news-card-"]')).toHaveCount(9);
  await expect(next.getByTestId('news-similars').getByTestId('news-card-302')).toHaveCount(0);
  await expect(next.getByTestId('news-similars').getByTestId('news-card-301')).toHaveCount(1);

  await page.getByTestId('benefits-back').last().click();
  await expect(page.getByTestId('news-detail')).toHaveCount(1);
  await expect(page.getByTestId('news-title')).toHaveText('Cómo mejorar tu puntaje financiero');
});
