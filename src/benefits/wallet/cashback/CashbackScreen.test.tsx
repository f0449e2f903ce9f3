/*
 * Tests the cashback screen at two levels: the view drawn directly with fixed props, and the whole
 * screen against a scripted platform, a store and a recording navigation. The screen tests follow
 * a withdrawal through its possible ends, which are an answer, a refusal and no answer, and count
 * the requests to show that money is asked for once. The last group covers being offline, where
 * figures kept earlier are drawn only for the user and enterprise they were kept for. Those tests
 * must store the kept figures before the screen is drawn, since it reads them as it loads.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { ProfileStackScreenProps } from '../../../app/navigationTypes';
import { fakes } from '../../../test/fakes';
import type { CashbackBalance } from '../../api';
import { KEPT_BALANCE, keepLastKnown, readLastKnown } from '../lastKnownWallet';
import { later, ok, renderWithStore, scriptPlatform, signedInStore, signInAs, type Answer } from '../walletTestkit';
import { CashbackView } from './CashbackView';
import { CashbackScreen } from '.';

/**
 * The account number is text, so its leading zeros survive; as a number, 00012345678 would be
 * shown without them.
 */
const ACCOUNT = {
  bank_id: 1,
  bank_name: 'Banco Estado',
  bank_logo: 'http://api.talvex.localhost:8790/benefits-images/banks/estado.png',
  account_type_id: 2,
  account_type_name: 'Cuenta Vista',
  account_number: '00012345678',
};
/**
 * The figures have uneven decimals so that formatting shows: 25430.5 has to come out as 25,430.50.
 */
const BALANCE = {
  available: 25430.5,
  earned: 60210.75,
  withdrawn: 30000,
  pending: 4780.25,
  current: 25430.5,
  rut: '12.345.678-5',
  bank_account: ACCOUNT,
};

/**
 * Returns the key itself, so the view can be drawn without any translations.
 */
const text = (key: string) => key;
const withdrawControl = () => screen.getByTestId('withdraw-cashback');
/**
 * Reads the children prop directly, so it works only for a Text whose sole child is one string.
 * Text in sibling elements, such as the currency, is not included.
 */
const amountOf = (testID: string) => screen.getByTestId(testID).props.children as string;

/**
 * Only the loaded balance and the figures from a withdrawal vary; the other props are fixed to a
 * view that is idle and has no receipt open.
 */
function drawView(balance: CashbackBalance, updated: Record<string, unknown> | null = null) {
  render(
    <CashbackView
      load={{ state: 'shown', balance }}
      onRetry={() => {}}
      failedText="failed"
      retryText="retry"
      updated={updated}
      withdrawing={false}
      onWithdraw={() => {}}
      receipt={null}
      receiptTime=""
      onCloseReceipt={() => {}}
      onOpenAccountForm={() => {}}
      text={text}
    />,
  );
}

describe('CashbackView', () => {
  // The limit belongs to the allowed side: 9999.99 is refused and 10000 is accepted. An absent
  // figure does not disable the control, unlike one that is present but unreadable.
  it.each([
    ['9999.99', true, 9999.99],
    ['10000', false, 10000],
    ['absent', false, undefined],
  ])('with %s available the withdraw control is disabled: %s', (_case, disabled, available) => {
    drawView({ ...BALANCE, available });
    if (disabled) expect(withdrawControl()).toBeDisabled();
    else expect(withdrawControl()).toBeEnabled();
  });

  it('after a withdrawal that answers available 0 shows 0.00, not the loaded figure, and refuses another', () => {
    // The new figure is 0, which is falsy, so a fallback written with || would wrongly return to
    // the loaded 25,430.50. The withdrawn total is the old one plus the amount: 30000 + 25430.5 =
    // 55430.5.
    drawView(BALANCE, { available: 0, earned: 60210.75, pending: 4780.25, withdrawn: 55430.5 });
    expect(amountOf('available-cashback-amount')).toBe('0.00');
    expect(amountOf('cashback-withdrawn-amount')).toBe('$ 55,430.50');
    expect(withdrawControl()).toBeDisabled();
  });

  it('writes figures with two decimals and thousands commas, in pesos', () => {
    drawView(BALANCE);
    expect(amountOf('cashback-earned-amount')).toBe('$ 60,210.75');
    expect(screen.getByTestId('cashback-earned')).toHaveTextContent(/CLP/);
  });

  it('shows 0 for figures that are absent, textual or not finite, and refuses money it cannot read', () => {
    // The cast is needed because the type does not admit these values. Each figure fails in its
    // own way: text, NaN, Infinity, and withdrawn left out altogether.
    drawView({ available: 'lots', earned: Number.NaN, pending: Infinity } as unknown as CashbackBalance);
    expect(
      [
        'available-cashback-amount',
        'cashback-earned-amount',
        'cashback-withdrawn-amount',
        'cashback-pending-amount',
      ].map(amountOf),
    ).toEqual(['0.00', '$ 0.00', '$ 0.00', '$ 0.00']);
    // Available is present here but is not a number, and that blocks the withdrawal.
    expect(withdrawControl()).toBeDisabled();
    // This balance has no bank account either, so the box that asks for one is drawn.
    expect(screen.getByTestId('no-account-box')).toBeTruthy();
  });
});

/** The cashback screen as the stack draws it, with a navigation that records what it was asked. */
async function drawScreen(
  answers: {
    /**
     * A plain answer is repeated for every load; a function is called per request, so a test can
     * let the first load fail and the second succeed.
     */
    balance?: Answer | (() => Answer | Promise<Answer>);
    withdrawal?: () => Answer | Promise<Answer>;
  },
  signedInAs?: [userId: number, enterpriseToken: string],
) {
  const store = await signedInStore();
  // Signing in as a given user comes before the first render, so the screen looks for kept figures
  // under that owner from the start.
  if (signedInAs) signInAs(store, ...signedInAs);
  const requests = scriptPlatform(({ method, path }) => {
    if (method === 'GET' && path === '/benefits/cashback/balance') {
      // Without a scripted balance the load succeeds with BALANCE, so a test states only what it
      // changes.
      return typeof answers.balance === 'function' ? answers.balance() : (answers.balance ?? ok(BALANCE));
    }
    if (method === 'POST' && path === '/benefits/cashback/withdrawal') return answers.withdrawal?.();
    return undefined;
  });
  // Only push is provided, as it is the one navigation call these tests look at.
  const navigation = { push: jest.fn() };
  // The route keeps the same key and name whatever the params, so a new render counts as the same
  // screen with changed params.
  const props = (params?: object) =>
    ({
      navigation,
      route: { key: 'myCashback-1', name: 'myCashback', params },
    }) as unknown as ProfileStackScreenProps<'myCashback'>;
  const view = renderWithStore(store, <CashbackScreen {...props()} />);
  // Draws again into the mounted tree, so the screen keeps its state, as it does when the account
  // form closes above it.
  const comeBack = (params?: object) => view.rerender(<CashbackScreen {...props(params)} />);
  return { store, requests, navigation, comeBack, rerenderWithStore: view.rerender };
}

/**
 * Counts by method and path together, so a test can prove that a request was not repeated as well
 * as that it was sent.
 */
const balanceLoads = (requests: { method: string; path: string }[]) =>
  requests.filter((r) => r.method === 'GET' && r.path === '/benefits/cashback/balance').length;
const withdrawals = (requests: { method: string; path: string }[]) =>
  requests.filter((r) => r.method === 'POST' && r.path === '/benefits/cashback/withdrawal').length;

let log: jest.SpyInstance;
// Silences console.log for the length of each test; the spy is restored afterwards so that it does
// not pile up.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('CashbackScreen', () => {
  it('after a failed balance shows no figure, account box or withdraw control, only the retry row', async () => {
    let calls = 0;
    const { store, requests } = await drawScreen({
      // The counter is raised before it is compared, so load 1 gets the 500 and each later load
      // gets the balance.
      balance: () => (++calls === 1 ? { status: 500, body: { message: 'down' } } : ok(BALANCE)),
    });
    await waitFor(() => expect(store.getState().alert.title).toBe('Connection error.'));
    expect(screen.getByTestId('cashback-failed')).toHaveTextContent(/An error has occurred/);
    for (const absent of [
      'withdraw-cashback',
      'available-cashback',
      'account-box',
      'no-account-box',
      'cashback-earned',
    ]) {
      // Comparing a pair instead of only null makes a failure name the id that was found.
      expect([absent, screen.queryByTestId(absent)]).toEqual([absent, null]);
    }
    // A balance that failed to load must not look like a balance of zero.
    expect(screen.queryByText(/0\.00/)).toBeNull();

    // One press, one request; the platform's figures replace the row.
    fireEvent.press(screen.getByTestId('cashback-failed-retry'));
    await waitFor(() => expect(amountOf('available-cashback-amount')).toBe('25,430.50'));
    // The failed load and the retry make two; a third would mean that one press asked twice.
    expect(balanceLoads(requests)).toBe(2);
    expect(screen.queryByTestId('cashback-failed')).toBeNull();
    expect(screen.getByTestId('account-box')).toBeTruthy();
    expect(withdrawControl()).toBeEnabled();
  });

  it('sends one withdrawal for a double press, disabled until the answer, then shows the new figures', async () => {
    // A promise settled by hand keeps the withdrawal open, which gives the second press a moment
    // when the answer is still out.
    const answer = later<Answer>();
    const { requests } = await drawScreen({ withdrawal: () => answer.promise });
    await waitFor(() => expect(withdrawControl()).toBeEnabled());
    fireEvent.press(withdrawControl());
    fireEvent.press(withdrawControl());
    expect(withdrawControl()).toBeDisabled();
    // Resolving inside act lets the state updates that follow the answer finish before the checks
    // below.
    await act(async () => answer.resolve(ok({ available: 0, earned: 60210.75, pending: 4780.25, withdrawn: 55430.5 })));
    // Counted only after the answer, so a second request sent late would be seen too.
    expect(withdrawals(requests)).toBe(1);
    expect(amountOf('available-cashback-amount')).toBe('0.00');
    // Emptied: the control stays disabled for good, not only while the answer was out.
    expect(withdrawControl()).toBeDisabled();
  });

  it("ends in a receipt: the amount shown at the press, the account, the time and the answer's figures", async () => {
    const { requests } = await drawScreen({
      withdrawal: () => ok({ available: 0, earned: 61000, pending: 5000, withdrawn: 55430.5 }),
    });
    await waitFor(() => expect(withdrawControl()).toBeEnabled());
    fireEvent.press(withdrawControl());
    await waitFor(() => expect(screen.getByTestId('withdrawal-receipt')).toBeTruthy());
    // The request carries no amount or account.
    expect(requests.find((r) => r.path === '/benefits/cashback/withdrawal')?.body).toEqual({});
    expect(screen.getByText('Withdrawal done')).toBeTruthy();
    // The answer says 0 is available, so this amount can only come from the figure shown when the
    // button was pressed.
    expect(amountOf('receipt-amount')).toBe('$ 25,430.50 CLP');
    expect(amountOf('receipt-account')).toBe('Banco Estado · Cuenta Vista · N° 00012345678');
    // The platform's figures, not the loaded ones (earned was 60,210.75).
    expect(['available', 'earned', 'withdrawn', 'pending'].map((f) => amountOf(`receipt-${f}`))).toEqual([
      '$ 0.00',
      '$ 61,000.00',
      '$ 55,430.50',
      '$ 5,000.00',
    ]);
    // The expected month is worked out from today's date, so the test does not depend on when it
    // runs.
    const month = new Intl.DateTimeFormat('en', { month: 'long' }).format(new Date());
    expect(amountOf('receipt-time')).toContain(month);

    fireEvent.press(screen.getByTestId('receipt-done'));
    // Closing the receipt uncovers the answer's figures, and the count below shows that closing
    // sends nothing further.
    expect(screen.queryByTestId('withdrawal-receipt')).toBeNull();
    expect(amountOf('cashback-earned-amount')).toBe('$ 61,000.00');
    expect(withdrawals(requests)).toBe(1);
  });

  // A refusal means the platform kept the money where it was.
  it.each<[string, Answer, string]>([
    [
      'is refused with a message',
      { status: 409, body: { message: 'Register a bank account before withdrawing' } },
      'Register a bank account before withdrawing',
    ],
    ['is refused without a message', { status: 422, body: null }, 'The platform did not accept the withdrawal.'],
  ])('says nothing was withdrawn when a withdrawal %s, and lets them try again', async (_case, failure, message) => {
    const { store, requests } = await drawScreen({ withdrawal: () => failure });
    await waitFor(() => expect(withdrawControl()).toBeEnabled());
    fireEvent.press(withdrawControl());
    // The alert is the sign that the refusal has been handled; the checks after it would pass too
    // early without this wait.
    await waitFor(() => expect(store.getState().alert.status).toBe(true));
    expect(store.getState().alert).toMatchObject({ title: 'Nothing was withdrawn.', message });
    expect(screen.queryByTestId('withdrawal-receipt')).toBeNull();
    // The loaded figure stays, because a refusal leaves the balance unchanged.
    expect(amountOf('available-cashback-amount')).toBe('25,430.50');
    expect(withdrawControl()).toBeEnabled();
    fireEvent.press(withdrawControl());
    // The second press gets through, which shows that a refusal releases the guard against double
    // presses.
    await waitFor(() => expect(withdrawals(requests)).toBe(2));
    // No new load follows a refusal, since its outcome is known and the figures on screen still
    // hold.
    expect(balanceLoads(requests)).toBe(1);
  });

  // Without an answer nobody knows whether the money moved: the figures shown before the press
  // are no longer known to be the platform's.
  it('after a withdrawal without an answer, does not say nothing was withdrawn and loads the figures again', async () => {
    let loads = 0;
    const { store, requests } = await drawScreen({
      // The second load describes a withdrawal that did go through, so the screen has to show
      // figures it could not have worked out from the first load.
      balance: () => (++loads === 1 ? ok(BALANCE) : ok({ ...BALANCE, available: 0, withdrawn: 55430.5 })),
      // A TypeError is what fetch gives when the network fails, so it stands for a request without
      // any answer, as opposed to a refusal with a status.
      withdrawal: () => new TypeError('Network request failed'),
    });
    await waitFor(() => expect(withdrawControl()).toBeEnabled());
    fireEvent.press(withdrawControl());
    await waitFor(() => expect(store.getState().alert.status).toBe(true));
    expect(store.getState().alert.title).toBe('Withdrawal not confirmed.');
    // Matched without regard to case, so the wording may change as long as it makes no such claim.
    expect(store.getState().alert.message).not.toMatch(/nothing/i);
    await waitFor(() => expect(amountOf('available-cashback-amount')).toBe('0.00'));
    expect(amountOf('cashback-withdrawn-amount')).toBe('$ 55,430.50');
    expect(balanceLoads(requests)).toBe(2);
    // The balance is asked for again but the withdrawal is not: repeating it could move the money
    // twice.
    expect(withdrawals(requests)).toBe(1);
    expect(screen.queryByTestId('withdrawal-receipt')).toBeNull();
  });

  it("merges the form's account into what a withdrawal left, and opens the form with the RUT and account", async () => {
    // The spread copies BALANCE and then overrides the account with undefined, so everything else
    // is as usual and the screen starts without an account.
    const { navigation, comeBack } = await drawScreen({
      balance: ok({ ...BALANCE, bank_account: undefined }),
      withdrawal: () => ok({ available: 0, earned: 1, pending: 2, withdrawn: 3 }),
    });
    await waitFor(() => expect(screen.getByTestId('no-account-box')).toBeTruthy());
    fireEvent.press(withdrawControl());
    // The small figures 1, 2 and 3 differ from those in BALANCE, so it is plain that what is shown
    // now came from the withdrawal.
    await waitFor(() => expect(amountOf('cashback-withdrawn-amount')).toBe('$ 3.00'));

    // Closed without an answer: nothing changes.
    comeBack(undefined);
    expect(screen.getByTestId('no-account-box')).toBeTruthy();
    comeBack({ response: { ...ACCOUNT, bank_name: 'Banco de Chile', account_number: '998877' } });
    // The name has 14 characters and is cut after 12, to 'Banco de Chi', with dots added.
    expect(screen.getByTestId('account-bank').props.children).toBe('Banco de Chi...');
    expect(screen.getByTestId('account-number').props.children).toBe('N° 998877');
    // The form's answer changes the account only; had it replaced the whole balance, the 3.00 left
    // by the withdrawal would be gone.
    expect(amountOf('cashback-withdrawn-amount')).toBe('$ 3.00');

    fireEvent.press(screen.getByTestId('account-edit'));
    // The form gets the merged account, not the loaded one, and no figures go with it.
    expect(navigation.push).toHaveBeenCalledWith('addAccount', {
      balance: {
        rut: '12.345.678-5',
        bank_account: { ...ACCOUNT, bank_name: 'Banco de Chile', account_number: '998877' },
      },
    });
  });
});

describe('CashbackScreen without a connection', () => {
  // The owner that kept figures are stored under. The user id is text here, while signInAs takes
  // the number 101.
  const ANA = { userId: '101', enterprise: 'ent-brenvik' };
  // Five past nine today in local time. The inner setHours returns milliseconds, which the outer
  // Date wraps again; using local time keeps the expected 'Updated 09:05' the same in any time
  // zone.
  const fetchedAt = () => new Date(new Date().setHours(9, 5, 0, 0)).getTime();
  const noConnection = () => new TypeError('Network request failed');

  it('draws the kept figures with their time, sends no withdrawal, and loads afresh when the connection returns', async () => {
    // Kept before the screen is drawn and under the same user and enterprise that sign in below,
    // since the figures of another owner are not shown.
    await keepLastKnown(KEPT_BALANCE, ANA, BALANCE, fetchedAt());
    fakes.network.goOffline();
    let loads = 0;
    const { store, requests } = await drawScreen(
      {
        // The later load answers 30000 rather than the kept 25430.5, so the figure itself tells
        // whether it was kept or freshly loaded.
        balance: () => (++loads === 1 ? noConnection() : ok({ ...BALANCE, available: 30000 })),
        withdrawal: () => ok({}),
      },
      [101, 'ent-brenvik'],
    );
    await waitFor(() => expect(screen.getByTestId('cashback-updated')).toHaveTextContent('Updated 09:05'));
    expect(screen.getByTestId('cashback-failed-retry')).toBeTruthy();
    expect(amountOf('available-cashback-amount')).toBe('25,430.50');
    expect(amountOf('cashback-earned-amount')).toBe('$ 60,210.75');
    expect(screen.getByTestId('account-number').props.children).toBe('N° 00012345678');
    expect(screen.getByTestId('withdraw-needs-connection')).toHaveTextContent('This needs a connection');
    expect(withdrawControl()).toBeDisabled();
    fireEvent.press(withdrawControl());
    // A press on the disabled control does nothing at all, so it raises no alert either.
    expect(store.getState().alert.status).toBe(false);

    // The connection's return is the only trigger here; the retry row is not pressed.
    await act(async () => fakes.network.set('online'));
    await waitFor(() => expect(amountOf('available-cashback-amount')).toBe('30,000.00'));
    expect(screen.queryByTestId('cashback-updated')).toBeNull();
    expect(screen.queryByTestId('withdraw-needs-connection')).toBeNull();
    expect(withdrawControl()).toBeEnabled();
    // Two loads, the failed one and the fresh one, and no withdrawal even though the button was
    // pressed while offline.
    expect([balanceLoads(requests), withdrawals(requests)]).toEqual([2, 0]);
  });

  it('refuses a withdrawal press while offline even over fresh figures, and takes one once back online', async () => {
    const { requests } = await drawScreen({
      withdrawal: () => ok({ available: 0, earned: 1, pending: 2, withdrawn: 3 }),
    });
    await waitFor(() => expect(withdrawControl()).toBeEnabled());
    // The balance is already loaded at this point, so the refusal comes from the connection and
    // not from the figures.
    await act(async () => fakes.network.goOffline());
    expect(withdrawControl()).toBeDisabled();
    expect(screen.getByTestId('withdraw-needs-connection')).toBeTruthy();
    fireEvent.press(withdrawControl());
    await act(async () => fakes.network.set('online'));
    // Checked after the connection is back, to show that the offline press was dropped and not
    // saved for later.
    expect(withdrawals(requests)).toBe(0);
    fireEvent.press(withdrawControl());
    await waitFor(() => expect(withdrawals(requests)).toBe(1));
  });

  // The first two cases change one part of the owner each, so both the user and the enterprise
  // have to match. The third stores JSON that breaks off in the middle, which has to count as
  // nothing kept.
  it.each<[string, () => Promise<void>]>([
    ['kept for another user', () => keepLastKnown(KEPT_BALANCE, { ...ANA, userId: '102' }, BALANCE)],
    ['kept in another enterprise', () => keepLastKnown(KEPT_BALANCE, { ...ANA, enterprise: 'ent-dalmo' }, BALANCE)],
    ['unreadable', async () => void fakes.secure.data.set('last_wallet_balance', '{"v":1,"owner":"')],
  ])('never draws figures %s: the retry row stands alone', async (_case, keep) => {
    await keep();
    fakes.network.goOffline();
    // Signs in as the owner from ANA, so the first two cases differ from the session only in the
    // part they name.
    const { store } = await drawScreen({ balance: noConnection }, [101, 'ent-brenvik']);
    await waitFor(() => expect(store.getState().alert.title).toBe('Connection error.'));
    expect(screen.getByTestId('cashback-failed')).toBeTruthy();
    expect(screen.queryByTestId('available-cashback')).toBeNull();
    expect(screen.queryByTestId('cashback-updated')).toBeNull();
    expect(screen.queryByText(/25,430\.50/)).toBeNull();
  });

  it('keeps the fresh balance with the figures a withdrawal answered', async () => {
    await drawScreen({ withdrawal: () => ok({ available: 0, earned: 61000, pending: 5000, withdrawn: 55430.5 }) }, [
      101,
      'ent-brenvik',
    ]);
    await waitFor(() => expect(withdrawControl()).toBeEnabled());
    // Waits until the loaded balance has been stored; otherwise the check at the end could not
    // tell an update from the first write.
    await waitFor(async () => expect((await readLastKnown(KEPT_BALANCE, ANA))?.value).toEqual(BALANCE));
    fireEvent.press(withdrawControl());
    await waitFor(() => expect(screen.getByTestId('withdrawal-receipt')).toBeTruthy());
    // Storing goes on after the receipt appears, so this has to wait as well. Only the four
    // answered figures change: the RUT, the account and the current figure of 25430.5 stay as
    // loaded.
    await waitFor(async () =>
      expect((await readLastKnown(KEPT_BALANCE, ANA))?.value).toEqual({
        ...BALANCE,
        available: 0,
        earned: 61000,
        pending: 5000,
        withdrawn: 55430.5,
      }),
    );
  });
});
