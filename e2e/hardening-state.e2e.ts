// A stored "root" whose sections come back in a wrong shape: with a valid session stored, the
// app still comes up signed in, puts sound sections back in storage, and can sign out.
import { expect, test } from './fixtures';
import { mintSession, readStorage, SECURE_PREFIX, seedStorage, sessionEntries } from './session';

const initialApiCache = {
  cache: {},
  refresh: { milisecond: 0, key: '', name: '', updated_at: '', date_new_updated: '' },
  cacheWithRefresh: [],
};

// [what was stored, section, its stored value]
const brokenSections: [string, string, unknown][] = [
  ['the text "null" for the alert', 'alert', null],
  [
    'an alert shown with an object as its title',
    'alert',
    { status: true, title: { text: 'x' }, message: 'm', type: '' },
  ],
  ['a null webview', 'webview', null],
  ['a null language', 'language', null],
  ['a language code that is a number', 'language', { code: 42 }],
  ['a null enterprise', 'enterprise', null],
  ['a null notification', 'notification', null],
  ['a null apiCache', 'apiCache', null],
  ['an apiCache that is a number', 'apiCache', 7],
  ['an apiCache that is a list', 'apiCache', []],
  ['a null apiCache.cache', 'apiCache', { ...initialApiCache, cache: null }],
];

/** The persisted store as the app writes it: one JSON text per section. */
function storedRoot(sections: Record<string, unknown>): string {
  const texts = Object.fromEntries(Object.entries(sections).map(([name, value]) => [name, JSON.stringify(value)]));
  return JSON.stringify({ ...texts, _persist: JSON.stringify({ version: 1, rehydrated: true }) });
}

async function storedSections(page: Parameters<typeof readStorage>[0]): Promise<Record<string, unknown>> {
  const root = JSON.parse((await readStorage(page, 'root')) ?? '{}') as Record<string, string>;
  return Object.fromEntries(Object.entries(root).map(([name, text]) => [name, JSON.parse(text) as unknown]));
}

test.describe('a stored section in a wrong shape', () => {
  for (const [name, section, value] of brokenSections) {
    test(`${name}: signed in, written back sound, and sign-out works`, async ({ page, platform }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      const session = await mintSession(platform, 'ana');
      // Besides the broken section, one sound section that must survive the restore: the
      // notification prompt was answered before (unless that is the broken one).
      const sound = { notification: { permission_notification: true } };
      await seedStorage(page, platform, {
        ...sessionEntries(session),
        root: storedRoot({ ...sound, [section]: value }),
      });

      await page.goto(`${platform.appOrigin}/`);
      await expect(page.getByTestId('home-tabs')).toBeVisible();
      await expect(page.getByTestId('error-boundary')).toHaveCount(0);
      await expect
        .poll(async () => {
          const stored = (await storedSections(page))[section];
          const sound = typeof stored === 'object' && stored !== null && !Array.isArray(stored);
          return sound && JSON.stringify(stored) !== JSON.stringify(value);
        })
        .toBe(true);
      if (section !== 'notification') {
        expect((await storedSections(page)).notification).toEqual(sound.notification);
      }
      expect(await readStorage(page, `${SECURE_PREFIX}jwt`)).toBe(session.jwt);

      await page.getByTestId('tab-profile').click();
      await page.getByTestId('sign-out').click();
      await expect(page.getByTestId('enterprise-domain-screen')).toBeVisible();
      expect(await readStorage(page, `${SECURE_PREFIX}jwt`)).toBeNull();
      expect(errors).toEqual([]);
    });
  }
});
