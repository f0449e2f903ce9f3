/*
 * Draws the panel's view alone, with fixed entries and tiles, and checks what it shows and what it
 * reports. The view's callbacks write short lines into one array per drawing, so a test can
 * compare both the calls and their order.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { dictionaryFor, translatorFor } from '../../../i18n';
import type { BenefitCategory } from '../../state/types';
import { AllCategoriesPanelView, type AllCategoriesPanelViewProps } from './AllCategoriesPanelView';
import type { ParentEntry } from './parentEntries';

/**
 * The second entry has no id, like the one AllCategoriesPanel tells apart by an undefined id, so
 * the drop-down must work from entryKey and not from the id.
 */
const ENTRIES: ParentEntry[] = [
  { id: 5, name: 'Club Andes', permalink: 'club-andes' },
  { name: 'Otros beneficios', permalink: 'external' },
  { id: -1, name: 'Wellness', permalink: 'wellness' },
];
const TILES: BenefitCategory[] = [
  { id: 51, name: 'Viajes', permalink: 'viajes', icon: 'fa-plane', parent: 5 },
  { id: 52, name: 'Salud', permalink: 'salud', parent: 5 },
];

/**
 * The given props are spread last and so replace the defaults. The array returned is the one the
 * callbacks push to, so presses made after drawing show up in it.
 */
async function drawView(props: Partial<AllCategoriesPanelViewProps> = {}) {
  const calls: string[] = [];
  render(
    <AllCategoriesPanelView
      entries={ENTRIES}
      current={ENTRIES[0]}
      tiles={TILES}
      onChoose={(entry) => calls.push(`choose ${entry.name}`)}
      onOpenCategory={(category) => calls.push(`open ${category.permalink}`)}
      actionClose={() => calls.push('close')}
      tLocal={translatorFor(dictionaryFor('en'))}
      {...props}
    />,
  );
  // The icons draw once their font is in; that happens within the test, not after it.
  await act(async () => {});
  return calls;
}

const tiles = () => screen.queryAllByTestId(/^category-tile-/);

describe('AllCategoriesPanelView', () => {
  it('shows the chosen entry over its tiles; a tile, an entry and the close are reported', async () => {
    const calls = await drawView();
    expect(screen.getByTestId('parent-select-head')).toHaveAccessibleName('Categories: Club Andes');
    expect(tiles().map((tile) => tile.props.testID)).toEqual(['category-tile-viajes', 'category-tile-salud']);
    expect(within(screen.getByTestId('category-tile-salud')).getByText('Salud')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('category-tile-viajes'));
    fireEvent.press(screen.getByTestId('parent-select-head'));
    fireEvent.press(screen.getByText('Otros beneficios'));
    fireEvent.press(screen.getByTestId('all-categories-close'));
    expect(calls).toEqual(['open viajes', 'choose Otros beneficios', 'close']);
  });

  // The spread in drawView copies a key even when its value is undefined, so current: undefined
  // really removes the default entry; the tiles do not depend on it and stay at 2. A null head
  // means no drop-down at all.
  it.each<[string, Partial<AllCategoriesPanelViewProps>, string | null, number]>([
    ['an entry without categories', { tiles: [] }, 'Categories: Club Andes', 0],
    ['no entry chosen', { current: undefined }, 'Categories: Seleccionar', 2],
    ['no entries at all', { entries: [], current: undefined, tiles: [] }, null, 0],
  ])('%s: the drop-down shows %s over %d tiles', async (_case, props, head, count) => {
    await drawView(props);
    const select = screen.queryByTestId('parent-select-head');
    if (head === null) expect(select).toBeNull();
    else expect(select).toHaveAccessibleName(head);
    expect(tiles()).toHaveLength(count);
  });
});
