/*
 * Drives the search box with fake timers and a search function whose promises the tests settle by
 * hand, so that both the typing pause and the order of the answers are under their control. An
 * owner component holds the visibility flag as a screen would, and setup returns the recorders
 * together with helpers to type, let time pass and answer a call by its index. The suites cover
 * the pause before a call, what an answer puts in the panel, and answers that come late or after
 * the box was closed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { Ficio } from '../state/types';
import { BenefitSearchBox, SEARCH_PAUSE_MS } from './BenefitSearchBox';

const ficio = (id: number): Ficio => ({
  id,
  ficio_id: `f${id}`,
  name: `Beneficio ${id}`,
  merchant: { id, name: `Comercio ${id}` },
});
const list = (count: number) => Array.from({ length: count }, (_, i) => ficio(i + 1));

interface Deferred {
  query: string;
  resolve: (answer: Ficio[] | undefined) => void;
}

function setup() {
  const calls: Deferred[] = [];
  // Each call stays pending in calls until a test answers it. Index 0 is the first search made,
  // whatever order the answers come in.
  const search = jest.fn(
    (query: string) => new Promise<Ficio[] | undefined>((resolve) => calls.push({ query, resolve })),
  );
  const chosen: Ficio[] = [];
  const handedOver: string[] = [];
  let closeFromOwner: () => void = () => {};
  function Owner() {
    const [visible, setVisible] = useState(true);
    // Set again on each render of the owner, which lets a test lower the flag from outside the
    // box.
    closeFromOwner = () => setVisible(false);
    return (
      <BenefitSearchBox
        search={search}
        onChoose={(f) => chosen.push(f)}
        onHandOver={(text) => handedOver.push(text)}
        isVisibleSearch={visible}
        setIsVisibleSearch={setVisible}
        noResultsText="No se encontraron resultados"
        viewMoreText="Ver más resultado"
        narrow={false}
      />
    );
  }
  const view = render(<Owner />);
  // The box starts closed and has no input until it is opened, so setup opens it for every test.
  fireEvent.press(screen.getByTestId('search-open'));
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-input'), text);
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const answer = async (index: number, result: Ficio[] | undefined) => {
    // The async act lets the waiting search go on and its state update land before the test looks
    // at the screen.
    await act(async () => calls[index]!.resolve(result));
  };
  return {
    view,
    calls,
    search,
    chosen,
    handedOver,
    type,
    wait,
    answer,
    closeFromOwner: () => act(() => closeFromOwner()),
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the pause before a search', () => {
  test('three quick letters make one call, 1500 ms after the last key', () => {
    const { type, wait, search } = setup();
    type('c');
    wait(500);
    type('ca');
    wait(500);
    type('caf');
    // Each new key cancelled the timer before it, so only the last one counts: nothing has gone
    // out 1499 ms after it, and the next millisecond makes the call.
    wait(SEARCH_PAUSE_MS - 1);
    expect(search).not.toHaveBeenCalled();
    wait(1);
    expect(search.mock.calls).toEqual([['caf']]);
  });

  test('two letters, a pause, then a third: a call only after the third', () => {
    const { type, wait, search } = setup();
    type('ca');
    // The timer does fire here, but two characters are below the minimum of three, so the run ends
    // before the call and leaves the panel hidden.
    wait(SEARCH_PAUSE_MS * 2);
    expect(search).not.toHaveBeenCalled();
    expect(screen.queryByTestId('search-panel')).toBeNull();
    type('caf');
    wait(SEARCH_PAUSE_MS);
    expect(search.mock.calls).toEqual([['caf']]);
  });

  test('the query is sent without accents', () => {
    const { type, wait, search } = setup();
    type('Educación Niño');
    wait(SEARCH_PAUSE_MS);
    expect(search.mock.calls).toEqual([['Educacion Nino']]);
  });
});

describe('suggestions', () => {
  // Five benefits exceed the cap of four, so four are shown with the line for more; exactly four
  // need no line.
  test.each([
    [4, 4, false],
    [5, 4, true],
  ])('an answer of %d shows %d and the view-more line: %s', async (count, shown, viewMore) => {
    const { type, wait, answer } = setup();
    type('beneficio');
    wait(SEARCH_PAUSE_MS);
    // A getBy query throws when nothing matches, so this line is itself the check that the loading
    // sign is up.
    screen.getByTestId('search-loading');
    await answer(0, list(count));
    expect(screen.queryAllByTestId(/^search-suggestion-/)).toHaveLength(shown);
    expect(screen.queryByText('Ver más resultado') !== null).toBe(viewMore);
    expect(screen.queryByTestId('search-loading')).toBeNull();
  });

  test('the view-more line closes the box and hands over the text as typed', async () => {
    const { type, wait, answer, handedOver } = setup();
    type('Educación');
    wait(SEARCH_PAUSE_MS);
    await answer(0, list(6));
    fireEvent.press(screen.getByTestId('search-view-more'));
    // The search went out without the accent, yet the text handed over keeps it. The box copies
    // the text before clearing itself, or an empty text would be handed over.
    expect(handedOver).toEqual(['Educación']);
    expect(screen.queryByTestId('search-input')).toBeNull();
  });

  // The failure is an answer of undefined, not a rejected promise. Both rows must count as zero
  // benefits found.
  test.each([
    ['an empty answer', []],
    ['a failed call', undefined],
  ])('%s shows no results, which hands over and keeps the box open', async (_, result) => {
    const { type, wait, answer, handedOver } = setup();
    type('zzz');
    wait(SEARCH_PAUSE_MS);
    await answer(0, result);
    fireEvent.press(screen.getByText('No se encontraron resultados'));
    expect(handedOver).toEqual(['zzz']);
    screen.getByTestId('search-input');
  });

  test('a chosen suggestion is opened and the box closes empty', async () => {
    const { type, wait, answer, chosen } = setup();
    type('beneficio');
    wait(SEARCH_PAUSE_MS);
    await answer(0, list(2));
    fireEvent.press(screen.getByTestId('search-suggestion-2'));
    expect(chosen.map((f) => f.id)).toEqual([2]);
    expect(screen.queryByTestId('search-input')).toBeNull();
    // Opened again to look inside: text and results live in the box's state, which outlasts the
    // closing, so they would reappear if closing did not clear them.
    fireEvent.press(screen.getByTestId('search-open'));
    expect(screen.getByTestId('search-input').props.value).toBe('');
    expect(screen.queryByTestId('search-panel')).toBeNull();
  });

  test('deleting back to two characters hides the panel after the pause, without a call', async () => {
    const { type, wait, answer, search } = setup();
    type('beneficio');
    wait(SEARCH_PAUSE_MS);
    await answer(0, list(2));
    type('be');
    wait(SEARCH_PAUSE_MS);
    // The one call is the search for "beneficio"; "be" is too short and only resets the results.
    expect(search).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('search-panel')).toBeNull();
  });
});

describe('late and stale answers', () => {
  test('answers out of order: only the latest search is shown', async () => {
    const { type, wait, answer } = setup();
    type('primero');
    wait(SEARCH_PAUSE_MS);
    type('segundo');
    wait(SEARCH_PAUSE_MS);
    // The second search is answered first. When the first one's answer comes, its run number 1 no
    // longer matches the latest, 2, so benefit 1 is dropped.
    await answer(1, [ficio(2)]);
    await answer(0, [ficio(1)]);
    expect(screen.queryAllByTestId(/^search-suggestion-/).map((n) => n.props.testID)).toEqual(['search-suggestion-2']);
  });

  test('xmark cancels a pending search and drops one under way', async () => {
    const { type, wait, answer, search } = setup();
    type('under way');
    wait(SEARCH_PAUSE_MS);
    type('pending');
    // At this point one call is out and a second timer is running. Closing clears the timer, which
    // keeps the count at one, and raises the run number, so the late answer cannot fill the box
    // opened again below.
    fireEvent.press(screen.getByTestId('search-close'));
    wait(SEARCH_PAUSE_MS * 2);
    expect(search).toHaveBeenCalledTimes(1);
    await answer(0, list(3));
    fireEvent.press(screen.getByTestId('search-open'));
    expect(screen.queryByTestId('search-panel')).toBeNull();
  });

  test('the owner closing the box clears it; so does leaving the screen', () => {
    const { type, wait, search, closeFromOwner, view } = setup();
    type('algo');
    // Lowering the flag makes the box close, drop the timer for "algo" and raise the flag again,
    // which is why it can be opened once more.
    closeFromOwner();
    expect(screen.queryByTestId('search-input')).toBeNull();
    fireEvent.press(screen.getByTestId('search-open'));
    fireEvent.changeText(screen.getByTestId('search-input'), 'otro');
    // Unmounting cancels the timer for "otro", so the one wait after it covers both texts.
    view.unmount();
    wait(SEARCH_PAUSE_MS);
    expect(search).not.toHaveBeenCalled();
  });
});
