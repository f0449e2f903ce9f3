/*
 * Runs the connected list against a scripted platform and follows its requests from the first
 * readings through switch changes, failed readings and retries. drawListWithClubs signs a store
 * in, installs the answers and returns the recorded requests, which the tests filter to see what
 * was sent. Answers are used up in the order given, so a test's list has to match the order in
 * which the component reads: the first reading, then a retry or the reading after a change.
 * Console errors are silenced around each test and can be checked through the shared spy.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { dictionaryFor, translatorFor } from '../../../i18n';
import { fakes } from '../../../test/fakes';
import type { RecordedRequest } from '../../../test/fetch';
import { type Answer, later, ok, renderWithStore, scriptPlatform, signedInStore } from '../../wallet/walletTestkit';
import { ClubSubscriptionsList } from './ClubSubscriptionsList';

// Clubs 1, 4 and 6 are on offer; the user's organisation belongs to club 1.
const CLUBS = [1, 4, 6].map((id) => ({ id, name: `Club ${id}`, sector: 'Health', logo: `club-${id}.png` }));
const tLocal = translatorFor(dictionaryFor('en'));

/**
 * Draws the list; each reading of the subscriptions gets the next of the answers given, each
 * reading of the clubs the next of `clubReadings`, then the clubs.
 */
async function drawList(...readings: (Answer | Promise<Answer>)[]) {
  return drawListWithClubs([], ...readings);
}

/**
 * The platform is scripted before the list is drawn, because the list starts its readings as soon
 * as it mounts.
 */
async function drawListWithClubs(clubReadings: Answer[], ...readings: (Answer | Promise<Answer>)[]) {
  const store = await signedInStore();
  const requests = scriptPlatform(({ method, path, body }) => {
    if (path === '/benefits/clubs') return clubReadings.shift() ?? ok(CLUBS);
    if (path === '/benefits/organizations/affiliations') return ok([1]);
    if (path !== '/benefits/accounts/subscriptions') return undefined;
    // A change is answered with the clubs sent plus club 1, without duplicates: [4, 6] gives [4,
    // 6, 1] and [1, 6] stays [1, 6]. It uses up none of the readings.
    if (method === 'POST') return ok([...new Set([...(body as { clubs: number[] }).clubs, 1])]);
    // Once the readings given run out, a further one fails with 500, which after a change leaves
    // the known list in place.
    return readings.shift() ?? { status: 500 };
  });
  renderWithStore(store, <ClubSubscriptionsList tLocal={tLocal} />);
  return requests;
}

const sent = (requests: RecordedRequest[]) => requests.filter((r) => r.method === 'POST').map((r) => r.body);
// The switch's host element: the native switch takes `disabled` as it stands.
const clubSwitch = (id: number) => screen.getByTestId(`club-switch-${id}`);

let errors: jest.SpyInstance;
beforeEach(() => {
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => errors.mockRestore());

describe('ClubSubscriptionsList', () => {
  it('keeps the switches waiting until the subscriptions are read, then a change keeps the others', async () => {
    const held = later<Answer>();
    const requests = await drawList(held.promise, ok([1, 4, 6]));
    await screen.findByTestId('club-row-6');
    expect(screen.getByTestId('subscriptions-loading')).toHaveTextContent(/We are loading your data/);
    expect(clubSwitch(6)).toHaveProp('disabled', true);
    // The handler drops a change while the subscriptions are null, since a list built from nothing
    // would send [6] and lose club 4.
    fireEvent(clubSwitch(6), 'valueChange', true);
    expect(sent(requests)).toEqual([]);

    await act(async () => held.resolve(ok([1, 4])));
    await waitFor(() => expect(clubSwitch(6)).toHaveProp('disabled', false));
    expect(screen.queryByTestId('subscriptions-loading')).toBeNull();
    expect(clubSwitch(4)).toBeChecked();
    fireEvent(clubSwitch(6), 'valueChange', true);
    await waitFor(() => expect(sent(requests)).toEqual([{ clubs: [1, 4, 6] }]));
  });

  it('shows a retry instead of switches when the subscriptions fail, and the retry reads them', async () => {
    await drawList({ status: 503 }, ok([1, 4]));
    expect(await screen.findByTestId('subscriptions-failed')).toHaveTextContent(
      /We could not load your club subscriptions/,
    );
    expect(screen.queryAllByTestId(/^club-switch-/)).toEqual([]);

    fireEvent.press(screen.getByTestId('subscriptions-failed-retry'));
    await waitFor(() => expect(clubSwitch(4)).toBeChecked());
    expect(clubSwitch(6)).not.toBeChecked();
    // Club 1 is fixed by the affiliations, which are read once on mount and not touched by the
    // retry.
    expect(clubSwitch(1)).toHaveProp('disabled', true);
  });

  it('reads subscriptions that failed while offline once more, by itself, when the connection returns', async () => {
    fakes.network.goOffline();
    await drawList(new TypeError('Network request failed'), ok([1, 4]));
    await screen.findByTestId('subscriptions-failed');
    act(() => fakes.network.set('online'));
    await waitFor(() => expect(clubSwitch(4)).toBeChecked());
    expect(screen.queryByTestId('subscriptions-failed')).toBeNull();
  });

  it('when only the clubs fail, the retry asks for the clubs again and nothing else', async () => {
    const requests = await drawListWithClubs([{ status: 502 }], ok([1, 4]));
    expect(await screen.findByTestId('subscriptions-failed')).toHaveTextContent(/We could not load this list/);
    const reads = (path: string) => requests.filter((r) => r.method === 'GET' && r.path === path).length;
    // The subscriptions have been read once before the retry, so a count still at 1 afterwards
    // shows the retry left them alone.
    await waitFor(() => expect(reads('/benefits/accounts/subscriptions')).toBe(1));

    fireEvent.press(screen.getByTestId('subscriptions-failed-retry'));
    await waitFor(() => expect(clubSwitch(4)).toBeChecked());
    expect(clubSwitch(6)).not.toBeChecked();
    expect(
      ['/benefits/clubs', '/benefits/accounts/subscriptions', '/benefits/organizations/affiliations'].map(reads),
    ).toEqual([2, 1, 1]);
  });

  it('keeps the subscriptions it knows when the reading after a change fails', async () => {
    const requests = await drawList(ok([1, 4]), { status: 503 });
    await waitFor(() => expect(clubSwitch(6)).toHaveProp('disabled', false));
    fireEvent(clubSwitch(6), 'valueChange', true);
    // The list is gone while the change is saved, so this waits for the row to return with the
    // answer [1, 4, 6].
    await waitFor(() => expect(clubSwitch(6)).toBeChecked());
    await waitFor(() => expect(errors).toHaveBeenCalledWith('Error en getSubcriptionsClub', expect.anything()));
    // Lets callbacks still pending from the failed reading run before the switch is checked again.
    await act(async () => {});
    expect(clubSwitch(6)).toBeChecked();
    // Built on the kept [1, 4, 6], turning 4 off sends [1, 6]; a list emptied by the failed
    // reading would send [].
    fireEvent(clubSwitch(4), 'valueChange', false);
    await waitFor(() => expect(sent(requests)).toEqual([{ clubs: [1, 4, 6] }, { clubs: [1, 6] }]));
  });
});
