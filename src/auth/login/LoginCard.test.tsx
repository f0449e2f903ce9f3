import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { log } from '../../app/log';
import { FIELD_COLORS } from '../../controls';
import { setEnterprise } from '../../app/store/enterpriseSlice';
import { fakes } from '../../test/fakes';
import { EnterpriseConfiguration } from '../enterpriseConfiguration';
import { LoginCard } from './LoginCard';
import {
  answerPlatform,
  COMMON_SIGN_IN_URL,
  lookupAnswer,
  MASTER_SIGN_IN_URL,
  renderWithStore,
  signIns,
} from './loginTestkit';
import type { PlatformAnswers } from './loginTestkit';

// With fonts reported as loaded, the icons render at once instead of starting an asynchronous load
// that would update them in the middle of a test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Jest lifts this call above the imports, so the factory has to fetch React Native itself; an
// imported View would not be initialised yet.
jest.mock('../../platform/webView', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: (props: object) => <View {...props} /> };
});

/**
 * Wording found only in the remote dictionary: seeing it in an alert proves that the enterprise's
 * text was used, not the built-in one.
 */
const REMOTE_INVALID = 'Acme no reconoce ese usuario o esa clave.';
const remoteDictionary = { login: { formLogin: { invalidPassword: REMOTE_INVALID, btnSend: 'Entrar a Acme' } } };
/**
 * The jwt and refresh_token values are expected again under storage keys of their own, besides the
 * whole record under current_user.
 */
const user = { id: 7, first_name: 'Ana', jwt: 'access-jwt', refresh_token: 'refresh-jwt', token: 'u-7' };

let errors: unknown[][];
beforeEach(() => {
  errors = [];
  // Keeps each call's arguments as one entry, so a test can pick entries by their first argument,
  // such as 'login err'.
  jest.spyOn(log, 'error').mockImplementation((...entry) => void errors.push(entry));
  jest.spyOn(log, 'info').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Given answers are spread after the default translations answer, so a test can replace that one
 * too. The enterprise reaches the card as a prop and the store as JSON. The returned requests list
 * fills up as the card works, so read it inside waitFor when a call is still to come.
 */
function showCard(fields: Record<string, unknown> = {}, answers: PlatformAnswers = {}) {
  const requests = answerPlatform({ translations: () => ({ status: 200, body: remoteDictionary }), ...answers });
  const enterprise = EnterpriseConfiguration.fromAnswer(lookupAnswer(fields));
  const refreshHome = jest.fn();
  const { store } = renderWithStore(<LoginCard enterprise={enterprise} refreshHome={refreshHome} />, 'es', (s) =>
    s.dispatch(setEnterprise(JSON.stringify(enterprise))),
  );
  return { requests, refreshHome, store };
}

async function signInAs(username: string, password: string) {
  // 'Entrar a Acme' comes from the remote dictionary, so finding it means the translations have
  // arrived and later alerts can use the enterprise's wording.
  await screen.findByText('Entrar a Acme');
  fireEvent.changeText(screen.getByTestId('login-username'), username);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  fireEvent.press(screen.getByTestId('login-submit'));
}

describe('sign-in methods', () => {
  // Columns: the two switches, then whether the form and the button are expected. The allowed form
  // wins: with both switches on, only the form shows. The button needs the second switch on and
  // the first off, and with both off neither appears.
  it.each([
    [true, true, true, false],
    [true, false, true, false],
    [false, true, false, true],
    [false, false, false, false],
  ])(
    'form allowed %p, hide_login_button %p: form %p, no-e-mail button %p',
    (allowForm, hideLogin, form, withoutEmail) => {
      showCard({ allow_form_user_pass: allowForm, hide_login_button: hideLogin });
      expect(screen.queryByTestId('login-username') !== null).toBe(form);
      expect(screen.queryByTestId('without-email') !== null).toBe(withoutEmail);
    },
  );

  it('shows and hides the form with each press of the no-e-mail button', () => {
    showCard({ allow_form_user_pass: false, hide_login_button: true });
    fireEvent.press(screen.getByTestId('without-email'));
    expect(screen.getByTestId('login-username')).toBeTruthy();
    fireEvent.press(screen.getByTestId('without-email'));
    expect(screen.queryByTestId('login-username')).toBeNull();
  });
});

describe('credential form', () => {
  it('sends the user name trimmed and the password as typed, once both are filled, with the usage event', async () => {
    const { requests } = showCard({}, { signIn: () => ({ status: 401, body: {} }) });
    await screen.findByText('Entrar a Acme');
    fireEvent.changeText(screen.getByTestId('login-username'), '  ana  ');
    expect(screen.getByTestId('login-submit')).toBeDisabled();
    // The return key on a half-filled form must send nothing. A request sent here would come first
    // in the list with an empty password and fail the body check below.
    fireEvent(screen.getByTestId('login-username'), 'submitEditing');
    fireEvent.changeText(screen.getByTestId('login-password'), ' Ana 123 ');
    expect(screen.getByTestId('login-submit')).toBeEnabled();
    fireEvent(screen.getByTestId('login-password'), 'submitEditing');

    await waitFor(() => expect(signIns(requests)).toHaveLength(1));
    // The outer spaces go from '  ana  ' but stay in ' Ana 123 ', since spaces can be a real part
    // of a password.
    expect(signIns(requests)[0]?.body).toEqual({ username: 'ana', password: ' Ana 123 ' });
    // Comparing the whole list also proves that the event was recorded once and that no other
    // event went out.
    expect(fakes.analytics.events).toEqual([{ event: 'loginWithFormSubmit', params: { enterprise_name: 'Acme' } }]);
  });

  it('names both fields by their captions for screen readers', () => {
    showCard();
    expect(screen.getByLabelText('Usuario')).toBe(screen.getByTestId('login-username'));
    expect(screen.getByLabelText('Contraseña')).toBe(screen.getByTestId('login-password'));
  });

  it.each([
    ['login-username', 'username', 'username'],
    ['login-password', 'current-password', 'password'],
  ])('%s offers the saved %s to autofill (iOS: %s)', (testID, autoComplete, textContentType) => {
    showCard();
    expect(screen.getByTestId(testID).props).toMatchObject({ autoComplete, textContentType });
  });

  it('shows the empty-field text of a user name left empty', () => {
    showCard();
    fireEvent(screen.getByTestId('login-username'), 'focus');
    fireEvent(screen.getByTestId('login-username'), 'blur');
    expect(screen.getByText('Su usuario y/o clave son incorrectas.')).toBeTruthy();
  });
});

describe('sign-in', () => {
  // The master switch alone picks the address: on, the tenant's name is appended to the master
  // URL; off, the common URL is used as it is.
  it.each([
    [true, `${MASTER_SIGN_IN_URL}tenant-acme`],
    [false, COMMON_SIGN_IN_URL],
  ])('with master sign-in %p goes to %s and stores the session', async (master, url) => {
    const { requests, refreshHome } = showCard(
      { enable_master_auth: master },
      { signIn: () => ({ status: 200, body: { data: user } }) },
    );
    await signInAs('ana', 'Ana-12345');

    await waitFor(() => expect(refreshHome).toHaveBeenCalledTimes(1));
    expect(signIns(requests).map((r) => r.url)).toEqual([url]);
    // A missing key parses as null, so the test fails on a clear comparison instead of a JSON
    // error.
    expect(JSON.parse(fakes.secure.data.get('current_user') ?? 'null')).toEqual(user);
    expect(fakes.secure.data.get('jwt')).toBe('access-jwt');
    // Waited for separately, so the test does not depend on this write being finished when
    // refreshHome is called.
    await waitFor(() => expect(fakes.secure.data.get('refresh_token')).toBe('refresh-jwt'));
    // The cover stays until the root shows the home tabs.
    expect(screen.getByTestId('signing-in')).toBeTruthy();
  });

  const INTERNAL = { title: 'Ha ocurrido un error', message: 'Error interno, por favor intentelo mas tarde' };
  // The invalid-credentials key ends in the enterprise's text whatever the status, 401 or 404,
  // because SignInOptions sets that alert itself once the card passes the key down. Another known
  // key shows its translation without a title, a refusal without a key shows only the title, and a
  // 500 or a 200 lacking a session shows the internal error.
  it.each([
    [
      '401 with the invalid-credentials key',
      { status: 401, body: { error: 'bad', i18n_error: 'login.formLogin.invalidPassword' } },
      { title: '', message: REMOTE_INVALID },
    ],
    [
      '403 with a known reason',
      { status: 403, body: { error: 'locked', i18n_error: 'login.formLogin.lockedAccount' } },
      { title: '', message: 'Cuenta bloqueada. Por favor contacte a soporte' },
    ],
    [
      '412 without a reason',
      { status: 412, body: { error: 'inactive' } },
      { title: 'Ha ocurrido un error', message: '' },
    ],
    ['500', { status: 500, body: { error: 'boom' } }, INTERNAL],
    [
      '404 with the invalid-credentials key',
      { status: 404, body: { error: 'x', i18n_error: 'login.formLogin.invalidPassword' } },
      { title: '', message: REMOTE_INVALID },
    ],
    ['a 200 without a session', { status: 200, body: { data: { id: 7 } } }, INTERNAL],
    ['no answer', new TypeError('Network request failed'), { title: 'Ha ocurrido un error', message: 'Sin conexión' }],
  ])('after %s shows the right alert, clears the session keys and keeps the form', async (_name, answer, alert) => {
    // Old values are seeded so that the empty storage checked below proves the keys were cleared,
    // not merely never written.
    fakes.secure.reset({ jwt: 'old', current_user: '{}', refresh_token: 'old' });
    const { store, refreshHome } = showCard({}, { signIn: () => answer });
    await signInAs('ana', 'wrong');

    // The first error of a test run is slow to build under Jest (its stack is source-mapped).
    await waitFor(() => expect(screen.queryByTestId('signing-in')).toBeNull());
    // Waits because the invalid-credentials alert is set by an effect, after the cover has been
    // lifted.
    await waitFor(() => expect(store.getState().alert).toMatchObject({ status: true, ...alert }));
    expect([...fakes.secure.data.keys()]).toEqual([]);
    // The form stays mounted under the cover, so the typed values survive and the user can correct
    // them.
    expect(screen.getByTestId('login-username').props.value).toBe('ana');
    expect(screen.getByTestId('login-password').props.value).toBe('wrong');
    expect(errors.filter(([text]) => text === 'login err')).toHaveLength(1);
    expect(refreshHome).not.toHaveBeenCalled();
  });

  it('says that the connection failed when the device is offline, whatever a gateway answered', async () => {
    fakes.network.goOffline();
    const { store } = showCard({}, { signIn: () => ({ status: 502, body: '<html>Bad gateway</html>' }) });
    await signInAs('ana', 'Ana-12345');
    await waitFor(() =>
      expect(store.getState().alert).toMatchObject({
        status: true,
        title: 'Ha ocurrido un error',
        message: 'Sin conexión',
      }),
    );
  });

  it('shows turned-down credentials refused, never green, until either is changed', async () => {
    showCard(
      {},
      { signIn: () => ({ status: 401, body: { error: 'bad', i18n_error: 'login.formLogin.invalidPassword' } }) },
    );
    await signInAs(' ana ', 'wrong');
    await waitFor(() => expect(screen.queryByTestId('signing-in')).toBeNull());
    for (const id of ['login-username-box', 'login-password-box']) {
      expect(screen.getByTestId(id)).toHaveStyle({ borderColor: FIELD_COLORS.error });
    }
    fireEvent.changeText(screen.getByTestId('login-password'), 'wrong2');
    for (const id of ['login-username-box', 'login-password-box']) {
      expect(screen.getByTestId(id)).toHaveStyle({ borderColor: FIELD_COLORS.success });
    }
  });

  it('a session the device cannot store lifts the cover with the alert instead of waiting for good', async () => {
    // Only the next write of jwt fails. The service accepted the sign-in, yet the card must treat
    // it like an unusable answer, since waiting for the home tabs would never end.
    fakes.secure.failNext('setItem', 'jwt');
    const { store, refreshHome } = showCard({}, { signIn: () => ({ status: 200, body: { data: user } }) });
    await signInAs('ana', 'Ana-12345');

    await waitFor(() => expect(screen.queryByTestId('signing-in')).toBeNull());
    expect(store.getState().alert).toMatchObject({ status: true, ...INTERNAL });
    expect(refreshHome).not.toHaveBeenCalled();
    // Nothing of the half-stored session may remain, or a later start could find some keys without
    // the others.
    expect([...fakes.secure.data.keys()]).toEqual([]);
    // The form is usable again.
    fireEvent.press(screen.getByTestId('login-submit'));
    // The cover returns only if the card released its pending guard after the failure; otherwise
    // the second press would be dropped silently.
    await waitFor(() => expect(screen.getByTestId('signing-in')).toBeTruthy());
  });

  it('sends one sign-in for a press and a return key in a row', async () => {
    // An answer that never comes keeps the first sign-in running, so the return key is certain to
    // arrive while it is pending.
    const { requests } = showCard({}, { signIn: () => new Promise(() => {}) });
    await signInAs('ana', 'Ana-12345');
    fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    await waitFor(() => expect(signIns(requests)).toHaveLength(1));
  });
});

describe('first loading', () => {
  it.each([
    ['com.talvex.tvx', 'rgba(255, 255, 255, 0.6)'],
    ['com.talvex.brenvik', '#f3f6ff'],
  ])(
    '%s covers the options with %s until the translations fail, then shows built-in texts',
    async (applicationId, cover) => {
      // Has to precede showCard: the card reads the preset domain once, on its first render, and
      // that choice sets the cover's colour.
      fakes.device.set({ applicationId });
      // Replaced by the resolver when the translations are requested, which lets the test hold the
      // loading state and end it with a 500 at will.
      let fail: () => void = () => {};
      showCard({}, { translations: () => new Promise((resolve) => (fail = () => resolve({ status: 500 }))) });
      expect(screen.getByTestId('sign-in-options-loading')).toHaveStyle({ backgroundColor: cover });
      await act(async () => fail());
      await waitFor(() => expect(screen.queryByTestId('sign-in-options-loading')).toBeNull());
      // 'Ingresar' is the built-in caption; with the dictionary loaded the button would read
      // 'Entrar a Acme'.
      expect(screen.getByText('Ingresar')).toBeTruthy();
    },
  );
});
