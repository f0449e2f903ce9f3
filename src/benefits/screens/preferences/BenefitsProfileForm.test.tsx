/*
 * Runs the connected profile form against a scripted platform and a signed-in store, so its
 * readings, retries and saves pass through the real component. `drawForm` serves a profile that a
 * POST replaces, and `save` presses the button and waits until the form is back. The failure tests
 * script their own answers, make a reading fail once, and count requests by path to show that a
 * retry repeats just the reading that failed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { dictionaryFor, translatorFor } from '../../../i18n';
import type { RecordedRequest } from '../../../test/fetch';
import type { BenefitsProfile } from '../../api';
import { ok, renderWithStore, scriptPlatform, signedInStore } from '../../wallet/walletTestkit';
import { BenefitsProfileForm } from './BenefitsProfileForm';

// The test binding of the date picker: a text field where typing a whole day picks it.
jest.mock('../../../platform/datePicker', () => jest.requireActual('../../../platform/datePicker/fake'));

const t = translatorFor(dictionaryFor('en'));

/** Draws the form over a platform that keeps the profile it is sent. */
async function drawForm(profile: Partial<BenefitsProfile>) {
  const store = await signedInStore();
  // Holds what the next profile reading answers. A POST overwrites it, so the reading the form
  // makes after a save returns the saved body, and a test sees what survives the round trip.
  let stored: unknown = profile;
  const requests = scriptPlatform(({ method, path, body }) => {
    if (path === '/benefits/countries') return ok([]);
    if (path !== '/benefits/accounts/profile') return undefined;
    if (method === 'POST') stored = body;
    return ok(stored);
  });
  renderWithStore(store, <BenefitsProfileForm t={t} tLocal={t} />);
  await screen.findByTestId('profile-form');
  return requests;
}

const savedAnniversaries = (requests: RecordedRequest[]) =>
  requests.filter((r) => r.method === 'POST').map((r) => (r.body as BenefitsProfile).marriage_anniversary);

/**
 * `count` is the total of saves since the form was drawn, not the number added by this call: the
 * first call passes 1, the second 2. The form is replaced by the animation while a save is out, so
 * waiting for `profile-form` keeps the next step from looking for fields that are not drawn.
 */
async function save(requests: RecordedRequest[], count: number) {
  fireEvent.press(screen.getByTestId('profile-save'));
  await waitFor(() => expect(savedAnniversaries(requests)).toHaveLength(count));
  await screen.findByTestId('profile-form');
}

describe('BenefitsProfileForm', () => {
  it('shows a married user without a stored anniversary the placeholder, and saves what it shows', async () => {
    const requests = await drawForm({ marital_status: 'MARRIED', marriage_anniversary: null });
    // A function rather than a stored element: each save takes the form off the screen and draws
    // it anew, so an element found before the save would no longer be the one shown.
    const field = () => screen.getByTestId('profile-anniversary');
    expect(field()).toHaveDisplayValue('');
    expect(screen.getByPlaceholderText('Select')).toBe(field());
    await save(requests, 1);
    expect(field()).toHaveDisplayValue('');

    fireEvent.changeText(field(), '2019-06-15');
    expect(field()).toHaveDisplayValue('2019-06-15');
    await save(requests, 2);
    // The unset anniversary goes out as null, not as some default day; the picked day 2019-06-15
    // goes out as midnight UTC of that same day.
    expect(savedAnniversaries(requests)).toEqual([null, '2019-06-15T00:00:00.000Z']);
    expect(field()).toHaveDisplayValue('2019-06-15');
  });

  it('failed countries ask again for the countries only; failed states for the states only', async () => {
    const store = await signedInStore();
    const failing = new Set(['/benefits/countries', '/benefits/countries/1/states']);
    const requests = scriptPlatform(({ path }) => {
      // `Set.delete` returns true only while the path is still in the set, so each listed path
      // answers 503 once and succeeds from the second request on.
      if (failing.delete(path)) return { status: 503 };
      if (path === '/benefits/accounts/profile') return ok({ home_country: 1, home_state: 101 });
      if (path === '/benefits/countries') return ok([{ id: 1, name: 'Chile' }]);
      if (path === '/benefits/countries/1/states') return ok([{ id: 101, name: 'Región Metropolitana' }]);
      if (path === '/benefits/countries/states/101/cities') return ok([]);
      return undefined;
    });
    const reads = (path: string) => requests.filter((r) => r.path === path).length;
    renderWithStore(store, <BenefitsProfileForm t={t} tLocal={t} />);

    fireEvent.press(await screen.findByTestId('profile-home-countries-failed-retry'));
    await screen.findByTestId('profile-home-country-head');
    // Two readings of the countries, the failed one and the retry, against a single reading of the
    // profile: the retry did not reload the rest of the form.
    expect([reads('/benefits/countries'), reads('/benefits/accounts/profile')]).toEqual([2, 1]);

    fireEvent.press(await screen.findByTestId('profile-home-states-failed-retry'));
    await waitFor(() =>
      expect(screen.getByTestId('profile-home-state-head')).toHaveTextContent(/Región Metropolitana/),
    );
    expect(screen.queryByTestId('profile-home-states-failed')).toBeNull();
    expect(reads('/benefits/countries/1/states')).toBe(2);
  });

  it('a failed profile offers a retry that gives way to the animation at once and asks once', async () => {
    const store = await signedInStore();
    let readings = 0;
    const requests = scriptPlatform(({ path }) => {
      if (path === '/benefits/countries') return ok([]);
      if (path !== '/benefits/accounts/profile') return undefined;
      readings += 1;
      return readings === 1 ? { status: 503 } : ok({ mobile_phone: '+56 9 1111 2222' });
    });
    renderWithStore(store, <BenefitsProfileForm t={t} tLocal={t} />);
    fireEvent.press(await screen.findByTestId('profile-failed-retry'));
    // Checked right after the press with no waiting, because the retry sets the loading state in
    // the press handler itself, before any answer arrives.
    expect(screen.getByTestId('profile-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('profile-failed-retry')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('profile-phone')).toHaveDisplayValue('+56 9 1111 2222'));
    // The failed reading and one retry make two; a second request from the same retry would make
    // three.
    expect(requests.filter((r) => r.path === '/benefits/accounts/profile')).toHaveLength(2);
  });
});
