/*
 * Drives the start of the app in a browser and checks what it shows, stores and requests around
 * its login screen. Where a start needs special conditions, they are set through `platform.dev`,
 * the page address or a browser context before the app is opened. What the platform recorded and
 * what the page stored is then compared with what was on screen. Two tests start the app a second
 * time by reloading, so they depend on storage surviving from the first start.
 */
import { audit, expect, test } from './fixtures';
import { readStorage } from './session';

// The texts below are the Spanish built-in ones; the device language decides.
test.use({ locale: 'es-CL' });

test('an outdated build shows the update dialog, and closing it leaves the app usable', async ({ page, platform }) => {
  await platform.dev('version', { name: 'talvex', version: '1.0.0', needsUpdate: true });
  await page.goto(`${platform.appOrigin}/`);
  await expect(page.getByTestId('alert-title')).toHaveText('Actualizar Talvex');
  await expect(page.getByText('Ir a la tienda')).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Actualizar Talvex' })).toBeVisible();
  await audit(page, 'update dialog');
  await page.getByTestId('alert-close').click();
  // A count of zero waits until the dialog has left the page; a dialog that was only hidden would
  // still be counted.
  await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
  await expect(page.getByTestId('login-root')).toBeVisible();

  const checks = (await platform.dev<{ path: string; query: Record<string, string> }[]>('requests')).filter((r) =>
    r.path.endsWith('/needsUpdate'),
  );
  // The length is checked first, so the `!` on index 0 below holds, and a second version request
  // in the same start fails the test.
  expect(checks).toHaveLength(1);
  expect(checks[0]!.query).toMatchObject({ platform: 'google', os: 'web', name: 'talvex', version: '1.0.0' });
});

test('a compromised device sees only the alert, in the error style, and closing it leaves the app', async ({
  page,
  platform,
}) => {
  await page.goto(`${platform.appOrigin}/?simulateCompromisedDevice=1`);
  await expect(page.getByTestId('alert-title')).toHaveText('Ha ocurrido un error');
  await expect(page.getByTestId('alert-message')).not.toBeEmpty();
  // This absence means something only because the alert is already up; on a page still loading it
  // would pass at once.
  await expect(page.getByTestId('login-root')).toHaveCount(0);
  await audit(page, 'compromised-device alert');
  const { analytics } = await platform.dev<{ analytics: { event: string; params: Record<string, string> }[] }>(
    'events',
  );
  expect(analytics.map((e) => e.event)).toEqual(['isInvalidDevice']);
  await page.getByTestId('alert-close').click();
  await expect(page).toHaveURL('about:blank');
});

test('the first start stores the device language and the next start keeps it', async ({ browser, platform }) => {
  // A context of its own overrides the file's `es-CL` locale. The region is dropped on storing:
  // `de-DE` becomes `de`.
  const context = await browser.newContext({ locale: 'de-DE' });
  const page = await context.newPage();
  await page.goto(`${platform.appOrigin}/`);
  await expect(page.getByTestId('login-root')).toBeVisible();
  await expect.poll(() => readStorage(page, 'language')).toBe('de');
  await page.reload();
  await expect(page.getByTestId('login-root')).toBeVisible();
  expect(await readStorage(page, 'language')).toBe('de');
  await context.close();
});

test('the translations are requested once and come from the cache at the next start', async ({ page, platform }) => {
  // Reads the request log afresh on each call, so a poll sees requests that arrive later.
  const translationRequests = async () =>
    (await platform.requests()).filter((r) => r.path.includes('/i18n/translations/'));
  await page.goto(`${platform.appOrigin}/`);
  await page.getByTestId('domain-input').fill('brenvik');
  await page.getByTestId('domain-continue').click();
  await expect(page.getByTestId('login-card')).toBeVisible();
  await expect.poll(async () => (await translationRequests()).length).toBe(1);
  expect((await translationRequests())[0]!.path).toBe('/i18n/translations/es');
  // The persisted store holds the answer before the app is started again.
  await expect.poll(() => readStorage(page, 'root')).toContain('traductions');

  // The main app asks for the domain at every start; the translations come from the cache.
  await page.reload();
  await page.getByTestId('domain-input').fill('brenvik');
  await page.getByTestId('domain-continue').click();
  await expect(page.getByTestId('login-card')).toBeVisible();
  // A request that must not happen cannot be polled for, so a late one gets half a second to show
  // up. The log covers both starts: a length of 1 means the second start added none.
  await page.waitForTimeout(500);
  expect(await translationRequests()).toHaveLength(1);
});
