/*
 * Checks which cards, count, links and notices a category row draws for a club list, an external
 * list, an empty one and a failed one. Each test draws the row through `renderRow`, which returns
 * a log of the callbacks fired, and then finds elements by testID or text. Long rows are drawn a
 * window at a time, so their tests also scroll to the end and look at the cards again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { drawnCards, scrollList } from '../../test/virtualList';
import type { Ficio } from '../state/types';
import { CARD_GAP, CARD_WIDTH } from './BenefitCard';
import { CategoryRow, type CategoryRowProps } from './CategoryRow';

/**
 * Ids start at 1 and the even ones get a description with tags, so a row draws both the plain text
 * and the HTML kind.
 */
const ficios = (count: number): Ficio[] =>
  Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    name: `Beneficio ${i + 1}`,
    description: i % 2 ? '<p>con <b>HTML</b></p>' : 'texto plano',
  }));

/**
 * `extra` is spread after the defaults, so a test can override any prop. The callbacks push to the
 * returned array itself, so presses made after the render show up in it in order.
 */
function renderRow(count: number, external = false, extra: Partial<CategoryRowProps> = {}) {
  const opened: string[] = [];
  render(
    <CategoryRow
      title="Salud"
      list={ficios(count)}
      external={external}
      onOpenRow={() => opened.push('row')}
      onOpenBenefit={(f) => opened.push(`benefit ${f.id}`)}
      barColor="#2684FF"
      viewAllText="Ver todo"
      moreText="Ver más beneficios"
      emptyText="Aún no hay beneficios aquí"
      onRetry={() => opened.push('retry')}
      testID="row"
      {...extra}
    />,
  );
  return opened;
}

describe('CategoryRow', () => {
  // Nine cards is the limit of a club row: with 10 entries the tenth gives way to the tile, while
  // the badge still counts the full list.
  test.each([
    [9, 9, false],
    [10, 9, true],
  ])('a club row with %d entries shows %d cards, more tile: %s', (count, cards, more) => {
    renderRow(count);
    expect(screen.queryAllByTestId(/^benefit-card-/)).toHaveLength(cards);
    expect(screen.queryByTestId('category-row-more') !== null).toBe(more);
    expect(screen.getByTestId('row-count')).toHaveTextContent(String(count));
  });

  const cards = () => drawnCards(screen.queryAllByTestId(/^benefit-card-/));
  // A card's step is 100 + 8 = 108, so 12 cards are 1296 long and, in a view 412 wide, the end is
  // at offset 884.
  const scrollToEnd = (count: number) =>
    scrollList(screen.getByTestId('row-list'), {
      horizontal: true,
      size: 412,
      contentLength: count * (CARD_WIDTH + CARD_GAP),
      offset: count * (CARD_WIDTH + CARD_GAP) - 412,
    });

  test('an external row shows every card as it scrolls, no tile and no view-all link', async () => {
    renderRow(12, true);
    // The first draw need not hold all 12 cards, so the ids from before and after the scroll are
    // joined, and the set drops repeats.
    const seen = new Set(cards());
    await scrollToEnd(12);
    for (const id of cards()) seen.add(id);
    expect([...seen].map(Number).sort((a, b) => a - b)).toEqual(Array.from({ length: 12 }, (_, i) => i + 1));
    expect(screen.queryByTestId('category-row-more')).toBeNull();
    expect(screen.queryByText('Ver todo')).toBeNull();
  });

  test('a long external row draws only the cards near the screen, from the first to the last', async () => {
    renderRow(500, true);
    expect(screen.getByTestId('row-count')).toHaveTextContent('500');
    expect(cards()[0]).toBe('1');
    expect(cards().length).toBeLessThan(30);
    await scrollToEnd(500);
    expect(cards()).toContain('500');
    expect(cards()).not.toContain('250');
    expect(cards().length).toBeLessThan(30);
  });

  test.each([false, true])('an empty answer says so under its count of 0 (external: %p)', (external) => {
    renderRow(0, external);
    expect(screen.getByTestId('row-count')).toHaveTextContent('0');
    expect(screen.getByTestId('row-empty')).toHaveTextContent('Aún no hay beneficios aquí');
    expect(screen.queryByTestId('row-failed')).toBeNull();
  });

  test.each([false, true])(
    'a failed list keeps its title, shows no count and asks again (external: %p)',
    (external) => {
      // The list is empty here too, so the test also pins that a failure wins over the empty text.
      const opened = renderRow(0, external, { failed: true });
      screen.getByText('Salud');
      expect(screen.queryByTestId('row-count')).toBeNull();
      expect(screen.queryByTestId('row-empty')).toBeNull();
      expect(screen.queryByText('Ver todo')).toBeNull();
      fireEvent.press(screen.getByTestId('row-failed-retry'));
      expect(opened).toEqual(['retry']);
    },
  );

  test('the link and the tile open the row, a card its benefit', () => {
    const opened = renderRow(10);
    fireEvent.press(screen.getByText('Ver todo'));
    fireEvent.press(screen.getByTestId('category-row-more'));
    fireEvent.press(screen.getByTestId('benefit-card-3'));
    expect(opened).toEqual(['row', 'row', 'benefit 3']);
  });
});
