import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BenefitsHomeView, type BenefitsHomeViewProps } from './BenefitsHomeView';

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
    expect(calls).toEqual([false]);
  });
});
