// The benefits club's preferences behind the sliders: the club subscriptions with their
// switches, and the benefits profile form with its location drop-downs. Both change the
// platform's state, so reading them again shows the change.
import type { Page } from '@playwright/test';

import { audit, expect, type RunningPlatform, test } from './fixtures';
import { mintSession, seedStorage, sessionEntries } from './session';

/**
 * Returns when the panel is visible, without waiting for the clubs or the profile inside it, so
 * that tests can look at the loading and failed states. A fault meant for those first readings has
 * to be armed before this call. The preferences button is taken with first() because the test id
 * may match more than one element.
 */
async function openPreferences(page: Page, platform: RunningPlatform, username = 'ana') {
  const session = await mintSession(platform, username);
  await seedStorage(page, platform, sessionEntries(session));
  await page.goto(`${platform.appOrigin}/`);
  await page.getByTestId('tab-Benefits').click();
  await expect(page.getByTestId('tab-Benefits')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('benefits-home')).toBeVisible();
  await page.getByTestId('benefits-preferences').first().click();
  await expect(page.getByTestId('preferences-panel')).toBeVisible();
}

/**
 * A snapshot of the log at the moment of the call, in recorded order. It does not wait, so a
 * caller first waits for a visible effect of the request, or polls.
 */
const posts = async (platform: RunningPlatform, path: string) =>
  (await platform.requests()).filter((r) => r.method === 'POST' && r.path === path);

/**
 * The test id marks a wrapper; the element with the switch role inside it is the one that carries
 * the checked and disabled states the tests read.
 */
const clubSwitch = (page: Page, id: number) => page.getByTestId(`club-switch-${id}`).getByRole('switch');

test('a club switch sends one request and the re-read shows it; an affiliated club stays fixed', async ({
  page,
  platform,
}) => {
  // Ana is subscribed to clubs 1, 4 and 5; her organisation belongs to clubs 1 and 5.
  await openPreferences(page, platform);
  await expect(page.getByTestId('preferences-tab-clubs')).toHaveAttribute('aria-selected', 'true');
  await expect(clubSwitch(page, 4)).toBeChecked();
  await expect(clubSwitch(page, 6)).not.toBeChecked();
  // Club 1 comes from the organisation, so it shows as on and yet cannot be changed, unlike club
  // 4, which is Ana's own choice.
  await expect(clubSwitch(page, 1)).toBeChecked();
  await expect(clubSwitch(page, 1)).toBeDisabled();
  await audit(page, 'preferences, clubs');

  await clubSwitch(page, 6).click();
  await expect(clubSwitch(page, 6)).toBeChecked();
  // The request carries the whole list of subscriptions, not just the change: 1, 4 and 5 plus the
  // new 6. Comparing the full array of bodies also proves that one tap sent one request.
  expect((await posts(platform, '/benefits/accounts/subscriptions')).map((r) => r.body)).toEqual([
    { clubs: [1, 4, 5, 6] },
  ]);

  // The switch of an affiliated club ignores a tap: nothing is sent.
  await clubSwitch(page, 1).click({ force: true });
  await expect(clubSwitch(page, 1)).toBeChecked();
  // Still the one request from club 6; a second entry would mean that the forced tap got through.
  expect(await posts(platform, '/benefits/accounts/subscriptions')).toHaveLength(1);

  // A fresh reading, from a panel opened again, shows the platform's new state.
  await page.getByTestId('preferences-close').click();
  // Opening the panel again makes the switches start from what was stored rather than from the
  // state the taps left on screen.
  await page.getByTestId('benefits-preferences').first().click();
  await expect(clubSwitch(page, 6)).toBeChecked();
  await expect(clubSwitch(page, 4)).toBeChecked();
});

test('until the subscriptions arrive the switches wait, and a tap sends nothing', async ({ page, platform }) => {
  // Ana is subscribed to clubs 1, 4 and 5; her subscriptions answer 4 s late, the clubs at once.
  await platform.dev('faults', { route: 'GET /benefits/accounts/subscriptions', delayMs: 4000, times: 1 });
  // The fault is already armed, so the reading made on opening is the delayed one. The checks from
  // here to the empty log below have to fit into those 4000 ms, because afterwards the switches
  // become enabled.
  await openPreferences(page, platform);
  await expect(page.getByTestId('subscriptions-loading')).toBeVisible();
  await expect(clubSwitch(page, 6)).toBeDisabled();
  await expect(clubSwitch(page, 4)).toBeDisabled();
  await audit(page, 'preferences, clubs, subscriptions loading');
  // The forced click below skips Playwright's wait for an element that can take it, so the row is
  // first shown to be on screen for the tap to land on.
  await expect(page.getByTestId('club-row-6')).toBeInViewport();
  // Without force, Playwright would wait for the disabled switch to become enabled and then click
  // it, which would test the wrong moment.
  await clubSwitch(page, 6).click({ force: true });
  expect(await posts(platform, '/benefits/accounts/subscriptions')).toEqual([]);

  // Once they are in, a tap keeps every other subscription.
  await expect(clubSwitch(page, 6)).toBeEnabled();
  await expect(page.getByTestId('subscriptions-loading')).toHaveCount(0);
  // Club 4 on is the sign that the stored subscriptions have reached the switches, which the next
  // tap builds on.
  await expect(clubSwitch(page, 4)).toBeChecked();
  await clubSwitch(page, 6).click();
  await expect(clubSwitch(page, 6)).toBeChecked();
  // A list built before the subscriptions arrived would be [6] alone and would leave out 1, 4 and
  // 5.
  expect((await posts(platform, '/benefits/accounts/subscriptions')).map((r) => r.body)).toEqual([
    { clubs: [1, 4, 5, 6] },
  ]);
});

test('failed subscriptions show a retry instead of the switches, and the retry brings them', async ({
  page,
  platform,
}) => {
  // With times at 1 only the first reading fails, so the retry gets the real answer.
  await platform.dev('faults', { route: 'GET /benefits/accounts/subscriptions', status: 503, times: 1 });
  await openPreferences(page, platform);
  await expect(page.getByTestId('subscriptions-failed')).toBeVisible();
  // Switches drawn all off would be a false statement about the user, and a tap on one would send
  // a list without the existing clubs.
  await expect(page.locator('[data-testid^="club-switch-"]')).toHaveCount(0);
  await audit(page, 'preferences, clubs, subscriptions failed');

  await page.getByTestId('subscriptions-failed-retry').click();
  await expect(clubSwitch(page, 4)).toBeChecked();
  await expect(clubSwitch(page, 6)).not.toBeChecked();
  await expect(clubSwitch(page, 1)).toBeDisabled();
  await expect(page.getByTestId('subscriptions-failed')).toHaveCount(0);
  // Recovering only reads: the retry must not write a subscription list of its own.
  expect(await posts(platform, '/benefits/accounts/subscriptions')).toEqual([]);
});

test('failed clubs show a retry instead of an empty tab, and the retry asks for the clubs alone', async ({
  page,
  platform,
}) => {
  await platform.dev('faults', { route: 'GET /benefits/clubs', status: 503, times: 1 });
  await openPreferences(page, platform);
  // The same failure element serves both readings, so its name does not tell which of the two
  // failed.
  await expect(page.getByTestId('subscriptions-failed')).toBeVisible();
  await expect(page.locator('[data-testid^="club-row-"]')).toHaveCount(0);
  await audit(page, 'preferences, clubs failed');

  await page.getByTestId('subscriptions-failed-retry').click();
  await expect(clubSwitch(page, 4)).toBeChecked();
  await expect(clubSwitch(page, 1)).toBeDisabled();
  const reads = async (path: string) =>
    (await platform.requests()).filter((r) => r.method === 'GET' && r.path === path).length;
  // Faulted requests are recorded too, so the clubs count 1 failed reading plus 1 retry = 2, while
  // the subscriptions, which succeeded the first time, stay at 1.
  expect([await reads('/benefits/clubs'), await reads('/benefits/accounts/subscriptions')]).toEqual([2, 1]);
});

test('failed countries show a retry where the place drop-downs go, and the retry brings them', async ({
  page,
  platform,
}) => {
  await platform.dev('faults', { route: 'GET /benefits/countries', status: 503, times: 1 });
  await openPreferences(page, platform);
  await page.getByTestId('preferences-tab-info').click();
  await expect(page.getByTestId('profile-home-countries-failed')).toBeVisible();
  // The failure is confined to the places: the rest of the form is still filled in from the
  // profile.
  await expect(page.getByTestId('profile-phone')).toHaveValue('+56 9 6123 4567');
  await audit(page, 'preferences, profile, countries failed');

  // The retry is tapped on the work side and checked on the home side, which shows that one
  // reading of the countries serves both.
  await page.getByTestId('profile-work-countries-failed-retry').click();
  await expect(page.getByTestId('profile-home-city-head')).toContainText('Santiago');
  await expect(page.getByTestId('profile-home-countries-failed')).toHaveCount(0);
});

test('the profile saves a changed phone and home city, and reopening shows them', async ({ page, platform }) => {
  // Ana is married, with two children, at home in Santiago (Región Metropolitana, Chile).
  await openPreferences(page, platform);
  await page.getByTestId('preferences-tab-info').click();
  await expect(page.getByTestId('preferences-tab-info')).toHaveAttribute('aria-selected', 'true');
  // Waiting for the stored values matters before editing, as a profile that arrived later could
  // overwrite what the test typed.
  await expect(page.getByTestId('profile-phone')).toHaveValue('+56 9 6123 4567');
  await expect(page.getByTestId('profile-anniversary')).toHaveValue('2015-11-21');
  await expect(page.getByTestId('profile-home-city-head')).toContainText('Santiago');
  await audit(page, 'preferences, profile');

  await page.getByTestId('profile-phone').fill('+56 9 5555 0000');
  await page.getByTestId('profile-home-city-head').click();
  await audit(page, 'preferences, profile, city list open');
  await page.getByTestId('profile-home-city-list').getByRole('button', { name: 'Las Condes' }).click();
  await expect(page.getByTestId('profile-home-city-head')).toContainText('Las Condes');
  await page.getByTestId('profile-save').click();
  await expect(page.getByTestId('profile-form')).toBeVisible();

  const saved = await posts(platform, '/benefits/accounts/profile');
  // The save sends the whole form, not only the two edited fields. Las Condes (1003) lies in the
  // same state, so 1 and 101 stay as they were, and the work city keeps 1002. The day 2015-11-21
  // travels as midnight UTC.
  expect(saved.map((r) => r.body)).toEqual([
    {
      mobile_phone: '+56 9 5555 0000',
      marital_status: 'MARRIED',
      marriage_anniversary: '2015-11-21T00:00:00.000Z',
      children: 2,
      home_country: 1,
      home_state: 101,
      home_city: 1003,
      work_country: 1,
      work_state: 101,
      work_city: 1002,
      pets: true,
    },
  ]);

  // The fields of the open form would show the typed values whether or not they were stored, so
  // the panel is closed and opened again.
  await page.getByTestId('preferences-close').click();
  await page.getByTestId('benefits-preferences').first().click();
  await page.getByTestId('preferences-tab-info').click();
  await expect(page.getByTestId('profile-phone')).toHaveValue('+56 9 5555 0000');
  await expect(page.getByTestId('profile-home-city-head')).toContainText('Las Condes');
});

test('a married user without an anniversary sees the placeholder until a day is picked', async ({ page, platform }) => {
  // Bruno is single and has no anniversary stored.
  await openPreferences(page, platform, 'bruno');
  await page.getByTestId('preferences-tab-info').click();
  // The anniversary belongs to the married status: for a single user the field is absent, not
  // merely empty.
  await expect(page.getByTestId('profile-anniversary')).toHaveCount(0);
  await page.getByTestId('profile-status-head').click();
  await page.getByTestId('profile-status-list').getByRole('button', { name: 'Casado' }).click();
  await expect(page.getByTestId('profile-status-head')).toContainText('Casado');
  const field = page.getByTestId('profile-anniversary');
  const placeholder = page.getByTestId('profile-anniversary-placeholder');
  // The placeholder is an element of its own beside the field, so the field's value stays an empty
  // string while the text is shown.
  await expect(field).toHaveValue('');
  // Either interface language will do, but the anchors require the whole text to be that one word.
  await expect(placeholder).toHaveText(/^(Seleccionar|Select)$/);
  await expect(placeholder).toBeVisible();
  await audit(page, 'preferences, profile, anniversary not set');

  // One entry per save, in order, so the expected list grows from [null] to [null, date] and an
  // extra or missing save would show.
  const anniversaries = async () =>
    (await posts(platform, '/benefits/accounts/profile')).map(
      (r) => (r.body as Record<string, unknown>).marriage_anniversary,
    );
  await page.getByTestId('profile-save').click();
  // An unset day must travel as null, not as an empty string or a made-up date.
  await expect.poll(anniversaries).toEqual([null]);
  await expect(placeholder).toBeVisible();

  await field.fill('2019-06-15');
  // The placeholder goes as soon as a day is set, before anything is saved.
  await expect(placeholder).toHaveCount(0);
  await page.getByTestId('profile-save').click();
  await expect.poll(anniversaries).toEqual([null, '2019-06-15T00:00:00.000Z']);
  // The day must survive the round trip: midnight UTC on 15 June is still 14 June in Chile, so a
  // reading in local time would show the day before.
  await expect(field).toHaveValue('2019-06-15');
});

test('a country change clears the state and the city and offers the new country states only', async ({
  page,
  platform,
}) => {
  await openPreferences(page, platform);
  await page.getByTestId('preferences-tab-info').click();
  // Seeing the stored state first makes the later check meaningful, since an empty drop-down would
  // otherwise look the same as a cleared one.
  await expect(page.getByTestId('profile-home-state-head')).toContainText('Región Metropolitana');
  await page.getByTestId('profile-home-country-head').click();
  await page.getByTestId('profile-home-country-list').getByRole('button', { name: 'Argentina' }).click();
  await expect(page.getByTestId('profile-home-country-head')).toContainText('Argentina');
  await expect(page.getByTestId('profile-home-state-head')).toContainText(/Seleccionar|Select/);
  // With no state chosen there is no list of cities to offer, so the whole city drop-down is gone
  // rather than empty.
  await expect(page.getByTestId('profile-home-city')).toHaveCount(0);
  await page.getByTestId('profile-home-state-head').click();
  // The array must match in full, so a state left over from Chile would fail the check.
  await expect(page.getByTestId('profile-home-state-list').getByRole('button')).toHaveText(['Buenos Aires', 'Córdoba']);
  await audit(page, 'preferences, profile, new country');
  // The work side keeps its own place.
  await expect(page.getByTestId('profile-work-city-head')).toContainText('Providencia');
});

test('an account limited to its own club sees only the profile', async ({ page, platform }) => {
  // Diego's enterprise, Feravia, has version_full_internal on.
  await openPreferences(page, platform, 'diego');
  // A count of zero would also hold on a panel with nothing in it; the selected tab and the form
  // below show that it was drawn.
  await expect(page.getByTestId('preferences-tab-clubs')).toHaveCount(0);
  await expect(page.getByTestId('preferences-tab-info')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('profile-form')).toBeVisible();
});

test('a user without subscriptions sees the clubs on offer and can subscribe', async ({ page, platform }) => {
  // Fabio, of Talvex Interno, has no subscription at all.
  await openPreferences(page, platform, 'fabio');
  // Takes whichever club is listed first, so the test does not depend on a particular id.
  const first = page.locator('[data-testid^="club-switch-"]').first().getByRole('switch');
  await expect(first).not.toBeChecked();
  await first.click();
  await expect(first).toBeChecked();
  // Only the number of requests is checked, because the club was picked by its position and its id
  // is not known here.
  expect(await posts(platform, '/benefits/accounts/subscriptions')).toHaveLength(1);
});
