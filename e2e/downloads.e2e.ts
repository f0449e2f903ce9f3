// Documents downloaded from a profile section page: the page's own request is reported to the
// app, which fetches the document from the platform and hands it over as a PDF file.
import { expect, test } from './fixtures';
import { mintSession, seedStorage, sessionEntries } from './session';

test('a base64 download on a profile page produces a settlements PDF', async ({ page, platform }) => {
  const session = await mintSession(platform, 'ana');
  await seedStorage(page, platform, sessionEntries(session));
  await page.goto(`${platform.appOrigin}/`);
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('profile-section-payrolls').click();

  const frame = page.frameLocator('[data-testid="profile-page-frame"]');
  await expect(frame.locator('#profile-section')).toHaveAttribute('data-code', 'payrolls');
  const download = page.waitForEvent('download');
  await frame.locator('#download-settlement').click();
  const file = await download;

  expect(file.suggestedFilename()).toMatch(/^settlements-.+\.pdf$/);
  const bytes = await (await file.createReadStream()).toArray();
  expect(Buffer.concat(bytes).subarray(0, 5).toString('latin1')).toBe('%PDF-');

  // The page above does not cover the way back.
  await page.getByTestId('profile-back').click({ timeout: 5_000 });
  await expect(page.getByTestId('profile-menu')).toBeVisible();
});
