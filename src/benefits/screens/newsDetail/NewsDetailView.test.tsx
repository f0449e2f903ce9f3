/*
 * Renders the news detail view with plain props and reads back what it puts on the screen, with no
 * store or navigation. The render helper lays each case's overrides over a complete set of
 * defaults and returns a log that the open callback writes to, so a press is checked by the text
 * it leaves there.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { type ScrollView, Text } from 'react-native';

import type { Publication } from '../../api';
import { NewsDetailView, type NewsDetailViewProps } from './NewsDetailView';

const other = (id: number): Publication => ({ id, title: `Nota ${id}`, deck: 'Resumen', thumbnail: '' });
const shown: Publication = { id: 1, title: 'Cómo subir tu puntaje', thumbnail: 'https://img.test/1.png' };

function renderView(props: Partial<NewsDetailViewProps> = {}) {
  // The same array is returned before anything is pressed, so a test sees entries pushed later.
  const calls: string[] = [];
  render(
    <NewsDetailView
      loading={false}
      publication={shown}
      body="<p>Paga tus cuentas a tiempo.</p>"
      banner={<Text>Conoce Destácame</Text>}
      similarsTitle="Otras notas"
      others={[other(2), other(3)]}
      similars={[shown, other(2), other(3)]}
      cardLabel="Destácame"
      onOpen={(p, similars) => calls.push(`open ${p.id} of ${similars.map((s) => s.id).join(',')}`)}
      scrollRef={createRef<ScrollView>()}
      {...props}
    />,
  );
  return calls;
}

/**
 * Ten is the length of "news-card-", so "news-card-2" gives "2". A changed prefix needs a changed
 * number.
 */
const cards = () => screen.queryAllByTestId(/^news-card-/).map((card) => String(card.props.testID).slice(10));

describe('NewsDetailView', () => {
  test('while loading: the loader alone', () => {
    renderView({ loading: true });
    screen.getByTestId('news-loading');
    for (const text of ['Cómo subir tu puntaje', 'Paga tus cuentas a tiempo.', 'Conoce Destácame', 'Otras notas']) {
      expect(screen.queryByText(text)).toBeNull();
    }
    expect(cards()).toEqual([]);
  });

  test('a publication: its title and text, the banner, and the other publications', () => {
    renderView();
    expect(screen.queryByTestId('news-loading')).toBeNull();
    expect(screen.getByRole('heading')).toHaveTextContent('Cómo subir tu puntaje');
    screen.getByText('Paga tus cuentas a tiempo.');
    screen.getByText('Conoce Destácame');
    screen.getByText('Otras notas');
    expect(cards()).toEqual(['2', '3']);
  });

  // The undefined publication has to be spelled out: the spread then replaces the default, while a
  // key left out would keep it.
  test.each([
    ['a failed publication', { publication: undefined, body: null }, ['2', '3']],
    ['a failed publication alone in its grid', { publication: undefined, body: null, others: [] }, []],
  ])('%s: no title or text, the banner and what is left of the grid', (_, props, ids) => {
    renderView(props);
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryByText('Paga tus cuentas a tiempo.')).toBeNull();
    screen.getByText('Conoce Destácame');
    expect(cards()).toEqual(ids);
  });

  test('another publication opens with the whole grid handed over', () => {
    const calls = renderView();
    fireEvent.press(screen.getByText('Nota 3'));
    // The list includes 1, which has no card here, so the callback was given the whole grid and
    // not just the other publications.
    expect(calls).toEqual(['open 3 of 1,2,3']);
  });
});
