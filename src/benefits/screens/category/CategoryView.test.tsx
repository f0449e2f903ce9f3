/*
 * Checks the category grid and its title text without a store or a network: the view is drawn from
 * props, and its callbacks write into an array the tests compare. Passing new props to the same
 * mounted view plays the screen's part, which is how loading, failure and answer follow each
 * other. Further tests bound how many cards a long list may draw and how many HTML engines it may
 * build.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { FlatList } from 'react-native';

import { drawnCards, scrollList } from '../../../test/virtualList';
import type { Ficio } from '../../state/types';
import { CategoryView, type CategoryViewProps, categoryTitle } from './CategoryView';

// The icon font counts as loaded, so the icons draw at once rather than after the test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Counts the HTML render engines built: each costs far more than the short text it draws.
const mockEngines = { built: 0 };
// Jest hoists this call above the imports, so the counter's name has to begin with mock for the
// factory to refer to it. mockEngines is read only when an engine is built, by which time it has
// its value.
jest.mock('@native-html/transient-render-engine', () => {
  const actual = jest.requireActual('@native-html/transient-render-engine');
  class CountedEngine extends actual.TRenderEngine {
    constructor(...args: unknown[]) {
      super(...args);
      mockEngines.built += 1;
    }
  }
  // Both the default and the named export are the counting class, so an engine is counted
  // whichever way it is imported; __esModule makes default stand for the class and not for the
  // whole object.
  return { ...actual, __esModule: true, default: CountedEngine, TRenderEngine: CountedEngine };
});

const ficio = (id: number): Ficio => ({ id, name: `Beneficio ${id}`, merchant: { id: 1, name: 'Café Montaña' } });

function renderView(props: Partial<CategoryViewProps> = {}) {
  const calls: string[] = [];
  const draw = (more: Partial<CategoryViewProps>) => (
    <CategoryView
      title="Gastronomía"
      list={[ficio(1), ficio(2)]}
      failed={false}
      onRetry={() => calls.push('retry')}
      empty={{ message: 'Aún no hay beneficios aquí' }}
      categoriesText="Categorías"
      onOpenCategories={() => calls.push('categories')}
      onOpenBenefit={(f) => calls.push(`open ${f.id}`)}
      scrollRef={createRef<FlatList<Ficio>>()}
      {...props}
      {...more}
    />
  );
  const { rerender } = render(draw({}));
  // Each redraw starts again from the defaults and renderView's own props, not from the last
  // redraw: after redraw({ list: [], failed: true }), redraw({ list: null }) has failed back at
  // false. The calls go on into the same array.
  return { calls, redraw: (more: Partial<CategoryViewProps>) => rerender(draw(more)) };
}

const cards = () => drawnCards(screen.queryAllByTestId(/^benefit-card-/));
const many = (count: number) => Array.from({ length: count }, (_, i) => ficio(i + 1));

describe('CategoryView', () => {
  test('before the first answer: the loader, and neither title nor cards', () => {
    renderView({ list: null });
    screen.getByTestId('category-loading');
    expect(screen.queryByTestId('category-title')).toBeNull();
    expect(cards()).toEqual([]);
  });

  test.each([
    ['no benefits', [], []],
    ['two benefits', [ficio(4), ficio(9)], ['4', '9']],
  ])('an answer with %s: the title, their count and one card each', (_, list, ids) => {
    renderView({ list });
    expect(screen.queryByTestId('category-loading')).toBeNull();
    expect(screen.getByRole('heading')).toHaveTextContent('Gastronomía');
    expect(screen.getByTestId('category-count')).toHaveTextContent(String(ids.length));
    expect(cards()).toEqual(ids);
    expect(screen.queryByTestId('category-failed')).toBeNull();
  });

  test.each([
    ['a category', { message: 'Aún no hay beneficios aquí' }, 'Aún no hay beneficios aquí'],
    ['a search', { message: 'No results found', searched: 'zapatillas rojas' }, 'No results found"zapatillas rojas"'],
  ])('an empty answer for %s says so beside its count of 0', (_, empty, said) => {
    renderView({ list: [], empty });
    expect(screen.getByTestId('category-count')).toHaveTextContent('0');
    expect(screen.getByTestId('category-empty')).toHaveTextContent(said);
  });

  test('loading, then a failure: the loader stops, a retry asks once, and the answer is drawn', () => {
    const { calls, redraw } = renderView({ list: null });
    screen.getByTestId('category-loading');
    // The failure comes with an empty list because null would show the loader whatever failed
    // says.
    redraw({ list: [], failed: true });
    expect(screen.queryByTestId('category-loading')).toBeNull();
    expect(screen.getByRole('heading')).toHaveTextContent('Gastronomía');
    expect(screen.queryByTestId('category-count')).toBeNull();
    expect(screen.queryByTestId('category-empty')).toBeNull();
    fireEvent.press(screen.getByTestId('category-failed-retry'));
    expect(calls).toEqual(['retry']);
    redraw({ list: null });
    screen.getByTestId('category-loading');
    redraw({ list: [ficio(5)] });
    expect(screen.queryByTestId('category-failed')).toBeNull();
    expect(cards()).toEqual(['5']);
  });

  test('a long list draws only the rows near the screen: the first card at once, the last when scrolled to', async () => {
    renderView({ list: many(500) });
    expect(screen.getByTestId('category-count')).toHaveTextContent('500');
    expect(cards()[0]).toBe('1');
    expect(cards().length).toBeLessThan(100);
    // Rows of cards 112 high with 10 between them, under the title row.
    const length = (500 / 3) * 122 + 44;
    await scrollList(screen.getByTestId('category-scroll'), { size: 915, contentLength: length, offset: length - 915 });
    expect(cards()).toContain('500');
    // Card 250 lies halfway down, so it would appear if the list had drawn everything from the top
    // to the end.
    expect(cards()).not.toContain('250');
    expect(cards().length).toBeLessThan(100);
  });

  test('idle at the top of a long list, it has drawn its screen and one screen ahead, no more', async () => {
    renderView({ list: many(500) });
    // The test window is 750 wide: six columns of cards.
    const length = (500 / 6) * 122 + 44;
    await scrollList(screen.getByTestId('category-scroll'), { size: 915, contentLength: length, offset: 0 });
    // At the top, windowSize 3 leaves the visible screen and one below it, as nothing lies above.
    // Two screens are 2 * 915 / 122 = 15 rows, so at most 90 cards; one screen holds 7 whole rows,
    // so at least 42.
    const twoScreensOfRows = Math.ceil((2 * 915) / 122);
    expect(cards().length).toBeGreaterThanOrEqual(6 * Math.floor(915 / 122));
    expect(cards().length).toBeLessThanOrEqual(6 * twoScreensOfRows);
  });

  // React needs a different key for each child of a list. Ids used as keys would clash for the
  // repeated 3 and be undefined for the card without one, so the view takes its keys from
  // listKeys.
  test.each([
    ['a repeated id', [ficio(3), ficio(3), ficio(4)], ['3', '3', '4']],
    ['a missing id', [ficio(3), { name: 'Sin id' } as Ficio, ficio(4)], ['3', 'undefined', '4']],
  ])('a list with %s draws every card once', (_, list, drawn) => {
    renderView({ list });
    expect(cards()).toEqual(drawn);
  });

  test('descriptions: plain text as it is, HTML through one engine for the whole list, each cut at 35', () => {
    const plain = 'Dos almuerzos por el precio de uno, cada martes';
    const html = '<p>Toma el día de tu <b>cumpleaños</b> libre.</p>';
    // The counter runs on across the tests of this file, so it goes back to 0 before the drawing
    // it measures.
    mockEngines.built = 0;
    renderView({ list: many(24).map((f) => ({ ...f, description: f.id % 2 ? plain : html })) });
    expect(screen.getAllByText('Dos almuerzos por el precio de uno,...').length).toBeGreaterThan(5);
    // The cut counts "<div><p>" and "<b>": 35 characters end inside the bold word.
    const bold = screen.getAllByText('cumple...');
    // The opening tags take 8 and 3 of the 35 characters and the text before the bold word 18,
    // which leaves 6: cumple.
    expect(bold.length).toBeGreaterThan(5);
    expect(bold[0]).toHaveStyle({ fontWeight: 'bold', fontSize: 8 });
    expect(screen.getAllByText(/^Toma el día de tu/).length).toBe(bold.length);
    expect(mockEngines.built).toBe(1);
  });

  test('a card opens its benefit, and the categories link asks for the categories', () => {
    const { calls } = renderView();
    fireEvent.press(screen.getByTestId('benefit-card-2'));
    fireEvent.press(screen.getByText('Categorías'));
    expect(calls).toEqual(['open 2', 'categories']);
  });
});

// The cut length leaves out the dots and the search word: "Entretenimiento y cu" and "zapatillas"
// are exactly 20 and 10 characters. With both params given, the search wins.
describe('categoryTitle', () => {
  test.each([
    ['a category', { category: { name: 'Gastronomía' } }, 'Gastronomía'],
    [
      'a long category, cut at 20',
      { category: { name: 'Entretenimiento y cultura local' } },
      'Entretenimiento y cu...',
    ],
    ['a search', { search: { findText: 'café' } }, 'Buscar "café"'],
    ['a long search, cut at 10', { search: { findText: 'zapatillas deportivas' } }, 'Buscar "zapatillas..."'],
    ['a search over a category', { category: { name: 'Viajes' }, search: { findText: 'café' } }, 'Buscar "café"'],
  ])('%s', (_, params, title) => {
    expect(categoryTitle(params, 'Buscar')).toBe(title);
  });
});
