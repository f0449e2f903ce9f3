/*
 * Checks the lists of the benefits home as pure views: props go in, and the tests look at which
 * rows, counts, placeholders and retries come out. Nothing here touches the store or a request;
 * loading, failure and answers are played by drawing again with other props. Each group has a
 * `draw` helper with working defaults, so a test states just the part it changes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Ficio } from '../../state/types';
import { type ClubCategoryRowsViewProps, type ClubRow, ClubCategoryRowsView } from './ClubCategoryRows';
import { RecommendationsCarousel } from './RecommendationsCarousel';
import { type SortedList, SortItemsSections } from './SortItemsSections';

// The icon font counts as loaded, so the icons draw at once rather than after the test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The id ends up in the card's test id, which is how a single benefit is found later.
 */
const ficio = (id: number): Ficio => ({ id, name: `Beneficio ${id}`, merchant: { id: 1, name: 'Café Montaña' } });
const EMPTY = 'Aún no hay beneficios aquí';
const rowTexts = { barColor: '#2684FF', viewAllText: 'Ver todo', moreText: 'Ver más beneficios', emptyText: EMPTY };
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Cards carry the same test id prefix in whichever row they stand, so they are counted by the row
 * they sit in.
 */
const cards = (testID: string) =>
  screen.queryAllByTestId(/^benefit-card-/).filter((card) => hasAncestor(card, testID)).length;
/**
 * Walks up from the node itself to the root, so a node that has the id also counts as inside it.
 */
function hasAncestor(node: { parent: unknown; props: { testID?: string } } | null, testID: string): boolean {
  for (let at = node; at; at = at.parent as typeof node) if (at.props.testID === testID) return true;
  return false;
}

describe('SortItemsSections', () => {
  // The overrides are spread last and win over the defaults: a loaded list of two benefits with no
  // failure.
  const part = (over: Partial<SortedList> = {}): SortedList => ({
    loading: false,
    list: [ficio(1), ficio(2)],
    failed: false,
    onRetry: () => {},
    ...over,
  });
  // The sections not under test stay loaded with two benefits, so any placeholder found belongs to
  // the one being tested.
  const parts = { nearby: part(), fresh: part(), aboutToExpire: part() };
  const titles = { close: 'Cerca de ti', fresh: 'Nuevos', aboutToExpire: 'Por vencer' };
  const draw = (over: Partial<typeof parts>) => (
    <SortItemsSections {...parts} {...over} titles={titles} onOpenBenefit={() => {}} {...rowTexts} />
  );

  // The nearby row waits unseen: it shows only once there is something near, or a failure.
  it.each([
    ['nearby', 'nearby', 0],
    ['fresh', 'new', 1],
    ['aboutToExpire', 'about-to-expire', 1],
  ] as const)(
    '%s: placeholders while loading, a retry on failure that asks once, then the cards',
    (name, id, skeletons) => {
      // The same mock goes through all three draws, so the count of calls also shows that drawing
      // again does not ask by itself.
      const onRetry = jest.fn();
      const { rerender } = render(draw({ [name]: part({ loading: true, list: [], onRetry }) }));
      expect(shown(`row-${id}`)).toBe(false);
      // Nearby expects 0, because an empty list without a failure hides that row before its
      // loading flag is looked at. The other two expect their single placeholder.
      expect(screen.queryAllByTestId('category-row-skeleton')).toHaveLength(skeletons);

      rerender(draw({ [name]: part({ list: [], failed: true, onRetry }) }));
      expect(screen.queryAllByTestId('category-row-skeleton')).toHaveLength(0);
      // A failed list is empty too, so a count of 0 or the empty text would wrongly say that there
      // are no benefits.
      expect(shown(`row-${id}-count`)).toBe(false);
      expect(shown(`row-${id}-empty`)).toBe(false);
      fireEvent.press(screen.getByTestId(`row-${id}-failed-retry`));
      expect(onRetry).toHaveBeenCalledTimes(1);

      // The list now has one benefit where the defaults have two, so a count of 1 can only come
      // from this section's new answer.
      rerender(draw({ [name]: part({ list: [ficio(7)], onRetry }) }));
      expect(shown(`row-${id}-failed`)).toBe(false);
      expect(screen.getByTestId(`row-${id}-count`)).toHaveTextContent('1');
      expect(cards(`row-${id}`)).toBe(1);
    },
  );

  // Nearby is not in this table, since an empty answer removes its whole row.
  it.each([
    ['fresh', 'new'],
    ['aboutToExpire', 'about-to-expire'],
  ] as const)('%s answered empty: its count of 0 and the words for it, no retry', (name, id) => {
    render(draw({ [name]: part({ list: [] }) }));
    expect(screen.getByTestId(`row-${id}-count`)).toHaveTextContent('0');
    expect(screen.getByTestId(`row-${id}-empty`)).toHaveTextContent(EMPTY);
    expect(shown(`row-${id}-failed`)).toBe(false);
  });

  it('leaves out a nearby row with nothing near, but not one that failed', () => {
    const { rerender } = render(draw({ nearby: part({ list: [] }) }));
    expect(shown('row-nearby')).toBe(false);
    // The list is empty in both draws; the failure flag alone brings the row back.
    rerender(draw({ nearby: part({ list: [], failed: true }) }));
    expect(shown('row-nearby-failed')).toBe(true);
  });
});

describe('RecommendationsCarousel', () => {
  // The defaults are a finished load with benefit 3, so an empty override draws the normal strip.
  const draw = (over: { loading?: boolean; list?: Ficio[]; failed?: boolean }, onRetry = () => {}) => (
    <RecommendationsCarousel
      loading={false}
      list={[ficio(3)]}
      failed={false}
      onRetry={onRetry}
      onOpen={() => {}}
      {...over}
    />
  );

  it('shows its placeholder while loading, a retry after a failure, then the cards', () => {
    const onRetry = jest.fn();
    const { rerender } = render(draw({ loading: true, list: [] }, onRetry));
    expect(shown('recommendations-skeleton')).toBe(true);
    rerender(draw({ list: [], failed: true }, onRetry));
    expect(shown('recommendations-skeleton')).toBe(false);
    fireEvent.press(screen.getByTestId('recommendations-failed-retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // With no overrides the defaults apply, which plays the answer that follows the retry.
    rerender(draw({}, onRetry));
    expect(shown('recommendations-failed')).toBe(false);
    expect(shown('recommendation-3')).toBe(true);
  });

  it('draws nothing for an empty answer', () => {
    render(draw({ list: [] }));
    // Null means that not even an empty wrapper is left to take up space on the screen.
    expect(screen.toJSON()).toBeNull();
  });
});

describe('ClubCategoryRowsView', () => {
  // The permalink serves as the row's key and as part of its test ids, so rows in one test need
  // different ones.
  const row = (permalink: string, over: Partial<ClubRow> = {}): ClubRow => ({
    permalink,
    name: `Fila ${permalink}`,
    list: [ficio(1)],
    load: 'loaded',
    ...over,
  });

  // Returns a log that the callbacks write to, so a test can check which one ran, with which row,
  // and in what order.
  function draw(over: Partial<ClubCategoryRowsViewProps> = {}) {
    const calls: string[] = [];
    render(
      <ClubCategoryRowsView
        allLoading={false}
        all={[ficio(1), ficio(2)]}
        allFailed={false}
        rowsLoading={false}
        rows={[row('salud'), row('viajes')]}
        subtagsFailed={false}
        allTitle="Todos"
        onOpenOwnClub={() => calls.push('own club')}
        onOpenRow={(r) => calls.push(`open ${r.permalink}`)}
        onOpenBenefit={() => {}}
        retryAll={() => calls.push('retry all')}
        retryRow={(permalink) => calls.push(`retry ${permalink}`)}
        retrySubtags={() => calls.push('retry subtags')}
        {...rowTexts}
        {...over}
      />,
    );
    return calls;
  }

  it('a row that failed asks for its own list again; one asked again shows its placeholder', () => {
    // Puts a failed row and a row being asked again side by side, to show that one row's state
    // does not spill over to the other.
    const calls = draw({ rows: [row('salud', { load: 'failed', list: [] }), row('viajes', { load: 'loading' })] });
    expect(shown('row-salud-count')).toBe(false);
    expect(shown('row-viajes')).toBe(false);
    // The one placeholder is that of "viajes": the flags for the "all" list and for the rows as a
    // whole are both off.
    expect(screen.getAllByTestId('category-row-skeleton')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('row-salud-failed-retry'));
    expect(calls).toEqual(['retry salud']);
  });

  it('an empty row keeps its count of 0 and says so; an empty "all" list stays out', () => {
    // The two empty lists are treated differently: "all" disappears, while a subtag's row stays
    // and says that it is empty.
    draw({ all: [], rows: [row('salud', { list: [] })] });
    expect(shown('row-all')).toBe(false);
    expect(screen.getByTestId('row-salud-count')).toHaveTextContent('0');
    expect(screen.getByTestId('row-salud-empty')).toHaveTextContent(EMPTY);
  });

  it('a failed "all" list and failed subtags each offer their own retry', () => {
    const calls = draw({ all: [], allFailed: true, rows: [], subtagsFailed: true });
    fireEvent.press(screen.getByTestId('row-all-failed-retry'));
    fireEvent.press(screen.getByTestId('club-subtags-failed-retry'));
    // The order follows the two presses, and the exact match shows that neither button set off the
    // other's retry.
    expect(calls).toEqual(['retry all', 'retry subtags']);
  });
});
