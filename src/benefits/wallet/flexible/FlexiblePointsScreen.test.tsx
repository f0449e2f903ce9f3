import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { monthQuery } from '../walletRules';
import { ok, renderWithStore, scriptPlatform, signedInStore, type Answer } from '../walletTestkit';
import { FlexiblePointsScreen } from '.';

const WALLETS = [
  { token: 'wlt-old', balance: 800, total_withdraws: 7200, total_deposits: 8000, active: false },
  { token: 'wlt-new', balance: 4200, total_withdraws: 1800, total_deposits: 6000, active: true },
];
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

async function drawScreen(answers: { wallets: Answer; transactions?: Answer }) {
  const store = await signedInStore();
  const requests = scriptPlatform(({ method, path }) => {
    if (method === 'GET' && path === '/wallet/users/wallets') return answers.wallets;
    if (method === 'POST' && path.startsWith('/benefits/wallets/')) return answers.transactions;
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
    expect(asked.map((r) => [r.path, r.body])).toEqual([['/benefits/wallets/wlt-old/transactions', monthQuery()]]);
    expect(screen.getByTestId('flexible-balance')).toHaveTextContent('800.00');
    expect(screen.getByTestId('points-used-amount')).toHaveTextContent('7,200.00');

    const spent = within(screen.getByTestId('transaction-0'));
    expect(spent.getByText('Canje de gift card e...')).toBeTruthy();
    expect(spent.getByTestId('transaction-0-minus')).toBeTruthy();
    expect(spent.getByTestId('transaction-0-points')).toHaveTextContent('1500 ptos');
    expect(spent.getByTestId('transaction-0-points')).toHaveStyle({ color: '#3E32BE' });
    expect(spent.getByTestId('transaction-0-chip')).toHaveTextContent('Used');
    expect(spent.getByTestId('transaction-0-date').props.children).toMatch(/^5\/\d{1,2}\/\d{4}$/);

    const earned = within(screen.getByTestId('transaction-1'));
    expect(earned.getByTestId('transaction-1-plus')).toBeTruthy();
    expect(earned.getByTestId('transaction-1-points')).toHaveStyle({ color: '#36B37E' });
    expect(earned.getByTestId('transaction-1-chip')).toHaveTextContent('Deposit');
    // An unreadable date shows no date at all, not "NaN/NaN/NaN".
    expect(earned.queryByTestId('transaction-1-date')).toBeNull();
  });

  it('draws only a window of a month with 500 transactions, from the first', async () => {
    const many = Array.from({ length: 500 }, (_, i) => ({ ...TRANSACTIONS[1], description: `Row ${i}` }));
    await drawScreen({ wallets: ok(WALLETS), transactions: ok(many) });
    await waitFor(() => expect(screen.getByTestId('transaction-0')).toHaveTextContent('Row 0', { exact: false }));
    expect(screen.queryAllByTestId(/^transaction-\d+$/).length).toBeLessThan(50);
  });

  it('without a wallet asks for no transactions and says the month is empty', async () => {
    const { requests } = await drawScreen({ wallets: ok([]) });
    await waitFor(() => expect(screen.getByTestId('flexible-empty')).toBeTruthy());
    expect(requests.filter((r) => r.method === 'POST')).toEqual([]);
    expect(screen.getByTestId('flexible-balance')).toHaveTextContent('0.00');
  });

  it.each<[string, { wallets: Answer; transactions?: Answer }]>([
    ['the wallets', { wallets: { status: 503 } }],
    ['the transactions', { wallets: ok(WALLETS), transactions: { status: 500 } }],
  ])('when %s cannot be loaded, alerts and offers a retry instead of an empty month', async (_case, answers) => {
    const { store, requests } = await drawScreen(answers);
    await waitFor(() => expect(store.getState().alert.title).toBe('Connection error.'));
    expect(screen.getByTestId('flexible-failed')).toBeTruthy();
    expect(screen.queryByTestId('flexible-empty')).toBeNull();
    const asked = requests.length;
    fireEvent.press(screen.getByTestId('flexible-failed-retry'));
    await waitFor(() => expect(requests.length).toBeGreaterThan(asked));
  });
});
