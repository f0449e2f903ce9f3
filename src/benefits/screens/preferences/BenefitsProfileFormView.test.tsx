/*
 * Draws the profile form's view from plain props, with no store or requests, and checks what each
 * state shows and which edits it reports. `drawView` supplies a ready, empty form and returns two
 * logs: `edits` for the partial values passed to `onChange`, `calls` for the save and retry
 * callbacks. The edits are never fed back into the props, so a form keeps showing the values it
 * was drawn with, whatever a test presses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { dictionaryFor, translatorFor } from '../../../i18n';
import { BenefitsProfileFormView, type BenefitsProfileFormViewProps } from './BenefitsProfileFormView';
import { emptyProfileValues, type ProfileFormValues } from './profileBody';

// The test binding of the date picker: a text field where typing a whole day picks it.
jest.mock('../../../platform/datePicker', () => jest.requireActual('../../../platform/datePicker/fake'));

const t = translatorFor(dictionaryFor('en'));
const COUNTRIES = [
  { id: 1, name: 'Chile' },
  { id: 2, name: 'Peru' },
];
const STATES = [
  { id: 10, name: 'Biobío' },
  { id: 11, name: 'Maule' },
];
/**
 * With null lists and no `failed`, a side draws its country drop-down alone: no state, no city and
 * no retry row.
 */
const NO_LISTS = { states: null, cities: null };

async function drawView(props: Partial<BenefitsProfileFormViewProps> = {}) {
  const edits: Partial<ProfileFormValues>[] = [];
  const calls: string[] = [];
  render(
    <BenefitsProfileFormView
      load="ready"
      saving={false}
      values={emptyProfileValues}
      countries={COUNTRIES}
      countriesFailed={false}
      onRetryCountries={() => calls.push('retry countries')}
      home={NO_LISTS}
      work={NO_LISTS}
      onChange={(edit) => edits.push(edit)}
      onSave={() => calls.push('save')}
      onRetry={() => calls.push('retry')}
      t={t}
      tLocal={t}
      {...props}
    />,
  );
  // The icons draw once their font is in; that happens within the test, not after it.
  await act(async () => {});
  return { edits, calls };
}

/**
 * Opens the list by its head, then presses the option by its text. `getByText` throws on no match
 * and on several, so the option's text must be on the screen exactly once when the list is open.
 */
const choose = (select: string, option: string) => {
  fireEvent.press(screen.getByTestId(`${select}-head`));
  fireEvent.press(screen.getByText(option));
};

describe('BenefitsProfileFormView', () => {
  // Either condition is enough: the second case keeps the default `load` of 'ready', and `saving`
  // alone still takes the form away.
  it.each([
    ['the profile is read', { load: 'loading' as const }],
    ['a save is out', { saving: true }],
  ])('while %s the animation stands in place of the form', async (_case, props) => {
    await drawView(props);
    expect(screen.getByTestId('profile-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('profile-form')).toBeNull();
  });

  it('a profile that could not be read shows the error and a retry, and no form to save', async () => {
    const { calls } = await drawView({ load: 'failed' });
    expect(screen.getByTestId('profile-failed')).toHaveTextContent(/We could not load your profile/);
    // Without the button, an empty form cannot be saved over a profile that was never read.
    expect(screen.queryByTestId('profile-save')).toBeNull();
    fireEvent.press(screen.getByTestId('profile-failed-retry'));
    expect(calls).toEqual(['retry']);
  });

  // The status names come from a constant in the view, not from the dictionary, so they read
  // 'Soltero' and 'Casado' even with the English texts used here. Only the null status falls back
  // to the translated 'Select'.
  it.each([
    [null, 'Select', false],
    ['SINGLE' as const, 'Soltero', false],
    ['MARRIED' as const, 'Casado', true],
  ])('marital status %s shows %s, the anniversary field only when married', async (status, head, anniversary) => {
    await drawView({ values: { ...emptyProfileValues, maritalStatus: status } });
    expect(screen.getByTestId('profile-status-head')).toHaveAccessibleName(`Marital status: ${head}`);
    expect(screen.queryByTestId('profile-anniversary') !== null).toBe(anniversary);
  });

  it('reports the edits: a status, an anniversary, the digits of the children, pets, then the save', async () => {
    const { edits, calls } = await drawView({ values: { ...emptyProfileValues, maritalStatus: 'MARRIED' } });
    choose('profile-status', 'Soltero');
    // The anniversary field is still there after 'Soltero' was chosen, because the status in the
    // props remains 'MARRIED'.
    fireEvent.changeText(screen.getByTestId('profile-anniversary'), '2019-06-15');
    fireEvent.changeText(screen.getByTestId('profile-children'), '2a');
    fireEvent(screen.getByTestId('profile-pets'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('profile-save'));
    // Each edit carries only the fields that changed. Typing '2a' reports '2', since the view
    // strips what is not a digit, and `childrenEdited` goes with it to mark the text as the
    // user's.
    expect(edits).toEqual([
      { maritalStatus: 'SINGLE' },
      { anniversary: { year: 2019, month: 6, day: 15 } },
      { childrenText: '2', childrenEdited: true },
      { pets: true },
    ]);
    expect(calls).toEqual(['save']);
  });

  it('shows no place drop-down before the countries are in', async () => {
    await drawView({ countries: null });
    // The pattern covers both sides and any retry row too, so nothing but the label stands there
    // while the countries are awaited.
    expect(screen.queryAllByTestId(/^profile-(home|work)-/)).toEqual([]);
  });

  it('shows each drop-down once its list is in, and a new choice clears what lies under it', async () => {
    const { edits } = await drawView({
      values: { ...emptyProfileValues, home: { country: 1, state: 10, city: null } },
      home: { states: STATES, cities: null },
    });
    const head = (side: string, kind: string) => screen.getByTestId(`profile-${side}-${kind}-head`);
    expect(head('home', 'country')).toHaveAccessibleName('Place of residence, Country: Chile');
    expect(head('home', 'state')).toHaveAccessibleName('Place of residence, State: Biobío');
    expect(screen.queryByTestId('profile-home-city')).toBeNull();
    // The work side has no country yet: its head names none, and no state drop-down shows.
    expect(head('work', 'country')).toHaveAccessibleName('Place of work, Country:');
    expect(screen.queryByTestId('profile-work-state')).toBeNull();

    choose('profile-home-state', 'Maule');
    choose('profile-home-country', 'Peru');
    // Both edits start from the drawn ids, country 1 and state 10. Choosing state 11 keeps country
    // 1 and clears the city; choosing country 2 clears the state as well, and the 11 chosen just
    // before does not appear in it.
    expect(edits).toEqual([
      { home: { country: 1, state: 11, city: null } },
      { home: { country: 2, state: null, city: null } },
    ]);
  });

  it('failed countries: a retry on each side where its drop-downs would be, the rest of the form kept', async () => {
    const { calls } = await drawView({ countries: null, countriesFailed: true });
    // The pattern asks for 'country', which 'countries-failed' does not contain, so the retry rows
    // are not mistaken for drop-downs.
    expect(screen.queryAllByTestId(/^profile-(home|work)-(country|state|city)/)).toEqual([]);
    expect(screen.getByTestId('profile-home-countries-failed')).toHaveTextContent(/We could not load this list/);
    // `getByTestId` throws when nothing matches, so this bare call is itself the check that the
    // save button remains.
    screen.getByTestId('profile-save');
    fireEvent.press(screen.getByTestId('profile-work-countries-failed-retry'));
    expect(calls).toEqual(['retry countries']);
  });

  it.each(['states', 'cities'] as const)('failed %s: the drop-downs above stay, a retry stands in', async (failed) => {
    const retry = jest.fn();
    await drawView({
      values: { ...emptyProfileValues, home: { country: 1, state: 10, city: null } },
      home: { states: failed === 'states' ? null : STATES, cities: null, failed, retry },
    });
    screen.getByTestId('profile-home-country-head');
    // The state drop-down is expected only when the cities failed, as its own list is then in;
    // when the states failed, the retry takes its place. The string id matches exactly, so
    // `profile-home-states-failed` does not count as the drop-down.
    expect(screen.queryByTestId('profile-home-state') !== null).toBe(failed === 'cities');
    expect(screen.queryByTestId('profile-home-city')).toBeNull();
    fireEvent.press(screen.getByTestId(`profile-home-${failed}-failed-retry`));
    expect(retry).toHaveBeenCalledTimes(1);
    // The failure belongs to the home lists alone, so the work side shows no retry.
    expect(screen.queryByTestId(/^profile-work-.*-failed$/)).toBeNull();
  });
});
