/*
 * Runs the flexible points screen against scripted service answers and checks what it draws in its
 * loading outcomes: a fresh month, an empty one, a failure with a retry, and the kept copies used
 * offline. Each test goes through drawScreen, which signs in, scripts the platform and renders,
 * and then waits for the asynchronous load to settle before looking at the rows. The offline tests
 * write their kept entries and set the network state before drawing, because the load starts as
 * soon as the screen mounts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakes } from '../../../test/fakes';
import { KEPT_TRANSACTIONS, KEPT_WALLETS, keepLastKnown } from '../lastKnownWallet';
import { monthQuery } from '../walletRules';
import { ok, renderWithStore, scriptPlatform, signedInStore, signInAs, type Answer } from '../walletTestkit';
import { FlexiblePointsScreen } from '.';

/**
 * The inactive wallet comes first on purpose: a screen that chose by the active flag would show
 * 4200 instead of 800.
 */
const WALLETS = [
  { token: 'wlt-old', balance: 800, total_withdraws: 7200, total_deposits: 8000, active: false },
  { token: 'wlt-new', balance: 4200, total_withdraws: 1800, total_deposits: 6000, active: true },
];
/**
 * Noon local time keeps the calendar day the same when the ISO text is read back in the same time
 * zone.
 */
const thisMonth = (day: number) => new Date(new Date().getFullYear(), new Date().getMonth(), day, 12).toISOString();
const TRANSACTIONS = [
  {
    date: thisMonth(5),
    description: 'Canje de gift card en el cine',
    type: 'withdrawal',
    amount: 1500,
    post_balance: 800,
  },
  { date: 'not a date', description: 'Asignación mensual', type: 'deposit', amount: 3000, post_balance: 2300 },
];

/**
 * An answer given as a function is called anew for each request, so a test can change what the
 * service says between two loads. The platform has to be scripted before rendering, since mounting
 * sends the first request.
 */
async function drawScreen(answers: { wallets: Answer | (() => Answer); transactions?: Answer | (() => Answer) }) {
  const store = await signedInStore();
  signInAs(store, 101, 'ent-brenvik');
  const requests = scriptPlatform(({ method, path }) => {
    const answer = (given?: Answer | (() => Answer)) => (typeof given === 'function' ? given() : given);
    if (method === 'GET' && path === '/wallet/users/wallets') return answer(answers.wallets);
    if (method === 'POST' && path.startsWith('/benefits/wallets/')) return answer(answers.transactions);
    return undefined;
  });
  renderWithStore(store, <FlexiblePointsScreen />);
  return { store, requests };
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('FlexiblePointsScreen', () => {
  it("shows the first wallet, whatever its flag, and its month's transactions with their chips and signs", async () => {
    const { requests } = await drawScreen({ wallets: ok(WALLETS), transactions: ok(TRANSACTIONS) });
    await waitFor(() => expect(screen.getByTestId('transaction-1')).toBeTruthy());

    const asked = requests.filter((r) => r.method === 'POST');
    // One request only, and it carries the token of the wallet listed first.
    expect(asked.map((r) => [r.path, r.body])).toEqual([['/benefits/wallets/wlt-old/transactions', monthQuery()]]);
    expect(screen.getByTestId('flexible-balance')).toHaveTextContent('800.00');
    expect(screen.getByTestId('points-used-amount')).toHaveTextContent('7,200.00');

    const spent = within(screen.getByTestId('transaction-0'));
    // The 28-character description is cut to its first 20 characters and three dots.
    expect(spent.getByText('Canje de gift card e...')).toBeTruthy();
    expect(spent.getByTestId('transaction-0-minus')).toBeTruthy();
    expect(spent.getByTestId('transaction-0-points')).toHaveTextContent('1500 ptos');
    expect(spent.getByTestId('transaction-0-points')).toHaveStyle({ color: '#3E32BE' });
    expect(spent.getByTestId('transaction-0-chip')).toHaveTextContent('Used');
    // The day comes first and is not padded: the 5th reads as 5/, not 05/.
    expect(spent.getByTestId('transaction-0-date').props.children).toMatch(/^5\/\d{1,2}\/\d{4}$/);

    const earned = within(screen.getByTestId('transaction-1'));
    expect(earned.getByTestId('transaction-1-plus')).toBeTruthy();
    expect(earned.getByTestId('transaction-1-points')).toHaveStyle({ color: '#36B37E' });
    expect(earned.getByTestId('transaction-1-chip')).toHaveTextContent('Deposit');
    // An unreadable date shows no date at all, not "NaN/NaN/NaN".
    expect(earned.queryByTestId('transaction-1-date')).toBeNull();
  });

  it('draws only a window of a month with 500 transactions, from the first', async () => {
    // The rows differ only in their description and carry no id, so the list has to key them by
    // position.
    const many = Array.from({ length: 500 }, (_, i) => ({ ...TRANSACTIONS[1], description: `Row ${i}` }));
    await drawScreen({ wallets: ok(WALLETS), transactions: ok(many) });
    await waitFor(() => expect(screen.getByTestId('transaction-0')).toHaveTextContent('Row 0', { exact: false }));
    // The anchored pattern counts whole rows only; without the anchors, parts such as
    // transaction-0-chip would be counted too.
    expect(screen.queryAllByTestId(/^transaction-\d+$/).length).toBeLessThan(50);
  });

  it('without a wallet asks for no transactions and says the month is empty', async () => {
    const { requests } = await drawScreen({ wallets: ok([]) });
    await waitFor(() => expect(screen.getByTestId('flexible-empty')).toBeTruthy());
    expect(requests.filter((r) => r.method === 'POST')).toEqual([]);
    expect(screen.getByTestId('flexible-balance')).toHaveTextContent('0.00');
  });

  // The first case stops at the wallets call; the second already has its wallet and fails on the
  // month. Both must end in the failed state.
  it.each<[string, { wallets: Answer; transactions?: Answer }]>([
    ['the wallets', { wallets: { status: 503 } }],
    ['the transactions', { wallets: ok(WALLETS), transactions: { status: 500 } }],
  ])('when %s cannot be loaded, alerts and offers a retry instead of an empty month', async (_case, answers) => {
    const { store, requests } = await drawScreen(answers);
    await waitFor(() => expect(store.getState().alert.title).toBe('Connection error.'));
    expect(screen.getByTestId('flexible-failed')).toBeTruthy();
    expect(screen.queryByTestId('flexible-empty')).toBeNull();
    // A press on retry raises the attempt number, which runs the load again from the wallets call,
    // so the count must grow in both cases.
    const asked = requests.length;
    fireEvent.press(screen.getByTestId('flexible-failed-retry'));
    await waitFor(() => expect(requests.length).toBeGreaterThan(asked));
  });
});

describe('FlexiblePointsScreen without a connection', () => {
  // Kept entries are matched by a digest of user and enterprise, so these must be the ones
  // drawScreen signs in with. The id is a string here because walletOwnerOf turns a numeric id
  // into text.
  const ANA = { userId: '101', enterprise: 'ent-brenvik' };
  const today = (hour: number) => new Date(new Date().setHours(hour, 30, 0, 0)).getTime();
  const noConnection = () => new TypeError('Network request failed');

  it('draws the kept wallet and month with their time, then the fresh ones once the connection returns', async () => {
    // The wallets were fetched at 10:30 and the month at 09:30. The screen gives the older time,
    // hence 09:30 below.
    await keepLastKnown(KEPT_WALLETS, ANA, WALLETS, today(10));
    await keepLastKnown(KEPT_TRANSACTIONS, ANA, { walletToken: 'wlt-old', items: TRANSACTIONS }, today(9));
    fakes.network.goOffline();
    // Read inside the wallets answer at each request, so flipping it later changes the next load
    // without scripting the platform again.
    let online = false;
    const { store } = await drawScreen({
      wallets: () => (online ? ok([{ ...WALLETS[0], balance: 900 }]) : noConnection()),
      transactions: () => ok([]),
    });
    await waitFor(() => expect(screen.getByTestId('flexible-updated')).toHaveTextContent('Updated 09:30'));
    expect(screen.getByTestId('flexible-balance')).toHaveTextContent('800.00');
    expect(screen.getByTestId('transaction-0-points')).toHaveTextContent('1500 ptos');
    expect(screen.getByTestId('flexible-failed-retry')).toBeTruthy();
    // Only the failed state raises the alert; kept figures come with the retry row instead.
    expect(store.getState().alert.status).toBe(false);

    // This has to change before the network event, because the kept state arms a retry that fires
    // on reconnection and would otherwise meet the old failure.
    online = true;
    await act(async () => fakes.network.set('online'));
    // The fresh month is empty, so this text can appear only once the kept rows have been
    // replaced.
    await waitFor(() => expect(screen.getByTestId('flexible-empty')).toBeTruthy());
    expect(screen.getByTestId('flexible-balance')).toHaveTextContent('900.00');
    expect(screen.queryByTestId('flexible-updated')).toBeNull();
  });

  // Both cases leave the month unknown: the kept wallet shown is wlt-old, so a month stored under
  // wlt-new does not count as its own.
  it.each<[string, () => Promise<void>]>([
    [
      'a month kept for another wallet',
      () => keepLastKnown(KEPT_TRANSACTIONS, ANA, { walletToken: 'wlt-new', items: TRANSACTIONS }),
    ],
    ['no month kept', async () => {}],
  ])('with %s draws the kept wallet and no rows, never an empty month', async (_case, keepMonth) => {
    await keepLastKnown(KEPT_WALLETS, ANA, WALLETS);
    await keepMonth();
    fakes.network.goOffline();
    // No transactions answer is needed, since the load turns to the kept copies as soon as the
    // wallets call fails.
    await drawScreen({ wallets: noConnection });
    await waitFor(() => expect(screen.getByTestId('flexible-updated')).toBeTruthy());
    expect(screen.getByTestId('flexible-balance')).toHaveTextContent('800.00');
    expect(screen.queryByTestId('transaction-0')).toBeNull();
    expect(screen.queryByTestId('flexible-empty')).toBeNull();
  });

  it('drops a kept entry of the wrong shape and shows the retry row alone', async () => {
    await keepLastKnown(KEPT_WALLETS, ANA, WALLETS);
    const stored = JSON.parse(fakes.secure.data.get('last_wallet_wallets')!) as object;
    // Version, owner and time stay valid and only the value changes, from a list to an object, so
    // it is the shape check that rejects the entry.
    fakes.secure.data.set('last_wallet_wallets', JSON.stringify({ ...stored, value: { wallets: WALLETS } }));
    fakes.network.goOffline();
    const { store } = await drawScreen({ wallets: noConnection });
    await waitFor(() => expect(store.getState().alert.title).toBe('Connection error.'));
    expect(screen.getByTestId('flexible-failed')).toBeTruthy();
    // With the kept entry rejected there is no wallet at all, and missing amounts are drawn as
    // zero.
    expect(screen.getByTestId('flexible-balance')).toHaveTextContent('0.00');
    expect(screen.queryByTestId('flexible-updated')).toBeNull();
    expect(fakes.secure.data.has('last_wallet_wallets')).toBe(false);
  });
});
