/*
 * Covers the benefit detail from two sides: the pure helpers that prepare tags and similar
 * benefits, and the view that draws them. The view gets all its data and callbacks as props, so
 * nothing here needs a store, navigation or network. Each view test starts from one complete
 * benefit and overrides just the props it is about, then reads the screen or the log of callback
 * calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Ficio } from '../../state/types';
import { BenefitDetailView, type BenefitDetailViewProps } from './BenefitDetailView';
import { isCashback, similarsWithout, tagChips } from './tagChips';

const texts = {
  offer: 'Ir al beneficio',
  by: 'Ofrecido por',
  expires: 'Vence',
  noExpiry: 'no tiene fecha de exp',
  conditions: 'Condiciones',
  error: 'No pudimos cargar este beneficio.',
  retry: 'Reintentar',
};

/**
 * A benefit with each optional part filled in except the expiry, which is an empty string so that
 * the fallback text is drawn. Tests that need a part absent spread this object and overwrite that
 * part.
 */
const detail: Ficio = {
  id: 7,
  ficio_id: 'f7',
  name: 'Café de grano 2x1',
  merchant: { id: 3, name: 'Café Montaña', logo: 'cafe.png' },
  club: { name: 'Club Lector', logo: 'club-lector.png' },
  url: 'https://cafemontana.test/2x1',
  tags: [{ name: 'Gastronomía', permalink: 'gastronomia' }],
  expires: '',
  flexible: { price: 1500, currency: 'puntos' },
  description: '<p>Dos cafés</p>',
  conditions: '<ul>\n<li>\nDe lunes a viernes\n</li>\n</ul>',
};

/**
 * The id is also what the rendered item's test id ends in, so similar(100) is found as
 * similar-100.
 */
const similar = (id: number): Ficio => ({ id, ficio_id: `f${id}`, name: `Otro ${id}`, club: { name: 'Club Lector' } });

/**
 * Renders the view with working defaults; props are spread last, so a test's own value wins over
 * the default.
 */
function renderView(props: Partial<BenefitDetailViewProps> = {}) {
  const calls: string[] = [];
  render(
    <BenefitDetailView
      detail={detail}
      failed={false}
      onRetry={() => calls.push('retry')}
      chips={['Gastronomía']}
      similars={null}
      texts={texts}
      onOffer={(url) => calls.push(url)}
      onOpenSimilar={(f) => calls.push(`similar ${f.id}`)}
      {...props}
    />,
  );
  // This is the same array the callbacks push to, so presses made after rendering still show up in
  // it.
  return calls;
}

describe('tag chips and similars', () => {
  test.each([
    [
      [
        { name: 'A', permalink: 'a' },
        { name: 'B', permalink: 'b' },
        { name: 'A', permalink: 'a2' },
      ],
      ['A', 'B'],
    ],
    [[], []],
    [undefined, []],
  ])('tags %j give chips %j', (tags, chips) => {
    // In the first case the two tags named A differ in permalink, yet give one chip: duplicates
    // are judged by name.
    expect(tagChips({ tags })).toEqual(chips);
  });

  test.each([
    ['the shown benefit and another', [detail, similar(8)], [8]],
    ['only the shown benefit', [detail], []],
    ['an empty answer', [], null],
    ['a failed call', undefined, null],
  ])('similars from %s: %j', (_, answer, ids) => {
    // The cast lets the table mix lists with undefined. An answer holding just the shown benefit
    // leaves an empty list, while an empty or absent answer gives null, and the table keeps the
    // two apart.
    const left = similarsWithout(answer as Ficio[] | undefined, detail.id);
    expect(left === null ? null : left.map((f) => f.id)).toEqual(ids);
  });

  test('the cashback tag is read by its permalink', () => {
    expect(isCashback({ tags: [{ name: 'Ahorro', permalink: 'cashback' }] })).toBe(true);
    // Name and permalink are swapped against the line above, so a check by name would fail both
    // expectations.
    expect(isCashback({ tags: [{ name: 'cashback', permalink: 'ahorro' }] })).toBe(false);
  });
});

describe('BenefitDetailView', () => {
  test('the layout: offer, chips, price, club row with the expiry fallback, HTML, conditions', () => {
    const calls = renderView();
    fireEvent.press(screen.getByTestId('benefit-offer'));
    expect(calls).toEqual(['https://cafemontana.test/2x1']);
    expect(screen.getAllByTestId('benefit-chip')).toHaveLength(1);
    expect(screen.getByTestId('benefit-price')).toHaveTextContent('1500 puntos');
    screen.getByText('Ofrecido por: Club Lector');
    expect(screen.getByTestId('benefit-expires')).toHaveTextContent('Vence:no tiene fecha de exp');
    screen.getByText('Dos cafés');
    screen.getByText('Condiciones:');
    screen.getByText('De lunes a viernes');
  });

  test('no url, no offer button; an expiry date follows the colon directly', () => {
    // Setting url to undefined after the spread removes it from the copy and leaves the shared
    // benefit untouched for the other tests.
    renderView({ detail: { ...detail, url: undefined, expires: '2030-01-31' } });
    expect(screen.queryByTestId('benefit-offer')).toBeNull();
    expect(screen.getByTestId('benefit-expires')).toHaveTextContent('Vence:2030-01-31');
  });

  test('a club logo that fails switches to the built-in picture for good', () => {
    renderView();
    // The test raises the image's error event itself, so no picture has to be loaded.
    fireEvent(screen.getByTestId('benefit-club-logo'), 'error');
    screen.getByTestId('benefit-club-logo-unknown');
    expect(screen.queryByTestId('benefit-club-logo')).toBeNull();
  });

  test.each([
    [12, 10],
    [1, 1],
    [0, 0],
  ])('%d similars show %d items', (count, shown) => {
    // Ids start at 100, well away from the shown benefit's 7. With 12 similars the view keeps the
    // first 10, ids 100 to 109.
    const calls = renderView({ similars: Array.from({ length: count }, (_, i) => similar(100 + i)) });
    expect(screen.queryAllByTestId(/^similar-/)).toHaveLength(shown);
    // The heading must come and go with the items: with a count of 0 neither may be drawn.
    expect(screen.queryByText('Otros beneficios en Club Lector') !== null).toBe(shown > 0);
    // With no items there is nothing to press, so the press is skipped for the zero case.
    if (shown) {
      fireEvent.press(screen.getByTestId('similar-100'));
      expect(calls).toEqual(['similar 100']);
    }
  });

  test('while no detail is held: the loading animation', () => {
    renderView({ detail: undefined });
    screen.getByTestId('benefit-detail-loading');
  });

  test('a failed request shows the error and the retry', () => {
    // Both props matter: with failed left false, a missing detail would show the loading animation
    // instead.
    const calls = renderView({ detail: undefined, failed: true });
    screen.getByText('No pudimos cargar este beneficio.');
    fireEvent.press(screen.getByTestId('benefit-detail-retry'));
    expect(calls).toEqual(['retry']);
  });
});
