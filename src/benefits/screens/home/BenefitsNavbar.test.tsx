/*
 * Tests the bar with the parent buttons and the category shortcuts, driven wholly by props. The
 * cases cover how many shortcuts fit a window width, how labels are shortened, which parent button
 * is lit, and which parts appear while categories load, fail or come back empty. The render helper
 * supplies an account with an own club and six shortcuts, and logs each callback as a short string
 * that the tests compare in order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { BenefitCategory } from '../../state/types';
import { BenefitsNavbar, type BenefitsNavbarProps } from './BenefitsNavbar';

/**
 * The names are 18 characters long for one-digit numbers, so they exceed the 15-character limit
 * and the cut can be seen.
 */
const category = (n: number, icon?: string): BenefitCategory => ({
  id: n,
  name: `Categoría número ${n}`,
  permalink: `c${n}`,
  icon,
});
/**
 * Six are given, one more than the widest case shows, so the count on screen comes from the window
 * width and not from running out of shortcuts.
 */
const shortcuts = [1, 2, 3, 4, 5, 6].map((n) => category(n, 'fa-plane'));
const owner: BenefitCategory = { id: 100, name: 'Club Feravia Norte', permalink: 'club-feravia-norte', owner: true };

/**
 * The defaults describe a loaded bar 390 wide with nothing highlighted. A test's props are spread
 * last and replace them one by one.
 */
function renderNavbar(props: Partial<BenefitsNavbarProps> = {}) {
  const calls: string[] = [];
  render(
    <BenefitsNavbar
      categories={[owner, ...shortcuts]}
      loadingCategories={false}
      categoriesFailed={false}
      onRetryCategories={() => calls.push('retry')}
      owner={owner}
      isFullInternal={false}
      highlight=""
      shortcuts={shortcuts}
      windowWidth={390}
      externalBenefitsText="Otros beneficios"
      viewMoreText="Ver más"
      onTapOwnClub={() => calls.push('own')}
      onTapOtherBenefits={() => calls.push('other')}
      onOpenCategory={(c) => calls.push(`open ${c.permalink}`)}
      onViewMore={() => calls.push('more')}
      {...props}
    />,
  );
  return calls;
}

describe('BenefitsNavbar', () => {
  // The two widths sit on either side of the limit: 360 still gives four shortcuts and 361 gives
  // five.
  test.each([
    [360, 4],
    [361, 5],
  ])('a window %d wide shows %d shortcuts and the view-more button', (windowWidth, count) => {
    renderNavbar({ windowWidth });
    // The pattern includes the c that begins each test permalink, which keeps shortcut-view-more
    // out of the count.
    expect(screen.queryAllByTestId(/^shortcut-c/)).toHaveLength(count);
    screen.getByTestId('shortcut-view-more');
  });

  test('shortcut names are cut to 15 characters and open their category', () => {
    const calls = renderNavbar();
    // The first 15 characters leave out the number, so the five visible shortcuts all read the
    // same. They are therefore pressed by test id below.
    expect(screen.getAllByText('Categoría númer...')).toHaveLength(5);
    fireEvent.press(screen.getByTestId('shortcut-c2'));
    fireEvent.press(screen.getByTestId('shortcut-view-more'));
    expect(calls).toEqual(['open c2', 'more']);
  });

  test('no shortcuts: no view-more button either', () => {
    renderNavbar({ shortcuts: [] });
    expect(screen.queryByTestId('shortcut-view-more')).toBeNull();
  });

  // The label keeps at most the first two words: 'Club Feravia Norte' loses its third, and a
  // single word stays as it is.
  test.each([
    ['Club Feravia Norte', 'Club\nFeravia'],
    ['Club Brenvik', 'Club\nBrenvik'],
    ['Interno', 'Interno'],
  ])('the own club named %j reads %j', (name, label) => {
    renderNavbar({ owner: { ...owner, name } });
    expect(screen.getByText(label)).toBeTruthy();
  });

  // An empty highlight lights the own club, just as its own permalink does; 'external' moves the
  // light to the other benefits. One of the two is lit in each case.
  test.each([
    ['', true, false],
    ['club-feravia-norte', true, false],
    ['external', false, true],
  ])('highlight %j: own club lit %s, other benefits lit %s', (highlight, own, other) => {
    renderNavbar({ highlight });
    expect(screen.getByTestId('parent-own-club')).toHaveStyle({ backgroundColor: own ? '#2684FF' : '#FFF' });
    expect(screen.getByTestId('parent-other-benefits')).toHaveStyle({ backgroundColor: other ? '#2684FF' : '#FFF' });
    screen.getByText('Otros\nbeneficios');
  });

  test('a full-internal account has no other-benefits button; no own club, no own-club button', () => {
    renderNavbar({ isFullInternal: true });
    expect(screen.queryByTestId('parent-other-benefits')).toBeNull();
    screen.getByTestId('parent-own-club');
  });

  test('skeletons while there are no categories and while they load', () => {
    // Both props are set here, and the default own club stays, so the skeleton appears even though
    // an own club is known.
    renderNavbar({ categories: [], loadingCategories: true });
    screen.getByTestId('parent-buttons-skeleton');
    screen.getByTestId('shortcuts-skeleton');
    expect(screen.queryByTestId('categories-failed')).toBeNull();
  });

  test('failed categories: the skeleton stops, a retry stands in and asks once per press', () => {
    // An empty owner object stands for an account without an own club.
    const calls = renderNavbar({ categories: [], owner: {}, shortcuts: [], categoriesFailed: true });
    expect(screen.queryByTestId('parent-buttons-skeleton')).toBeNull();
    expect(screen.queryByTestId('shortcuts-skeleton')).toBeNull();
    expect(screen.queryByTestId('parent-other-benefits')).toBeNull();
    expect(screen.queryByTestId('benefits-shortcuts')).toBeNull();
    fireEvent.press(screen.getByTestId('categories-failed-retry'));
    expect(calls).toEqual(['retry']);
  });

  test('an answer without categories draws the parent buttons its rules allow, not a skeleton', () => {
    // The same empty list as in the loading case, but neither loading nor failed, so it counts as
    // a finished answer. Without an own club, the other-benefits button is the parent button that
    // remains.
    renderNavbar({ categories: [], owner: {}, shortcuts: [] });
    expect(screen.queryByTestId('parent-buttons-skeleton')).toBeNull();
    expect(screen.queryByTestId('parent-own-club')).toBeNull();
    screen.getByTestId('parent-other-benefits');
  });
});
