/*
 * Tests the layout of the club's first screen with plain texts standing in for its slots, so what
 * is checked is which slots are drawn and how the sheet opens and shuts. The last test uses real
 * category rows instead, and counts HTML engines through a replaced library class to show that
 * cards in separate rows share one. That mock applies to the whole file.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CategoryRow } from '../../controls/CategoryRow';
import type { Ficio } from '../../state/types';
import { BenefitsHomeView, type BenefitsHomeViewProps } from './BenefitsHomeView';

// Counts the HTML render engines built: each costs far more than the short text it draws.
const mockEngines = { built: 0 };
// Jest lifts this call above the imports, and its factory may use outer variables just when their
// names start with mock. The counter is read inside the constructor, so it is set up by the time
// an engine is built.
jest.mock('@native-html/transient-render-engine', () => {
  const actual = jest.requireActual('@native-html/transient-render-engine');
  class CountedEngine extends actual.TRenderEngine {
    constructor(...args: unknown[]) {
      super(...args);
      mockEngines.built += 1;
    }
  }
  // The counting class replaces both the default and the named export, so it is used whichever way
  // the library is imported.
  return { ...actual, __esModule: true, default: CountedEngine, TRenderEngine: CountedEngine };
});

/**
 * The returned list records each value passed to setSheetOpen. The sheet does not open or shut by
 * itself here, since sheetOpen stays what the test passed.
 */
function renderView(props: Partial<BenefitsHomeViewProps> = {}) {
  const calls: boolean[] = [];
  render(
    <BenefitsHomeView
      header={<Text>Cabecera</Text>}
      navbar={<Text>Club Brenvik</Text>}
      recommendations={<Text>Recomendados</Text>}
      rows={<Text>Descuentos</Text>}
      sheetOpen={false}
      setSheetOpen={(open) => calls.push(open)}
      sheet={<Text>Categorías del club</Text>}
      sheetLabel="Categorías"
      {...props}
    />,
  );
  return calls;
}

describe('BenefitsHomeView', () => {
  test.each([
    ['the tab shows the club directly', <Text key="h">Cabecera</Text>, true],
    ['the club is reached another way', null, false],
  ])('%s: the header is drawn or not, the rest always', (_, header, shown) => {
    // The null header is passed explicitly and overrides the default text through the spread.
    renderView({ header });
    expect(screen.queryByText('Cabecera') !== null).toBe(shown);
    for (const text of ['Club Brenvik', 'Recomendados', 'Descuentos']) screen.getByText(text);
  });

  test('a shut sheet hides its panel', () => {
    renderView();
    expect(screen.queryByText('Categorías del club')).toBeNull();
  });

  test('an open sheet shows its panel, and a tap beside it asks to shut it', () => {
    const calls = renderView({ sheetOpen: true });
    screen.getByText('Categorías del club');
    screen.getByLabelText('Categorías');
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    // The single false shows that the tap asks for shutting exactly once, rather than toggling.
    expect(calls).toEqual([false]);
  });

  test('the rows of cards share one HTML engine for their descriptions', () => {
    // Six benefits with consecutive ids. The rows start at 1 and 11, giving 1 to 6 and 11 to 16,
    // so no id repeats across them.
    const list = (from: number): Ficio[] =>
      Array.from({ length: 6 }, (_, i) => ({
        id: from + i,
        name: 'Cumpleaños',
        description: '<p>Un día <b>libre</b></p>',
      }));
    const row = (title: string, from: number) => (
      <CategoryRow
        title={title}
        list={list(from)}
        external
        onOpenBenefit={() => {}}
        barColor="#2684FF"
        viewAllText="Ver todo"
        moreText="Ver más beneficios"
        emptyText="Aún no hay beneficios aquí"
      />
    );
    // Reset so that the count covers this render alone and not engines built by earlier tests.
    mockEngines.built = 0;
    renderView({
      rows: (
        <>
          {row('Nuevos', 1)}
          {row('Por vencer', 11)}
        </>
      ),
    });
    // Two rows of six cards give 12 descriptions. This proves they were really drawn, without
    // which a low engine count would mean nothing.
    expect(screen.getAllByText('libre')).toHaveLength(12);
    expect(mockEngines.built).toBe(1);
  });
});
