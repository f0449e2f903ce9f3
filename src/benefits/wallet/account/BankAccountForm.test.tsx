/*
 * Exercises the bank account form through what a user can see and press, with a signed-in store
 * and scripted service answers. The rule that disables the add button is checked first as a plain
 * function. After that, drawForm renders the form with a given balance and a chosen registration
 * answer, and hands back the store, the recorded requests and the fake navigation. The tests read
 * their results from those three and from the screen: what was posted, where the form went, and
 * which alert the store holds.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ProfileStackScreenProps } from '../../../app/navigationTypes';
import { fakes } from '../../../test/fakes';
import { later, ok, renderWithStore, scriptPlatform, signedInStore, type Answer } from '../walletTestkit';
import { addDisabled, type AccountOption, EMPTY_OPTION } from './BankAccountFormView';
import { BankAccountForm } from '.';

/**
 * Banks and account types share the ids 1 and 2, so the tests pair bank 1 with type 2, or bank 2
 * with type 1: a mix-up of the two lists would show.
 */
const BANKS = [
  { id: 1, name: 'Banco Estado' },
  { id: 2, name: 'Banco de Chile' },
];
const TYPES = [
  { id: 1, name: 'Cuenta Corriente' },
  { id: 2, name: 'Cuenta Vista' },
];
const CONNECTION_TEXT = 'An error has occurred. Try again';
const bank: AccountOption = { title: 'Banco Estado', value: 1 };
const type: AccountOption = { title: 'Cuenta Vista', value: 2 };

describe('the add button', () => {
  // The first two columns fill the test title. The three middle rows each leave out exactly one
  // field, so every field is shown to block the button by itself.
  it.each<[string, boolean, AccountOption, AccountOption, string]>([
    ['nothing given', true, EMPTY_OPTION, EMPTY_OPTION, ''],
    ['no bank', true, EMPTY_OPTION, type, '123'],
    ['no account type', true, bank, EMPTY_OPTION, '123'],
    ['no number', true, bank, type, ''],
    ['all three', false, bank, type, '123'],
  ])('with %s is disabled: %s', (_case, disabled, chosenBank, chosenType, number) => {
    expect(addDisabled(chosenBank, chosenType, number)).toBe(disabled);
  });
});

/**
 * The balance reaches the form as its route parameter. `register` is called at each POST rather
 * than up front, so a test can answer with a promise it settles later.
 */
async function drawForm(balance: object, register: () => Answer | Promise<Answer>) {
  const store = await signedInStore();
  const requests = scriptPlatform(({ method, path }) => {
    if (path === '/benefits/cashback/banks') return ok(BANKS);
    if (path === '/benefits/cashback/account-types') return ok(TYPES);
    if (method === 'POST' && path === '/benefits/cashback/bank-account') return register();
    return undefined;
  });
  const navigation = { popTo: jest.fn(), goBack: jest.fn() };
  const props = { navigation, route: { key: 'addAccount-1', name: 'addAccount', params: { balance } } };
  renderWithStore(store, <BankAccountForm {...(props as unknown as ProfileStackScreenProps<'addAccount'>)} />);
  // Both selects start to answer presses only once enabled; a test that went on earlier could
  // press a disabled head and choose nothing.
  await waitFor(() => expect(screen.getByTestId('account-bank-select-head')).toBeEnabled());
  await waitFor(() => expect(screen.getByTestId('account-type-select-head')).toBeEnabled());
  return { store, requests, navigation };
}

/**
 * Leaves out the bank and account type lookups, so the counts below are of registrations alone.
 */
const registrations = (requests: { method: string; path: string; body: unknown }[]) =>
  requests.filter((r) => r.method === 'POST' && r.path === '/benefits/cashback/bank-account');

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('BankAccountForm', () => {
  it('opens an existing account with its fields set and the add button enabled', async () => {
    await drawForm(
      {
        rut: '12.345.678-5',
        bank_account: {
          bank_id: 2,
          bank_name: 'Banco de Chile',
          account_type_id: 1,
          account_type_name: 'Cuenta Corriente',
          account_number: '0099',
        },
      },
      () => ok({}),
    );
    expect(screen.getByTestId('account-rut')).toHaveTextContent('12.345.678-5');
    expect(screen.getByTestId('account-bank-select-head')).toHaveAccessibleName('Banco de Chile');
    // The number is text throughout: as a numeric value, 0099 would come back as 99.
    expect(screen.getByTestId('account-number-input').props.value).toBe('0099');
    expect(screen.getByTestId('account-save')).toBeEnabled();
  });

  it('registers once, with nothing to press until the answer, and returns the account to the cashback screen', async () => {
    // Settled by hand further down, which holds the form between the press and the answer long
    // enough to look at it.
    const answer = later<Answer>();
    const registered = { bank_id: 1, bank_name: 'Banco Estado', account_type_id: 2, account_number: '4455' };
    const { requests, navigation } = await drawForm({ rut: '9.876.543-3' }, () => answer.promise);
    fireEvent.press(screen.getByTestId('account-bank-select-head'));
    fireEvent.press(screen.getByText('Banco Estado'));
    fireEvent.press(screen.getByTestId('account-type-select-head'));
    fireEvent.press(screen.getByText('Cuenta Vista'));
    // Bank and type are chosen, but this balance brought no account number, so the button still
    // waits for one.
    expect(screen.getByTestId('account-save')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('account-number-input'), '4455');

    fireEvent.press(screen.getByTestId('account-save'));
    // While the answer is out only the loading picture shows: nothing is left to press.
    expect(screen.queryByTestId('account-save')).toBeNull();
    expect(screen.getByTestId('wallet-loading')).toBeTruthy();
    // Resolving inside act lets the form handle the answer before the checks that follow.
    await act(async () => answer.resolve(ok(registered)));

    // The whole list is compared, so a second POST would fail here too. The body carries the
    // chosen ids, not their titles, and the number as typed.
    expect(registrations(requests).map((r) => r.body)).toEqual([
      { bank_id: 1, account_type_id: 2, account_number: '4455' },
    ]);
    expect(navigation.popTo).toHaveBeenCalledWith('myCashback', { response: registered });
  });

  // A refusal is about what was typed, so it says so; only a lost or unusable answer blames the connection.
  it.each<[string, Answer, string, string]>([
    [
      'is refused with a message',
      { status: 400, body: { message: 'The account number must have 4 to 20 digits.' } },
      'Not saved.',
      'The account number must have 4 to 20 digits.',
    ],
    ['is refused without a message', { status: 422, body: { message: '' } }, 'Not saved.', 'Check the account details'],
    ['loses its connection', new TypeError('Network request failed'), 'Connection error.', CONNECTION_TEXT],
    ['meets a server error', { status: 503, body: { message: 'down' } }, 'Connection error.', CONNECTION_TEXT],
    ['answers nothing', { status: 200 }, 'Connection error.', CONNECTION_TEXT],
  ])('when the registration %s, alerts so and keeps the typed values', async (_case, answer, title, message) => {
    // Everything but the number is prefilled, so typing it is enough to enable the button.
    const { store, navigation } = await drawForm(
      {
        bank_account: { bank_id: 1, bank_name: 'Banco Estado', account_type_id: 2, account_type_name: 'Cuenta Vista' },
      },
      () => answer,
    );
    // Not plain digits, so finding the same text after the failure shows the field was neither
    // reset nor tidied.
    fireEvent.changeText(screen.getByTestId('account-number-input'), '777-x');
    fireEvent.press(screen.getByTestId('account-save'));
    await waitFor(() => expect(store.getState().alert.status).toBe(true));
    expect(store.getState().alert).toMatchObject({ title, message });
    expect(navigation.popTo).not.toHaveBeenCalled();
    expect(screen.getByTestId('account-number-input').props.value).toBe('777-x');
    expect(screen.getByTestId('account-bank-select-head')).toHaveAccessibleName('Banco Estado');
    expect(screen.getByTestId('account-save')).toBeEnabled();
  });

  it('closes without an answer', async () => {
    const { navigation } = await drawForm({}, () => ok({}));
    fireEvent.press(screen.getByTestId('account-close'));
    // The empty argument list matters: it fails if the press event is passed on to goBack.
    expect(navigation.goBack).toHaveBeenCalledWith();
    expect(navigation.popTo).not.toHaveBeenCalled();
  });
});

describe('BankAccountForm without a connection', () => {
  it('disables the save with a line saying why, sends nothing on a press, and offers it again online', async () => {
    const account = {
      bank_account: {
        bank_id: 1,
        bank_name: 'Banco Estado',
        account_type_id: 2,
        account_type_name: 'Cuenta Vista',
        account_number: '00012345678',
      },
    };
    const { requests, navigation } = await drawForm(account, () => ok(account.bank_account));
    // With all fields filled the button works online, so its disabling below comes from the lost
    // connection alone.
    expect(screen.getByTestId('account-save')).toBeEnabled();

    await act(async () => fakes.network.goOffline());
    expect(screen.getByTestId('account-save')).toBeDisabled();
    expect(screen.getByTestId('account-needs-connection')).toHaveTextContent('This needs a connection');
    fireEvent.press(screen.getByTestId('account-save'));

    await act(async () => fakes.network.set('online'));
    // Checked after the connection returns, so a registration held back offline and sent on
    // reconnecting would be caught as well.
    expect(registrations(requests)).toEqual([]);
    expect(screen.queryByTestId('account-needs-connection')).toBeNull();
    fireEvent.press(screen.getByTestId('account-save'));
    await waitFor(() => expect(navigation.popTo).toHaveBeenCalled());
    // One registration for two presses: the offline press left nothing behind.
    expect(registrations(requests)).toHaveLength(1);
  });
});
