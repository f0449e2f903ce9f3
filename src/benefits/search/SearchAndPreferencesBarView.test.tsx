/*
 * Drives the bar through its rendered elements, with a fake search underneath and a plain list
 * that records what the bar reports. drawBar renders it and hands back that list with the search
 * mock; searchFor then opens the box, types a text and moves the fake clock past the typing pause.
 * That order matters: searchFor looks elements up on the screen, so the bar must have been drawn
 * first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { Ficio } from '../state/types';
import { SEARCH_PAUSE_MS } from './BenefitSearchBox';
import { SearchAndPreferencesBarView } from './SearchAndPreferencesBarView';

const ficio = (id: number): Ficio => ({
  id,
  ficio_id: `f${id}`,
  name: `Beneficio ${id}`,
  merchant: { id, name: 'Café' },
});

/** Draws the bar over a search that answers `found`; returns what it reported. */
async function drawBar(found: Ficio[] = []) {
  const calls: string[] = [];
  const search = jest.fn(async (_query: string) => found);
  render(
    <SearchAndPreferencesBarView
      search={search}
      onChoose={(f) => calls.push(`choose ${f.id}`)}
      onHandOver={(text) => calls.push(`hand over ${text}`)}
      isVisibleSearch
      setIsVisibleSearch={() => {}}
      noResultsText="Nothing found"
      viewMoreText="More results"
      narrow={false}
      preferencesLabel="Preferences"
      onOpenPreferences={() => calls.push('preferences')}
    />,
  );
  // The icons draw once their font is in; that happens within the test, not after it.
  await act(async () => {});
  return { calls, search };
}

async function searchFor(text: string) {
  fireEvent.press(screen.getByTestId('search-open'));
  fireEvent.changeText(screen.getByTestId('search-input'), text);
  // The async act advances the clock by the whole pause, so the search starts, and then lets its
  // promise settle so that the suggestions are drawn before the next lookup.
  await act(async () => jest.advanceTimersByTime(SEARCH_PAUSE_MS));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SearchAndPreferencesBarView', () => {
  it('the sliders are a button named for the preferences, and a press asks for them alone', async () => {
    const { calls, search } = await drawBar();
    fireEvent.press(screen.getByRole('button', { name: 'Preferences' }));
    expect(calls).toEqual(['preferences']);
    expect(search).not.toHaveBeenCalled();
  });

  it('the box searches through the search given and reports the benefit chosen', async () => {
    const { calls, search } = await drawBar([ficio(1), ficio(2)]);
    await searchFor('beneficio');
    // Comparing the full list of calls proves a single search, with the text typed as its one
    // argument.
    expect(search.mock.calls).toEqual([['beneficio']]);
    fireEvent.press(screen.getByTestId('search-suggestion-2'));
    expect(calls).toEqual(['choose 2']);
  });

  // Both rows end in the same report: whichever line shows, pressing it passes on the typed text.
  it.each([
    ['no benefit', [], 'Nothing found'],
    ['more than it shows', [1, 2, 3, 4, 5].map(ficio), 'More results'],
  ])('an answer of %s shows the line given, which hands the text over', async (_case, found, line) => {
    const { calls } = await drawBar(found);
    await searchFor('café');
    fireEvent.press(screen.getByText(line));
    expect(calls).toEqual(['hand over café']);
  });
});
