/*
 * Renders the login card with one enterprise's settings and drives its Google and Azure AD buttons
 * from the press to a stored session or an alert. The platform's HTTP answers, the Google account,
 * the web view and the secure storage are replaced by fakes, which the tests set up first and then
 * read back as evidence: calls made, requests sent, keys kept. The store is real, so alerts are
 * read from its state. Google's cases settle a faked account, while Azure AD's cases take the
 * nonce out of the address the panel opened and navigate the fake page to a redirect built with
 * it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { log } from '../../app/log';
import { setEnterprise } from '../../app/store/enterpriseSlice';
import { page } from '../../platform/webView/fake';
import { fakes } from '../../test/fakes';
import { EnterpriseConfiguration } from '../enterpriseConfiguration';
import { LoginCard } from './LoginCard';
import {
  answerPlatform,
  COMMON_SIGN_IN_URL,
  lookupAnswer,
  MASTER_SIGN_IN_URL,
  type PlatformAnswers,
  renderWithStore,
  signIns,
} from './loginTestkit';

// Jest hoists these mock calls above the imports, so their factories fetch what they need with
// `requireActual` instead of using imported names. The other exports of the font module stay real;
// only `isLoaded` is fixed.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../platform/webView', () => ({ WebView: jest.requireActual('../../platform/webView/fake').FakeWebView }));

/**
 * Has to equal what `redirectAddress()` yields, final slash included: `captureIdToken` compares by
 * exact prefix, and with any difference a redirect would count as "still at the provider" and the
 * Azure cases would wait in vain.
 */
const REDIRECT = 'http://app.talvex.localhost:8790/webapp/';
const AZURE = { client_id: 'client-1', tenant_id: 'tenant-1' };
/**
 * `jwt` is the field that makes an answer count as a session; the success cases expect the whole
 * record back from storage under `current_user`.
 */
const user = { id: 7, first_name: 'Ana', jwt: 'access-jwt', refresh_token: 'refresh-jwt', token: 'u-7' };
/**
 * Spanish because `showCard` renders with the language set to "es". The tests compare with
 * `toMatchObject`, so further fields of the alert state do not matter.
 */
const GOOGLE_ALERT = {
  status: true,
  title: 'Error al ingresar con Google',
  message: 'Por favor seleccione una cuenta válida.',
};
const CONNECTION_ALERT = { status: true, title: 'Ha ocurrido un error', message: 'Sin conexión' };
const AZURE_ALERT = {
  status: true,
  title: 'Error al ingresar con Azure',
  message: 'Por favor seleccione una cuenta válida.',
};

/**
 * The argument list of each `log.error` call. The spy pushes to whatever array the variable holds
 * at that moment, so replacing it before each test is enough to start empty.
 */
let errors: unknown[][];
beforeEach(() => {
  errors = [];
  jest.spyOn(log, 'error').mockImplementation((...entry) => void errors.push(entry));
  jest.spyOn(log, 'info').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The answers are installed before the render, so requests made while mounting are recorded too.
 * `fields` override the default lookup answer, and the same enterprise reaches the card as a prop
 * and the store as JSON, dispatched before the first render. A test that gives no `signIn` answer
 * gets status 500 for a sign-in request.
 */
function showCard(fields: Record<string, unknown> = {}, answers: PlatformAnswers = {}) {
  const requests = answerPlatform({ translations: () => ({ status: 200, body: {} }), ...answers });
  const enterprise = EnterpriseConfiguration.fromAnswer(lookupAnswer(fields));
  const refreshHome = jest.fn();
  const { store } = renderWithStore(<LoginCard enterprise={enterprise} refreshHome={refreshHome} />, 'es', (s) =>
    s.dispatch(setEnterprise(JSON.stringify(enterprise))),
  );
  return { requests, refreshHome, store };
}

/**
 * Matches the first argument exactly but returns whole entries, so a test can also look at what
 * was logged beside the text.
 */
const logged = (text: string) => errors.filter(([entry]) => entry === text);
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

describe('which sign-in buttons show', () => {
  // The last two columns say whether the Google and the Azure AD button are expected. For Azure AD
  // the switch alone is not enough and neither are the ids alone; with the switch on, a tenant
  // without a client id already suffices.
  it.each([
    ['Google alone', { allow_google_signin: true }, true, false],
    ['Azure AD with both ids', { allow_azure_active_directory_signin: true, azure_ad_connection: AZURE }, false, true],
    [
      'Azure AD with its tenant only',
      { allow_azure_active_directory_signin: true, azure_ad_connection: { tenant_id: 't' } },
      false,
      true,
    ],
    ['Azure AD without ids', { allow_azure_active_directory_signin: true, azure_ad_connection: {} }, false, false],
    [
      'Azure AD without a connection',
      { allow_azure_active_directory_signin: true, azure_ad_connection: null },
      false,
      false,
    ],
    ['ids without the Azure AD switch', { azure_ad_connection: AZURE }, false, false],
    [
      'both',
      { allow_google_signin: true, allow_azure_active_directory_signin: true, azure_ad_connection: AZURE },
      true,
      true,
    ],
  ])('%s', (_name, fields, google, azure) => {
    showCard(fields);
    expect(shown('google-sign-in')).toBe(google);
    expect(shown('azure-sign-in')).toBe(azure);
  });

  it('puts the form first, then Google, then Azure AD', () => {
    showCard({ allow_google_signin: true, allow_azure_active_directory_signin: true, azure_ad_connection: AZURE });
    const tree = JSON.stringify(screen.toJSON());
    // Positions in the serialised tree stand for the order on the screen, since the tree is
    // written out in rendering order.
    const order = ['login-username', 'google-sign-in', 'azure-sign-in'].map((id) => tree.indexOf(`"testID":"${id}"`));
    // A missing button gives -1, which could still pass the order check: [-1, 40, 90] is sorted.
    expect(order.every((at) => at >= 0)).toBe(true);
    // The copy matters, because `sort` works in place and would otherwise compare the array with
    // itself. The comparator keeps the order numeric; by default 1000 would come before 200.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
  });
});

describe('Google', () => {
  const google = (fields: Record<string, unknown> = {}, answers: PlatformAnswers = {}) =>
    showCard({ allow_google_signin: true, ...fields }, answers);

  // The rows differ in address and body: the common path also carries both tokens inside `g_info`,
  // while the master path takes the two tokens alone and has the enterprise's token at the end of
  // its address.
  it.each([
    [
      false,
      COMMON_SIGN_IN_URL,
      {
        g_info: { idToken: 'google-id-token', accessToken: 'google-access-token' },
        g_id_token: 'google-id-token',
        g_access_token: 'google-access-token',
      },
    ],
    [
      true,
      `${MASTER_SIGN_IN_URL}tenant-acme`,
      { g_access_token: 'google-access-token', g_id_token: 'google-id-token' },
    ],
  ])(
    'with master sign-in %p: signs the last account out, asks for one and stores the session',
    async (master, url, body) => {
      // An account left signed in is what puts `signOut` at the head of the expected calls;
      // without one, the next test sees `signIn` first.
      fakes.google.state.signedIn = true;
      fakes.google.state.result = { kind: 'ok', account: { idToken: 'google-id-token', email: 'ana@acme.test' } };
      const { requests, refreshHome } = google(
        { enable_master_auth: master },
        { signIn: () => ({ status: 200, body: { data: user } }) },
      );

      fireEvent.press(screen.getByTestId('google-sign-in'));

      // `keepSession` passes `refreshHome` on as the step after storing, so the storage checks
      // below need no waiting of their own.
      await waitFor(() => expect(refreshHome).toHaveBeenCalledTimes(1));
      expect(fakes.google.state.calls).toEqual(['signOut', 'signIn', 'getTokens']);
      expect(fakes.analytics.events).toEqual([{ event: 'loginWithGoogleButton', params: { enterprise_name: 'Acme' } }]);
      expect(signIns(requests).map((r) => [r.url, r.body])).toEqual([[url, body]]);
      expect(JSON.parse(fakes.secure.data.get('current_user') ?? 'null')).toEqual(user);
      expect(fakes.secure.data.get('jwt')).toBe('access-jwt');
      // The cover stays until the root shows the home tabs.
      expect(screen.getByTestId('signing-in')).toBeTruthy();
    },
  );

  // The test is synchronous on purpose: if anything were awaited before the sign-in, the list of
  // calls would still be empty at the check.
  it('starts the sign-in within the press when no account is signed in (a browser opens its pop-up only there)', () => {
    fakes.google.state.result = 'pending';
    google();
    fireEvent.press(screen.getByTestId('google-sign-in'));
    // Nothing awaited yet: the sign-in has been asked for in the press itself.
    expect(fakes.google.state.calls).toEqual(['signIn']);
  });

  // The outcomes are functions because the table is built before any test runs, while the sign-in
  // can be settled only after the press.
  it.each([
    ['a cancelled sign-in', () => fakes.google.state.settle({ kind: 'cancelled' })],
    ['a failed sign-in', () => fakes.google.state.settle({ kind: 'error', error: new Error('DEVELOPER_ERROR') })],
    [
      'tokens that cannot be read after the sign-in',
      () => {
        // Set before settling, since the tokens are read as soon as the sign-in resolves.
        fakes.google.state.tokens = new Error('token fetch failed');
        fakes.google.state.settle({ kind: 'ok', account: { idToken: 'x', email: 'a@b.test' } });
      },
    ],
  ])('after %s only logs, and the card is usable again', async (_name, settle) => {
    fakes.google.state.result = 'pending';
    const { requests, store } = google();
    fireEvent.press(screen.getByTestId('google-sign-in'));
    // The card shows that a sign-in is under way while the provider's window is open.
    expect(screen.getByTestId('signing-in')).toBeTruthy();

    // The async `act` lets the promise continuations and the state updates they cause run before
    // the checks.
    await act(async () => settle());

    await waitFor(() => expect(screen.queryByTestId('signing-in')).toBeNull());
    expect(logged('google sign in err')).toHaveLength(1);
    expect(signIns(requests)).toEqual([]);
    expect(store.getState().alert.status).toBe(false);
    // A second press that reaches the provider shows that the one-at-a-time guard was released.
    // Only `signIn` entries are counted, as the list may hold other calls, such as `getTokens`.
    fireEvent.press(screen.getByTestId('google-sign-in'));
    await waitFor(() => expect(fakes.google.state.calls.filter((call) => call === 'signIn')).toHaveLength(2));
  });

  // All three end as `failed` in `exchange`. The second has a success status, but `data.jwt` is
  // undefined, so `holdsSession` rejects it and the error is the one made from
  // `NO_SESSION_IN_ANSWER`.
  it.each([
    ['a refused account', { status: 401, body: { error: 'Google account is not registered' } }, GOOGLE_ALERT],
    ['an answer without an access token', { status: 200, body: { data: { id: 7 } } }, GOOGLE_ALERT],
    // "Select a valid account" would send the user to another account for a dead connection.
    ['no answer', new TypeError('Network request failed'), CONNECTION_ALERT],
  ])('after %s shows its alert, clears the session keys and lifts the cover', async (_name, answer, alert) => {
    // Old keys are put in first, so that the empty storage at the end proves a clearing and not
    // merely that nothing was written.
    fakes.secure.reset({ jwt: 'old', current_user: '{}', refresh_token: 'old' });
    fakes.google.state.result = { kind: 'ok', account: { idToken: 'google-id-token', email: 'x@y.test' } };
    const { store, refreshHome } = google({}, { signIn: () => answer });
    fireEvent.press(screen.getByTestId('google-sign-in'));

    await waitFor(() => expect(store.getState().alert).toMatchObject(alert), { timeout: 4000 });
    expect(screen.queryByTestId('signing-in')).toBeNull();
    expect([...fakes.secure.data.keys()]).toEqual([]);
    expect(logged('login with google err')).toHaveLength(1);
    expect(refreshHome).not.toHaveBeenCalled();
  });

  it('a session the device cannot store ends in the Google alert instead of a cover for good', async () => {
    // With the write of `jwt` refused, `refreshHome` is never called and `keepSession` returns
    // false, although the platform did answer with a session. No part of that session may remain
    // in storage.
    fakes.secure.failNext('setItem', 'jwt');
    fakes.google.state.result = { kind: 'ok', account: { idToken: 'google-id-token', email: 'x@y.test' } };
    const { store, refreshHome } = google({}, { signIn: () => ({ status: 200, body: { data: user } }) });
    fireEvent.press(screen.getByTestId('google-sign-in'));

    await waitFor(() => expect(store.getState().alert).toMatchObject(GOOGLE_ALERT));
    expect(screen.queryByTestId('signing-in')).toBeNull();
    expect(refreshHome).not.toHaveBeenCalled();
    expect([...fakes.secure.data.keys()]).toEqual([]);
  });

  it('runs one sign-in at a time: a second press and the form send nothing while Google is open', async () => {
    fakes.google.state.result = 'pending';
    const { requests } = google();
    fireEvent.press(screen.getByTestId('google-sign-in'));
    fireEvent.press(screen.getByTestId('google-sign-in'));
    fireEvent.changeText(screen.getByTestId('login-username'), 'ana');
    fireEvent.changeText(screen.getByTestId('login-password'), 'Ana-12345');
    fireEvent(screen.getByTestId('login-password'), 'submitEditing');

    // An empty async `act` gives pending promises a turn, so a request wrongly sent would show up
    // before the checks.
    await act(async () => {});
    expect(fakes.google.state.calls).toEqual(['signIn']);
    expect(signIns(requests)).toEqual([]);
  });
});

describe('Azure AD', () => {
  const b64url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  // `captureIdToken` only decodes the payload and compares its nonce, so "sig" will do as the
  // signature. `preferred_username` is the name later expected as `username` in the exchange's
  // body.
  const idTokenFor = (nonce: string) =>
    `${b64url({ alg: 'HS256', typ: 'JWT' })}.${b64url({ nonce, aud: AZURE.client_id, preferred_username: 'ana@acme.test' })}.sig`;
  const azure = (fields: Record<string, unknown> = {}, answers: PlatformAnswers = {}) =>
    showCard({ allow_azure_active_directory_signin: true, azure_ad_connection: AZURE, ...fields }, answers);

  // Reads the nonce from the address the panel really opened: it is new for each request, so a
  // token accepted by the card can be built only after the press.
  function openPanel() {
    fireEvent.press(screen.getByTestId('azure-sign-in'));
    const view = page('azure-web-view');
    const nonce = new URL((view.props.source as { uri: string }).uri).searchParams.get('nonce') ?? '';
    return { view, nonce };
  }

  it.each([
    [false, COMMON_SIGN_IN_URL],
    [true, `${MASTER_SIGN_IN_URL}tenant-acme`],
  ])(
    'with master sign-in %p: one exchange for the redirect, the page never loaded, the session stored',
    async (master, url) => {
      const { requests, refreshHome } = azure(
        { enable_master_auth: master },
        { signIn: () => ({ status: 200, body: { data: user } }) },
      );
      const { view, nonce } = openPanel();
      expect(fakes.analytics.events).toEqual([{ event: 'loginWithAzureButton', params: { enterprise_name: 'Acme' } }]);
      expect(view.props.incognito).toBe(true);
      expect(screen.getByTestId('azure-panel-loading')).toBeTruthy();
      // A page of the provider is not the redirect, so the panel stays open and only its loading
      // cover goes.
      view.navigate('http://api.talvex.localhost:8790/azure/tenant-1/oauth2/v2.0/authorize');
      expect(screen.queryByTestId('azure-panel-loading')).toBeNull();

      // The extra parameter checks that the token ends at the first "&"; left attached, it would
      // become part of the token sent on.
      const redirect = `${REDIRECT}#id_token=${idTokenFor(nonce)}&session_state=s`;
      // Taken before the navigation, because the redirect removes the view from the screen.
      const commands = view.commands;
      // A phone reports the redirect when it starts loading and again when it ends.
      view.navigate(redirect, { loading: true });
      expect(commands).toEqual(['stopLoading']);
      expect(view.exists()).toBe(false);
      expect(screen.getByTestId('azure-panel-loading')).toBeTruthy();

      await waitFor(() => expect(refreshHome).toHaveBeenCalledTimes(1));
      await waitFor(() => expect(screen.queryByTestId('azure-panel')).toBeNull());
      // Comparing the whole list also proves that a single exchange was sent.
      expect(signIns(requests).map((r) => [r.url, (r.body as { username: string }).username])).toEqual([
        [url, 'ana@acme.test'],
      ]);
      expect(fakes.secure.data.get('jwt')).toBe('access-jwt');
    },
  );

  // The token decodes well and only its nonce is wrong, so the refusal is "nonce mismatch" and
  // comes before any request to the platform.
  it('a redirect whose token carries another nonce sends nothing and ends in the Azure alert', async () => {
    fakes.secure.reset({ jwt: 'old', current_user: '{}' });
    const { requests, store } = azure({}, { signIn: () => ({ status: 200, body: { data: user } }) });
    const { view } = openPanel();
    view.navigate(`${REDIRECT}#id_token=${idTokenFor('another-nonce')}`);

    await waitFor(() => expect(store.getState().alert).toMatchObject(AZURE_ALERT));
    expect(screen.queryByTestId('azure-panel')).toBeNull();
    expect(signIns(requests)).toEqual([]);
    expect([...fakes.secure.data.keys()]).toEqual([]);
    expect(logged('login with azure err')).toHaveLength(1);
  });

  // Both forms decode to "AADSTS65004: User declined". `ERROR_CODE` accepts `access_denied`,
  // `DIRECTORY_CODE` picks out `AADSTS65004`, and the rest of the description is dropped.
  it.each([
    ['in the fragment', `${REDIRECT}#error=access_denied&error_description=AADSTS65004%3A+User+declined&state=s`],
    ['in the query', `${REDIRECT}?error=access_denied&error_description=AADSTS65004%3A+User+declined`],
  ])(
    'an error %s ends the panel in the Azure alert before the page loads, and logs only its codes',
    async (_name, redirect) => {
      fakes.secure.reset({ jwt: 'old', current_user: '{}' });
      const { requests, store, refreshHome } = azure({}, { signIn: () => ({ status: 200, body: { data: user } }) });
      const { view } = openPanel();
      const commands = view.commands;
      view.navigate(redirect, { loading: true });
      expect(commands).toEqual(['stopLoading']);
      expect(view.exists()).toBe(false);

      await waitFor(() => expect(store.getState().alert).toMatchObject(AZURE_ALERT));
      expect(screen.queryByTestId('azure-panel')).toBeNull();
      expect(screen.queryByTestId('signing-in')).toBeNull();
      expect(signIns(requests)).toEqual([]);
      expect([...fakes.secure.data.keys()]).toEqual([]);
      expect(refreshHome).not.toHaveBeenCalled();
      const entries = logged('login with azure err').map((entry) => String(entry[1]));
      expect(entries).toEqual([expect.stringContaining('access_denied AADSTS65004')]);
      // Neither the free text of the description nor the redirect address may reach the log.
      expect(entries[0]).not.toMatch(/declined|webapp/);
    },
  );

  // Here the redirect is accepted, as its nonce matches, and the platform refuses the exchange;
  // the single request shows that the refusal is not retried.
  it('a refused exchange hides the panel, clears the keys and shows the Azure alert', async () => {
    const { requests, store, refreshHome } = azure(
      {},
      { signIn: () => ({ status: 403, body: { error: 'not enabled' } }) },
    );
    const { view, nonce } = openPanel();
    view.navigate(`${REDIRECT}#id_token=${idTokenFor(nonce)}`);

    await waitFor(() => expect(store.getState().alert).toMatchObject(AZURE_ALERT));
    expect(screen.queryByTestId('azure-panel')).toBeNull();
    expect(screen.queryByTestId('signing-in')).toBeNull();
    expect(signIns(requests)).toHaveLength(1);
    expect(refreshHome).not.toHaveBeenCalled();
  });

  it('closes with its back button, not with the back key, and asks with a new nonce when opened again', () => {
    let leftEnterprise = 0;
    // Stands for the screen beneath, which would leave the enterprise on a back press. The press
    // below returns true while this counter stays at 0, so the open panel took the key itself,
    // without closing.
    fakes.system.actions.onBackPress(() => {
      leftEnterprise += 1;
      return true;
    });
    azure();
    const first = openPanel();
    expect(fakes.system.pressBack()).toBe(true);
    expect(leftEnterprise).toBe(0);
    expect(screen.getByTestId('azure-panel')).toBeTruthy();

    // Without the enterprise's wording the built-in text names the button.
    fireEvent.press(screen.getByText('Volver'));
    expect(screen.queryByTestId('azure-panel')).toBeNull();
    const second = openPanel();
    expect(second.nonce).not.toBe(first.nonce);
  });
});
