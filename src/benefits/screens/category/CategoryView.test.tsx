import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { ScrollView } from 'react-native';

import type { Ficio } from '../../state/types';
import { CategoryView, type CategoryViewProps, categoryTitle } from './CategoryView';

// The icon font counts as loaded, so the icons draw at once rather than after the test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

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
      scrollRef={createRef<ScrollView>()}
      {...props}
      {...more}
    />
  );
  const { rerender } = render(draw({}));
  return { calls, redraw: (more: Partial<CategoryViewProps>) => rerender(draw(more)) };
}

const cards = () => screen.queryAllByTestId(/^benefit-card-/).map((card) => String(card.props.testID).slice(13));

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

  test('a card opens its benefit, and the categories link asks for the categories', () => {
    const { calls } = renderView();
    fireEvent.press(screen.getByTestId('benefit-card-2'));
    fireEvent.press(screen.getByText('Categorías'));
    expect(calls).toEqual(['open 2', 'categories']);
  });
});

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
