/*
 * Renders the partner's grid with plain props and checks what stands under the heading: the loader
 * or the cards. Each case overrides a default of two publications, and presses are read from a log
 * filled by the open callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Publication } from '../../api';
import { PartnerHighlightView, type PartnerHighlightViewProps } from './PartnerHighlightView';

const publication = (id: number): Publication => ({ id, title: `Nota ${id}`, deck: 'Resumen', thumbnail: '' });

function renderView(props: Partial<PartnerHighlightViewProps> = {}) {
  const calls: string[] = [];
  render(
    <PartnerHighlightView
      heading="2 publicaciones"
      loading={false}
      publications={[publication(1), publication(2)]}
      cardLabel="Destácame"
      onOpen={(p, similars) => calls.push(`open ${p.id} of ${similars.map((s) => s.id).join(',')}`)}
      {...props}
    />,
  );
  return calls;
}

const cards = () => screen.queryAllByTestId(/^news-card-/).map((card) => String(card.props.testID).slice(10));

describe('PartnerHighlightView', () => {
  // A failed request reaches the view as an empty list.
  test.each<[string, Partial<PartnerHighlightViewProps>, boolean, string[]]>([
    ['loading', { loading: true, heading: '0 publicaciones' }, true, []],
    ['two publications', { heading: '2 publicaciones' }, false, ['1', '2']],
    ['no publications', { publications: [], heading: '0 publicaciones' }, false, []],
  ])('%s: the heading stays, with the loader or the cards', (_, props, loader, ids) => {
    // The loading case still gets the two default publications, so its empty list of cards shows
    // that the loader takes the place of the grid even when there is something to draw.
    renderView(props);
    expect(screen.getByRole('heading')).toHaveTextContent(props.heading!);
    expect(screen.queryByTestId('partner-loading') !== null).toBe(loader);
    expect(screen.queryByTestId('partner-grid') !== null).toBe(!loader);
    expect(cards()).toEqual(ids);
  });

  test('a card opens its publication and hands over the whole grid', () => {
    const calls = renderView();
    // The label appears on more than one card, so a single-match query would throw here; this one
    // throws only when there is none.
    screen.getAllByText('Destácame');
    fireEvent.press(screen.getByText('Nota 2'));
    expect(calls).toEqual(['open 2 of 1,2']);
  });
});
