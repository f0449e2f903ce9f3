/*
 * Renders the wallet overview on a signed-in store against scripted platform answers and checks
 * which cards, figures and alerts result. Answers are held open or changed between calls to force
 * a particular order: a late balance, a retry during a run, a run overtaken by a newer one. The
 * second group first stores kept figures for an owner, then goes offline and back. In each test
 * the settings are loaded before rendering, since they decide whether the first run asks for the
 * balance.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakes } from '../../../test/fakes';
import { getAllSettings } from '../../state/loaders';
import { KEPT_BALANCE, KEPT_WALLETS, keepLastKnown } from '../lastKnownWallet';
import { later, ok, renderScreen, scriptPlatform, signedInStore, signInAs, type Answer } from '../walletTestkit';
import { WalletOverview } from '.';

const CASHBACK_ON = { cashback: { active: true, organization: { active: true } } };
/**
 * Only the organisation's switch differs from CASHBACK_ON: cashback needs both to be true, so one
 * false is enough to drop the card.
 */
const CASHBACK_OFF = { cashback: { active: true, organization: { active: false } } };

interface Platform {
  settings: object;
  /**
   * A function, so that a first call and a retry can get different answers; the other fields give
   * the same answer to every request.
   */
  balance?: () => Answer | Promise<Answer>;
  organizations?: Answer | Promise<Answer>;
  wallets?: Answer;
}

/**
 * With only settings given, the balance is 25430.5 and the organisation and wallet lists are
 * empty, which leaves no flexible card.
 */
async function drawOverview(platform: Platform) {
  const store = await signedInStore();
  const requests = scriptPlatform(({ path }) => {
    if (path === '/benefits/accounts/settings') return ok(platform.settings);
    if (path === '/benefits/cashback/balance') return platform.balance?.() ?? ok({ current: 25430.5 });
    if (path === '/benefits/organizations/flexible') return platform.organizations ?? ok([]);
    if (path === '/wallet/users/wallets') return platform.wallets ?? ok([]);
    return undefined;
  });
  await store.dispatch(getAllSettings());
  renderScreen(store, 'myWallet', WalletOverview as never);
  return { store, requests };
}

/**
 * The anchored pattern leaves out the ids of a card's inner parts, such as its amount or button.
 * Matches come in drawing order, so comparing the list also checks the order of the cards.
 */
const cardKinds = () => screen.queryAllByTestId(/^resume-card-(cashback|flexible)$/).map((card) => card.props.testID);
const settled = () => waitFor(() => expect(screen.queryByTestId('wallet-loading')).toBeNull());

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('WalletOverview', () => {
  it('shows the cashback card before the flexible card, also when the balance answers last', async () => {
    // Held open until the screen is drawn. The run asks for the organisations only after the
    // balance has answered, so the flexible card cannot get ahead.
    const balance = later<Answer>();
    await drawOverview({
      settings: CASHBACK_ON,
      balance: () => balance.promise,
      organizations: ok([{ id: 51 }]),
      wallets: ok([
        { token: 'old', balance: 800, active: false },
        { token: 'new', balance: 4200, active: true },
      ]),
    });
    await act(async () => balance.resolve(ok({ current: 25430.5 })));
    await settled();
    expect(cardKinds()).toEqual(['resume-card-cashback', 'resume-card-flexible']);
    expect(screen.getByTestId('resume-card-cashback-amount')).toHaveTextContent('$ 25,430.50');
    // The overview's flexible card is the first wallet not switched off.
    expect(screen.getByTestId('resume-card-flexible-amount')).toHaveTextContent('4,200.00');
  });

  it('shows no card and no loading picture to a user with neither wallet', async () => {
    const { store, requests } = await drawOverview({ settings: CASHBACK_OFF });
    await settled();
    expect(cardKinds()).toEqual([]);
    // With the switch off the run skips the balance request altogether, rather than asking and
    // hiding the card.
    expect(requests.some((r) => r.path === '/benefits/cashback/balance')).toBe(false);
    expect(store.getState().alert.status).toBe(false);
  });

  it('raises the connection alert once the loads are over when the wallets fail, keeping the cashback card', async () => {
    const { store } = await drawOverview({
      settings: CASHBACK_ON,
      organizations: ok([{ id: 51 }]),
      wallets: { status: 500 },
    });
    await settled();
    // The loading picture goes with the first published card, but the alert waits for the end of
    // the run, so it needs a wait of its own.
    await waitFor(() => expect(store.getState().alert.title).toBe('Connection error.'));
    expect(cardKinds()).toEqual(['resume-card-cashback']);
  });

  it('shows the retry row in place of a failed balance, never $ 0.00; a press asks once and draws the figure', async () => {
    let calls = 0;
    // Keeps the first run waiting at its second request, so the retry happens while that run is
    // still the latest.
    const organizations = later<Answer>();
    const { store, requests } = await drawOverview({
      settings: CASHBACK_ON,
      balance: () => (++calls === 1 ? { status: 503 } : ok({ current: 25430.5 })),
      organizations: organizations.promise,
      wallets: ok([{ token: 'w', balance: 4200, active: true }]),
    });
    await waitFor(() => expect(screen.getByTestId('resume-card-cashback-failed')).toBeTruthy());
    expect(screen.queryByTestId('resume-card-cashback-amount')).toBeNull();
    // An undefined amount would be written as zero, which a user could take for a real balance.
    expect(screen.queryByText(/0\.00/)).toBeNull();
    // The card still leads to the cashback screen, which asks for itself.
    expect(screen.getByTestId('resume-card-cashback-open')).toBeTruthy();

    fireEvent.press(screen.getByTestId('resume-card-cashback-failed-retry'));
    await waitFor(() => expect(screen.getByTestId('resume-card-cashback-amount')).toHaveTextContent('$ 25,430.50'));
    // One request from the run and one from the press; the retry starts no new run.
    expect(requests.filter((r) => r.path === '/benefits/cashback/balance')).toHaveLength(2);
    // The balance alone is asked again; the flexible wallet's first request is still out.
    expect(requests.filter((r) => r.path === '/benefits/organizations/flexible')).toHaveLength(1);

    // The first run's flexible answer, arriving after the retry, keeps the retried figure.
    await act(async () => organizations.resolve(ok([{ id: 51 }])));
    await settled();
    expect(cardKinds()).toEqual(['resume-card-cashback', 'resume-card-flexible']);
    expect(screen.getByTestId('resume-card-cashback-amount')).toHaveTextContent('$ 25,430.50');
    // The run remembers that its own balance request failed, so it raises the alert when it ends,
    // although the retry has since succeeded.
    expect(store.getState().alert.title).toBe('Connection error.');
  });

  it('publishes only the latest run: a late answer of an earlier run changes nothing', async () => {
    const first = later<Answer>();
    let calls = 0;
    const { store } = await drawOverview({
      settings: CASHBACK_ON,
      balance: () => (++calls === 1 ? first.promise : ok({ current: 2000 })),
    });
    // New settings start a new run while the first balance is still out.
    await act(async () => {
      await store.dispatch(getAllSettings());
    });
    await waitFor(() => expect(screen.getByTestId('resume-card-cashback-amount')).toHaveTextContent('$ 2,000.00'));
    // The earlier run finds itself outdated right after its balance arrives and returns before
    // publishing; otherwise the card would jump from 2,000.00 to 999,999.00.
    await act(async () => first.resolve(ok({ current: 999999 })));
    expect(screen.getByTestId('resume-card-cashback-amount')).toHaveTextContent('$ 2,000.00');
    expect(cardKinds()).toEqual(['resume-card-cashback']);
  });
});

describe('WalletOverview without a connection', () => {
  // Must match the owner that signInAs sets up below, or the kept figures would not be found.
  const ANA = { userId: '101', enterprise: 'ent-brenvik' };
  const noConnection = () => new TypeError('Network request failed');

  it('draws the kept cards with the time of the older one, without an alert, and loads afresh on reconnect', async () => {
    const today = (hour: number) => new Date(new Date().setHours(hour, 0, 0, 0)).getTime();
    await keepLastKnown(KEPT_BALANCE, ANA, { current: 25430.5 }, today(11));
    await keepLastKnown(KEPT_WALLETS, ANA, [{ token: 'w', balance: 4200, active: true }], today(8));
    const store = await signedInStore();
    signInAs(store, 101, 'ent-brenvik');
    // Read at each request, so flipping it changes later answers. The settings answer either way,
    // which keeps the cashback switch on.
    let online = false;
    scriptPlatform(({ path }) => {
      if (path === '/benefits/accounts/settings') return ok(CASHBACK_ON);
      if (!online) return noConnection();
      if (path === '/benefits/cashback/balance') return ok({ current: 100 });
      if (path === '/benefits/organizations/flexible') return ok([{ id: 51 }]);
      if (path === '/wallet/users/wallets') return ok([{ token: 'w', balance: 5000, active: true }]);
      return undefined;
    });
    await store.dispatch(getAllSettings());
    fakes.network.goOffline();
    renderScreen(store, 'myWallet', WalletOverview as never);

    // The balance reports 11:00 first and the wallets 08:00 after it; the screen keeps the smaller
    // time.
    await waitFor(() => expect(screen.getByTestId('wallet-updated')).toHaveTextContent('Updated 08:00'));
    await settled();
    expect(cardKinds()).toEqual(['resume-card-cashback', 'resume-card-flexible']);
    expect(screen.getByTestId('resume-card-cashback-amount')).toHaveTextContent('$ 25,430.50');
    expect(screen.getByTestId('resume-card-flexible-amount')).toHaveTextContent('4,200.00');
    expect(screen.getByTestId('wallet-failed-retry')).toBeTruthy();
    // Kept figures found for both wallets count as a successful load, so the run ends without an
    // alert.
    expect(store.getState().alert.status).toBe(false);

    // Set before the network event, because reconnecting starts the new run at once and its
    // requests must already succeed.
    online = true;
    await act(async () => fakes.network.set('online'));
    await waitFor(() => expect(screen.getByTestId('resume-card-cashback-amount')).toHaveTextContent('$ 100.00'));
    await settled();
    expect(screen.getByTestId('resume-card-flexible-amount')).toHaveTextContent('5,000.00');
    // The reload is a new set of inputs that starts without a kept time, and fresh answers never
    // set one.
    expect(screen.queryByTestId('wallet-updated')).toBeNull();
  });

  it("shows the failed card and the alert, never another user's kept figure", async () => {
    // Same enterprise but another user id, so only the user part of the owner tells the two apart.
    await keepLastKnown(KEPT_BALANCE, { ...ANA, userId: '102' }, { current: 25430.5 });
    const store = await signedInStore();
    signInAs(store, 101, 'ent-brenvik');
    scriptPlatform(({ path }) => (path === '/benefits/accounts/settings' ? ok(CASHBACK_ON) : noConnection()));
    await store.dispatch(getAllSettings());
    fakes.network.goOffline();
    renderScreen(store, 'myWallet', WalletOverview as never);
    await waitFor(() => expect(store.getState().alert.title).toBe('Connection error.'));
    // With nothing kept for this user, the balance falls through to the failed card, and the
    // organisations' failure also counts towards the alert.
    expect(screen.getByTestId('resume-card-cashback-failed')).toBeTruthy();
    expect(screen.queryByText(/25,430\.50/)).toBeNull();
    expect(screen.queryByTestId('wallet-updated')).toBeNull();
  });
});
