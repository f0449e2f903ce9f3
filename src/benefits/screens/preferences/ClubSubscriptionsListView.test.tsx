/*
 * Draws the view alone with fixed props and checks which of its states appears: saving, a failed
 * reading, waiting switches or the usable list. No store or platform takes part, so each state is
 * set by the props passed to drawView, and what the user does comes back as lines of text in the
 * order it happened. The view holds no subscriptions of its own, so a change is reported to the
 * caller and the switches follow the props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { dictionaryFor, translatorFor } from '../../../i18n';
import { ClubSubscriptionsListView, type ClubSubscriptionsListViewProps } from './ClubSubscriptionsListView';

// Clubs 1, 4 and 6 are on offer.
const CLUBS = [1, 4, 6].map((id) => ({ id, name: `Club ${id}`, sector: 'Health', logo: `club-${id}.png` }));

/**
 * The defaults describe a list ready for use: both id lists known, nothing failed or being saved.
 * The props given are spread last, so a test names just what differs, and null counts as a value
 * and replaces the default.
 */
function drawView(props: Partial<ClubSubscriptionsListViewProps> = {}) {
  const calls: string[] = [];
  render(
    <ClubSubscriptionsListView
      clubs={CLUBS}
      subscriptions={[4]}
      affiliations={[1]}
      subscriptionsFailed={false}
      clubsFailed={false}
      saving={false}
      onToggle={(id, on) => calls.push(`toggle ${id} ${on}`)}
      onRetry={() => calls.push('retry')}
      tLocal={translatorFor(dictionaryFor('en'))}
      {...props}
    />,
  );
  return calls;
}

const clubSwitch = (id: number) => screen.getByTestId(`club-switch-${id}`);

describe('ClubSubscriptionsListView', () => {
  it.each([
    ['the subscriptions', { subscriptions: null }],
    ['the affiliations', { affiliations: null }],
  ])('while %s are unknown, the clubs show with every switch waiting', (_unknown, props) => {
    drawView(props);
    expect(screen.getByTestId('subscriptions-loading')).toHaveTextContent('We are loading your data');
    expect(screen.getByTestId('club-subscriptions')).toHaveProp('aria-busy', true);
    for (const { id } of CLUBS) expect(clubSwitch(id)).toHaveProp('disabled', true);
  });

  it('once both are known: subscribed clubs on, the affiliated one fixed, a change reported', () => {
    const calls = drawView();
    expect(screen.queryByTestId('subscriptions-loading')).toBeNull();
    expect(clubSwitch(4)).toBeChecked();
    expect(clubSwitch(6)).not.toBeChecked();
    // Club 1 is fixed by the affiliations [1], whatever the subscriptions [4] say about it.
    expect(clubSwitch(1)).toHaveProp('disabled', true);
    expect(clubSwitch(6)).toHaveProp('disabled', false);
    fireEvent(clubSwitch(6), 'valueChange', true);
    fireEvent(clubSwitch(4), 'valueChange', false);
    expect(calls).toEqual(['toggle 6 true', 'toggle 4 false']);
  });

  it('with no clubs on offer it draws no rows, says so and waits for nothing', () => {
    drawView({ clubs: [] });
    expect(screen.getByTestId('club-subscriptions')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^club-row-/)).toEqual([]);
    // An empty array is an answer, unlike null, so the loading line goes away.
    expect(screen.queryByTestId('subscriptions-loading')).toBeNull();
    expect(screen.getByTestId('clubs-empty')).toHaveTextContent('No clubs to join yet');
  });

  it('while the clubs are on their way it says it is loading, and not that there are none', () => {
    drawView({ clubs: null });
    expect(screen.getByTestId('subscriptions-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('clubs-empty')).toBeNull();
  });

  it.each([
    [
      'the subscriptions',
      { subscriptionsFailed: true, subscriptions: null },
      /We could not load your club subscriptions/,
    ],
    ['the clubs on offer', { clubsFailed: true, clubs: null }, /We could not load this list/],
  ])('a failed reading of %s shows the error and a retry in place of the switches', (_, props, message) => {
    const calls = drawView(props);
    expect(screen.getByTestId('subscriptions-failed')).toHaveTextContent(message);
    expect(screen.queryAllByTestId(/^club-switch-/)).toEqual([]);
    // The failure branch returns before the list is drawn, so the text for an empty list cannot
    // appear beside the retry.
    expect(screen.queryByTestId('clubs-empty')).toBeNull();
    fireEvent.press(screen.getByTestId('subscriptions-failed-retry'));
    expect(calls).toEqual(['retry']);
  });

  it('draws only a window of a long list of clubs, from the first, each repeat of an id in its own row', () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Ids run from 0 to 149 twice: the club at index 0 gets the key "0", and the one at index 150,
    // with the same id, gets "0#1".
    const many = Array.from({ length: 300 }, (_, i) => ({
      id: i % 150,
      name: `Club ${i}`,
      sector: 'Health',
      logo: '',
    }));
    drawView({ clubs: many });
    const rows = screen.queryAllByTestId(/^club-row-/);
    expect(rows[0]).toHaveTextContent('Club 0', { exact: false });
    expect(rows.length).toBeLessThan(30);
    // React reports repeated keys through console.error, so the spy's arguments are joined and
    // searched for that wording.
    expect(errors.mock.calls.flat().join(' ')).not.toMatch(/same key/);
    errors.mockRestore();
  });

  it("is the panel's scroller itself, with the panel's role and name", () => {
    drawView({ panel: { role: 'tabpanel', 'aria-label': 'Clubs' } });
    // The comparison is by identity, so a wrapper around the list that carried the name instead
    // would fail here.
    expect(screen.getByLabelText('Clubs')).toBe(screen.getByTestId('club-subscriptions'));
    expect(screen.getByTestId('club-subscriptions')).toHaveProp('role', 'tabpanel');
  });

  it('while a change is saved, the animation stands in place of the list', () => {
    drawView({ saving: true });
    expect(screen.getByTestId('subscriptions-saving')).toBeOnTheScreen();
    expect(screen.queryByTestId('club-subscriptions')).toBeNull();
  });
});
