// The benefits club in the Benefits tab: the own club and the other benefits, a benefit's
// detail with its similars, a benefit redeemed in the web application, the search box and a
// failing detail. Each journey states the seed premise it relies on.
import type { Page } from '@playwright/test';

import { audit, expect, type RunningPlatform, test, type RecordedRequest } from './fixtures';
import { mintSession, seedStorage, sessionEntries } from './session';

// The seed places benefits in Santiago centre, Providencia and Las Condes, within 200 km.
const SANTIAGO = { latitude: -33.4372, longitude: -70.6506 };
// Applies to each test in this file. With the permission granted in advance no prompt appears, and
// the fixed position makes the body of the nearby request predictable.
test.use({ geolocation: SANTIAGO, permissions: ['geolocation'] });

/**
 * Seeds the session before loading the app and returns once the benefits home is visible. Its rows
 * may still be loading at that point, so the tests wait for the row or card they need.
 */
async function openBenefits(page: Page, platform: RunningPlatform, username = 'ana') {
  const session = await mintSession(platform, username);
  await seedStorage(page, platform, sessionEntries(session));
  await page.goto(`${platform.appOrigin}/`);
  await expect(page.getByTestId('tab-Benefits')).toBeVisible();
  await page.getByTestId('tab-Benefits').click();
  await expect(page.getByTestId('tab-Benefits')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('benefits-home')).toBeVisible();
}

async function requests(platform: RunningPlatform, path: string): Promise<RecordedRequest[]> {
  const all = await platform.requests();
  return all.filter((r) => r.path === path);
}

/**
 * Gives one entry per recommendations request, `undefined` where the body names no filter.
 * Comparing the whole list therefore checks how many requests were made as well as which filters
 * they used.
 */
const filters = async (platform: RunningPlatform) =>
  (await requests(platform, '/benefits/p13n/ficios/recommendations')).map(
    (r) => (r.body as { filter?: string }).filter,
  );

test('the own club with its rows, then the other benefits with the nearby row and public recommendations', async ({
  page,
  platform,
}) => {
  // Ana's enterprise, Brenvik, has its own club "Club Brenvik" with subtags; its "all" row
  // holds more than nine benefits.
  await openBenefits(page, platform);
  await expect(page.getByTestId('parent-own-club')).toContainText('Club');
  await expect(page.getByTestId('row-all')).toBeVisible();
  await expect(page.getByTestId('row-all').getByTestId('category-row-more')).toBeVisible();
  // The seed has more than nine benefits for this row, so exactly nine cards together with the
  // "more" control show that the row is cut at nine.
  await expect(page.getByTestId('row-all').locator('[data-testid^="benefit-card-"]')).toHaveCount(9);
  await expect(page.getByTestId('row-brenvik-descuentos')).toBeVisible();
  await expect(page.getByTestId('recommendations')).toBeVisible();
  await expect.poll(() => filters(platform)).toEqual(['PRIVATE']);
  await audit(page, 'benefits home, own club');

  await page.getByTestId('parent-other-benefits').click();
  await expect(page.getByTestId('sort-items-sections')).toBeVisible();
  await expect(page.getByTestId('row-nearby')).toBeVisible();
  await expect(page.getByTestId('row-new')).toBeVisible();
  // The log still holds the request of the first view. Going from `['PRIVATE']` to `['PRIVATE',
  // 'PUBLIC']` means that the switch added one public request and did not repeat the private one.
  await expect.poll(() => filters(platform)).toEqual(['PRIVATE', 'PUBLIC']);
  const nearby = await requests(platform, '/benefits/p13n/ficios/nearby');
  // A single request is expected, with the browser's position passed on unrounded under the names
  // `lat` and `lon`, and the distance as text with its unit.
  expect(nearby.map((r) => r.body)).toEqual([{ lat: SANTIAGO.latitude, lon: SANTIAGO.longitude, distance: '200km' }]);
  await audit(page, 'benefits home, other benefits');
});

test('a card opens the detail, a similar opens another, and back walks back', async ({ page, platform }) => {
  // "Curso de Excel avanzado" is a Club Brenvik benefit of Instituto Saber bought with
  // flexible points; the same merchant offers three more benefits.
  await openBenefits(page, platform);
  // The search is limited to one row because the same benefit can also have a card in another row,
  // and a click needs a single match. The pattern matches part of the name, so other text on the
  // card does not matter.
  await page
    .getByTestId('row-brenvik-capacitacion')
    .getByRole('button', { name: /Curso de Excel avanz/ })
    .click();
  // `last()` is worked out at each use, so this means the topmost detail at that moment. Once the
  // similar is open it would point at the new detail, which is why the later steps query the page
  // again.
  const detail = page.getByTestId('benefit-detail').last();
  await expect(detail.getByTestId('benefit-detail-name')).toHaveText('Curso de Excel avanzado');
  await expect(detail.getByTestId('benefit-chip')).toHaveCount(3);
  await expect(detail.getByTestId('benefit-price')).toHaveText('1500 puntos');
  await expect(detail.getByTestId('benefit-club')).toContainText('Club Brenvik');
  await expect(detail.getByTestId('benefit-similars')).toBeVisible();
  // The benefit being shown must not be listed among its own similars.
  await expect(detail.getByTestId('benefit-similars')).not.toContainText('Curso de Excel avanzado');
  await audit(page, 'benefit detail');

  await detail.getByRole('button', { name: /Taller de finanzas personales/ }).click();
  await expect(page.getByTestId('benefit-detail-name').last()).toHaveText('Taller de finanzas personales');
  // Only the end of the text is fixed: a colon followed by the Spanish or the English wording. The
  // label before the colon is left open.
  await expect(page.getByTestId('benefit-expires').last()).toHaveText(/:(no tiene fecha de exp|no expiration date)$/);

  // Two details are stacked, so `last()` presses the back button of the upper one. The second
  // press then closes the first detail and leaves none.
  await page.getByTestId('benefits-back').last().click();
  await expect(page.getByTestId('benefit-detail-name').last()).toHaveText('Curso de Excel avanzado');
  await page.getByTestId('benefits-back').last().click();
  await expect(page.getByTestId('benefit-detail')).toHaveCount(0);
  await expect(page.getByTestId('benefits-home')).toBeVisible();
});

test('a workflow benefit opens in the web view; back walks its history, then leaves', async ({ page, platform }) => {
  // "Día libre de cumpleaños" is redeemed through a workflow of the web application, whose
  // stand-in serves /v2/home/benefit/<id> with links to other pages.
  await openBenefits(page, platform);
  await page
    .getByTestId('row-brenvik-dias-libres')
    .getByRole('button', { name: /Día libre de cumplea/ })
    .click();
  const frame = page.frameLocator('[data-testid="benefits-web-page-frame"]');
  await expect(frame.locator('#page-title')).toHaveText(/^Beneficio /);
  // The loader has to be gone before the audit, which should judge the loaded page and not the
  // waiting state.
  await expect(page.getByTestId('host-loader')).toHaveCount(0);
  await audit(page, 'benefit web view');

  await frame.locator('#link-news').click();
  await expect(frame.locator('#page-title')).toHaveText('Noticias');
  // Calls the app's hardware-back hook in the host page, not in the frame. If the hook were not
  // there, `?.` would do nothing and the next assertion would fail, because the frame would still
  // show the news page.
  await page.evaluate(() => window.__talvexHardwareBack?.());
  await expect(frame.locator('#page-title')).toHaveText(/^Beneficio /);
  // The frame is back on the page it opened with, so this press has no history left to walk and
  // closes the web view instead.
  await page.getByTestId('benefits-webview-back').click();
  await expect(page.getByTestId('benefits-web-page')).toHaveCount(0);
  await expect(page.getByTestId('benefits-home')).toBeVisible();
});

test('a search shows suggestions and hands over to the category route', async ({ page, platform }) => {
  // Several seed benefits mention "curso" or "Educación" (with its accent).
  await openBenefits(page, platform);
  await page.getByTestId('search-open').first().click();
  await page.getByTestId('search-input').first().fill('Educación');
  await expect(page.getByTestId('search-panel').first()).toBeVisible();
  const searched = await requests(platform, '/benefits/p13n/ficios/search');
  expect(searched.map((r) => r.body)).toEqual([{ page: 1, query: 'Educacion' }]);
  await expect(page.locator('[data-testid^="search-suggestion-"]').first()).toBeVisible();
  await audit(page, 'benefit search suggestions');

  await page.getByTestId('search-input').first().fill('zzzzz');
  await page.getByTestId('search-no-results').click();
  await expect(page.getByTestId('category-title')).toHaveText(/^(Búsqueda|Search) "zzzzz"$/);
  await expect(page.getByTestId('category-count')).toHaveText('0');
  // Not a lone count: the page says that nothing was found, and for what.
  await expect(page.getByTestId('category-empty')).toContainText(/No se encontraron resultados|No results found/);
  await expect(page.getByTestId('category-empty-searched')).toHaveText('"zzzzz"');
  await audit(page, 'search page, no results');
});

test('a search page whose request fails offers a retry, which searches once more', async ({ page, platform }) => {
  await openBenefits(page, platform);
  await page.getByTestId('search-open').first().click();
  await page.getByTestId('search-input').first().fill('zzzzz');
  await expect(page.getByTestId('search-no-results')).toBeVisible();
  // The box has searched; the page's own search is the one that fails.
  await platform.dev('faults', { route: 'POST /benefits/p13n/ficios/search', status: 503, times: 1 });
  await page.getByTestId('search-no-results').click();
  await expect(page.getByTestId('category-failed')).toBeVisible();
  await expect(page.getByTestId('category-loading')).toHaveCount(0);
  await expect(page.getByTestId('category-count')).toHaveCount(0);
  await audit(page, 'search page failed');

  await page.getByTestId('category-failed-retry').click();
  await expect(page.getByTestId('category-empty-searched')).toHaveText('"zzzzz"');
  await expect(page.getByTestId('category-count')).toHaveText('0');
  // The box's search, the page's that failed (recorded without its body), then the retry.
  const searched = await requests(platform, '/benefits/p13n/ficios/search');
  expect(searched.map((r) => [r.status, r.body])).toEqual([
    [200, { page: 1, query: 'zzzzz' }],
    [503, null],
    [200, { page: 1, query: 'zzzzz' }],
  ]);
});

test('failed home lists offer retries; each sends its request once more and draws its list', async ({
  page,
  platform,
}) => {
  // Ana's enterprise has its own club; without the categories the home cannot know it, so it
  // shows the other benefits' rows. The categories and the new benefits fail once each.
  await platform.dev('faults', { route: 'GET /benefits/p13n/categories', status: 503, times: 1 });
  await platform.dev('faults', { route: 'POST /benefits/p13n/ficios/new', status: 503, times: 1 });
  await openBenefits(page, platform);
  await expect(page.getByTestId('categories-failed')).toBeVisible();
  await expect(page.getByTestId('parent-buttons-skeleton')).toHaveCount(0);
  await expect(page.getByTestId('row-new-failed')).toBeVisible();
  await expect(page.getByTestId('row-new-count')).toHaveCount(0);
  await expect(page.getByTestId('row-about-to-expire-count')).toBeVisible();
  await audit(page, 'benefits home, lists failed');

  await page.getByTestId('categories-failed-retry').click();
  await expect(page.getByTestId('parent-own-club')).toBeVisible();
  await page.getByTestId('row-new-failed-retry').click();
  await expect(page.getByTestId('row-new').locator('[data-testid^="benefit-card-"]').first()).toBeVisible();
  await expect(page.getByTestId('row-new-failed')).toHaveCount(0);
  expect((await requests(platform, '/benefits/p13n/categories')).length).toBe(2);
  expect((await requests(platform, '/benefits/p13n/ficios/new')).length).toBe(2);
});

test('a failing detail shows a retry, which works once the fault clears', async ({ page, platform }) => {
  // The home is opened before the fault is set, since the card clicked below has to come from one
  // of its rows.
  await openBenefits(page, platform);
  await platform.dev('faults', { route: '/benefits/p13n/ficios/', status: 503 });
  await page
    .getByTestId('row-brenvik-capacitacion')
    .getByRole('button', { name: /Curso de Excel avanz/ })
    .click();
  await expect(page.getByTestId('benefit-detail-error')).toBeVisible();
  // A failed detail must still offer a way out, not only the retry.
  await expect(page.getByTestId('benefits-back')).toBeVisible();
  await audit(page, 'benefit detail failed');
  // `platform.dev` sends only GET or POST, so clearing the fault needs a direct DELETE. It is
  // awaited so that the fault is lifted before the retry is clicked.
  await fetch(`http://127.0.0.1:${platform.port}/__dev/faults`, { method: 'DELETE' });
  await page.getByTestId('benefit-detail-retry').click();
  // The retry fills the same screen in place; the card is not opened a second time.
  await expect(page.getByTestId('benefit-detail-name')).toHaveText('Curso de Excel avanzado');
});
