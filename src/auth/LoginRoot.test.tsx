import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { log } from '../app/log';
import { FIELD_COLORS } from '../controls';
import { setLanguageAction } from '../app/store/languageSlice';
import { fakes } from '../test/fakes';
import { answerPlatform, lookupAnswer, LOOKUP_URL, lookups, renderWithStore } from './login/loginTestkit';
import { LoginRoot } from './LoginRoot';

// Jest hoists these mocks above the imports, so LoginRoot gets them although it is imported higher
// up. That is also why the factories fetch what they need with requireActual instead of using
// imported names.
jest.mock('react-native-keyboard-controller', () => jest.requireActual('react-native-keyboard-controller/jest'));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// A plain View that keeps the props stands in for the web view, so no native component is needed
// and a testID passed to it can still be queried.
jest.mock('../platform/webView', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: (props: object) => <View {...props} /> };
});

/**
 * Must equal the key the app writes: with any other key, the checks that nothing is stored would
 * pass whatever the app did.
 */
const STORED_ENTERPRISE = 'current_enterprise_configuration';
const LOOKUP_FAILED_ES = 'No se pudo obtener el subdominio. Por favor ingrese un subdominio válido.';

let errors: string[];
beforeEach(() => {
  errors = [];
  // Keeps only the first argument of each call, so a test can compare the logged texts without the
  // error objects.
  jest.spyOn(log, 'error').mockImplementation((text) => void errors.push(text));
  jest.spyOn(log, 'info').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The default applies only when the argument is left out; an explicit null is passed on to
 * renderWithStore as it is.
 */
function showLoginRoot(language: string | null = 'es') {
  const refreshHome = jest.fn();
  return { ...renderWithStore(<LoginRoot refreshHome={refreshHome} />, language), refreshHome };
}

const typeDomain = (text: string) => fireEvent.changeText(screen.getByTestId('domain-input'), text);
const pressContinue = () => fireEvent.press(screen.getByTestId('domain-continue'));

/** A lookup that answers only when the test says so. */
function heldLookup() {
  // Does nothing until the lookup is requested, because only the promise below puts a real
  // resolver here. A second lookup would replace the resolver of the first.
  let answer: (result: { status: number; body?: unknown }) => void = () => {};
  const requests = answerPlatform({
    lookup: () => new Promise((resolve) => (answer = resolve)),
  });
  // Reads the variable when called, so it uses the resolver set after heldLookup returned. The
  // async act lets the state updates that follow the answer finish before the test goes on.
  return { requests, answer: (result: { status: number; body?: unknown }) => act(async () => answer(result)) };
}

describe('main app: the domain screen', () => {
  it.each([
    ['the login card', './login/LoginCard'],
    ['password recovery', './recovery/PasswordRecovery'],
    ['the enterprise login picker', './extras/LanguagePicker'],
  ])('draws the domain screen without running the modules of %s', (_name, path) => {
    let ran = false;
    jest.isolateModules(() => {
      jest.doMock(path, () => {
        ran = true;
        return jest.requireActual<object>(path);
      });
      jest.requireActual<object>('./LoginRoot');
    });
    expect(ran).toBe(false);
  });

  it('keeps continue disabled until a domain is typed, then looks it up lower-cased with its blanks', async () => {
    const requests = answerPlatform({ lookup: () => ({ status: 200, body: lookupAnswer() }) });
    const { store } = showLoginRoot();

    expect(screen.getByTestId('domain-continue')).toBeDisabled();
    // Leaving the field while it is still empty is what brings up the required-field message.
    fireEvent(screen.getByTestId('domain-input'), 'focus');
    fireEvent(screen.getByTestId('domain-input'), 'blur');
    expect(screen.getByText('El campo no puede ir vacio')).toBeTruthy();
    typeDomain(' AcMe');
    expect(screen.getByTestId('domain-continue')).toBeEnabled();
    pressContinue();

    expect(await screen.findByTestId('login-card')).toBeTruthy();
    // ' AcMe' is lower-cased to ' acme' but not trimmed, so the leading blank reaches the URL as
    // %20.
    expect(lookups(requests).map((r) => r.url)).toEqual([`${LOOKUP_URL}%20acme`]);
    // The store holds the record as JSON text. If there is none, the 'null' fallback parses to
    // null and the next check fails plainly instead of with a parse error.
    const stored = JSON.parse(store.getState().enterprise.enterprise_data ?? 'null') as Record<string, unknown>;
    expect(stored).toMatchObject({ name: 'Acme', enterpriseName: 'acme', enterpriseToken: 'tenant-acme' });
    expect(JSON.parse(fakes.storage.data.get(STORED_ENTERPRISE) ?? 'null')).toEqual(stored);
  });

  it('shows the built-in failure alert, keeps the text, and tries the same domain again on request', async () => {
    const requests = answerPlatform({ lookup: () => ({ status: 404, body: { error: 'not found' } }) });
    const { store } = showLoginRoot();

    typeDomain('nowhere');
    pressContinue();
    await waitFor(() =>
      expect(store.getState().alert).toMatchObject({ status: true, title: '', message: LOOKUP_FAILED_ES }),
    );
    expect(errors).toEqual(['get subdomain err']);
    expect(screen.getByTestId('domain-input').props.value).toBe('nowhere');
    expect(fakes.storage.data.has(STORED_ENTERPRISE)).toBe(false);
    expect(store.getState().enterprise.enterprise_data).toBeNull();

    // A failure may be the connection's: the same domain again is a new attempt.
    pressContinue();
    await waitFor(() => expect(lookups(requests)).toHaveLength(2));
    typeDomain('elsewhere');
    pressContinue();
    // Cutting the common prefix off each URL leaves the domains in the order they were sent.
    await waitFor(() =>
      expect(lookups(requests).map((r) => r.url.slice(LOOKUP_URL.length))).toEqual(['nowhere', 'nowhere', 'elsewhere']),
    );
  });

  const fieldBorder = () => screen.getByTestId('domain-input-box');

  it.each<[string, () => { status: number; body?: unknown } | Error, 'online' | 'offline']>([
    ['no answer comes back', () => new TypeError('Network request failed'), 'online'],
    [
      'the device says it is offline, whatever came back',
      () => ({ status: 503, body: 'Service Unavailable' }),
      'offline',
    ],
  ])('says that the connection failed, not that the domain is invalid, when %s', async (_name, answer, state) => {
    answerPlatform({ lookup: answer });
    fakes.network.set(state);
    const { store } = showLoginRoot();

    typeDomain('brenvik');
    pressContinue();
    await waitFor(() =>
      expect(store.getState().alert).toMatchObject({
        status: true,
        title: 'Ha ocurrido un error',
        message: 'Sin conexión',
      }),
    );
    expect(errors).toEqual(['get subdomain err']);
    // The domain was never judged: its field does not turn red.
    expect(fieldBorder()).not.toHaveStyle({ borderColor: FIELD_COLORS.error });
    expect(screen.getByTestId('domain-input').props.value).toBe('brenvik');
  });

  it('keeps the invalid-domain text for a domain the platform did not find, and never a green border on it', async () => {
    answerPlatform({ lookup: () => ({ status: 404, body: { error: 'Subdomain not found' } }) });
    const { store } = showLoginRoot('en');

    typeDomain('nowhere');
    expect(fieldBorder()).toHaveStyle({ borderColor: FIELD_COLORS.success });
    pressContinue();
    await waitFor(() =>
      expect(store.getState().alert).toMatchObject({
        message: 'Could not get subdomain. Please enter a valid subdomain.',
      }),
    );
    expect(fieldBorder()).toHaveStyle({ borderColor: FIELD_COLORS.error });
    // Another text is not the rejected one; the rejected one typed back is.
    typeDomain('nowher');
    expect(fieldBorder()).toHaveStyle({ borderColor: FIELD_COLORS.success });
    typeDomain('NoWhere');
    expect(fieldBorder()).toHaveStyle({ borderColor: FIELD_COLORS.error });
  });

  it('ignores further submissions while a lookup runs, under the overlay', async () => {
    const held = heldLookup();
    showLoginRoot();

    typeDomain('acme');
    pressContinue();
    // The keyboard's submit and a second press both come before the answer, so without a guard
    // there would be three lookups instead of one.
    fireEvent(screen.getByTestId('domain-input'), 'submitEditing');
    pressContinue();
    // The white is translucent here because the domain screen stays mounted beneath it.
    expect(screen.getByTestId('enterprise-lookup-loading')).toHaveStyle({
      backgroundColor: 'rgba(255, 255, 255, 0.6)',
    });
    expect(screen.getByTestId('enterprise-domain-screen')).toBeTruthy();
    expect(lookups(held.requests)).toHaveLength(1);

    await held.answer({ status: 200, body: lookupAnswer() });
    expect(await screen.findByTestId('login-card')).toBeTruthy();
    expect(screen.queryByTestId('enterprise-lookup-loading')).toBeNull();
  });

  it('stays on the domain screen without a message when the lookup answers without a record', async () => {
    answerPlatform({ lookup: () => ({ status: 204 }) });
    const { store } = showLoginRoot();
    typeDomain('acme');
    pressContinue();
    // On a loaded machine the lookup's round trip can outlast waitFor's default second.
    await waitFor(() => expect(screen.queryByTestId('enterprise-lookup-loading')).toBeNull(), { timeout: 5000 });
    // The overlay has gone, so the lookup is over and the missing message and record are final,
    // not merely late.
    expect(screen.getByTestId('enterprise-domain-screen')).toBeTruthy();
    expect(store.getState().alert.status).toBe(false);
    expect(fakes.storage.data.has(STORED_ENTERPRISE)).toBe(false);
  });

  it('looks the enterprise up again when the language changes, keeping the login screen', async () => {
    // Numbers the answers: 'Acme en 2' can only come from the second lookup, whereas switching the
    // first record to English would show 'Acme en 1'.
    let count = 0;
    const requests = answerPlatform({
      lookup: () => {
        count += 1;
        return { status: 200, body: lookupAnswer({ head_translate: { es: `Acme ${count}`, en: `Acme en ${count}` } }) };
      },
    });
    const { store } = showLoginRoot();
    typeDomain('acme');
    pressContinue();
    expect(await screen.findByText('Acme 1')).toBeTruthy();

    act(() => void store.dispatch(setLanguageAction('en')));
    expect(await screen.findByText('Acme en 2')).toBeTruthy();
    expect(lookups(requests)).toHaveLength(2);
    expect(screen.queryByTestId('enterprise-domain-screen')).toBeNull();
  });

  it('on the back key drops the enterprise, leaves the app, resets the language and logs out', async () => {
    const requests = answerPlatform({ lookup: () => ({ status: 200, body: lookupAnswer() }) });
    // Starts in English so that the reset to the device's Spanish is a visible change.
    const { store } = showLoginRoot('en');
    typeDomain('acme');
    pressContinue();
    await screen.findByTestId('login-card');

    // True means that the app handled the key press itself.
    act(() => expect(fakes.system.pressBack()).toBe(true));

    expect(await screen.findByTestId('enterprise-domain-screen')).toBeTruthy();
    expect(fakes.system.counts.exits).toBe(1);
    // The device's language (es-CL), in the store and in storage.
    await waitFor(() => expect(store.getState().language.code).toBe('es'));
    expect(fakes.storage.data.get('language')).toBe('es');
    expect(fakes.storage.data.has(STORED_ENTERPRISE)).toBe(false);
    expect(store.getState().enterprise.enterprise_data).toBeNull();
    expect(screen.getByTestId('domain-input').props.value).toBe('');
    // The language changes do not bring the dropped enterprise back.
    expect(lookups(requests)).toHaveLength(1);
  });

  it('drops a lookup answer that arrives after the back key', async () => {
    const held = heldLookup();
    const { store } = showLoginRoot();
    typeDomain('acme');
    pressContinue();
    // The back key comes while the lookup is still open, so the answer below belongs to an
    // abandoned attempt and must change neither screen nor store.
    act(() => void fakes.system.pressBack());
    await held.answer({ status: 200, body: lookupAnswer() });
    expect(screen.getByTestId('enterprise-domain-screen')).toBeTruthy();
    expect(screen.queryByTestId('login-card')).toBeNull();
    expect(store.getState().enterprise.enterprise_data).toBeNull();
  });
});

describe('single-enterprise build', () => {
  // Has to be set before a test renders. The last segment of this id is the domain that the first
  // test expects in the lookup URL.
  beforeEach(() => fakes.device.set({ applicationId: 'com.talvex.brenvik' }));

  it('looks up its own domain at once behind an opaque overlay, never asking for one', async () => {
    const held = heldLookup();
    showLoginRoot();
    expect(screen.queryByTestId('enterprise-domain-screen')).toBeNull();
    // Opaque, unlike in the main app, because there is no domain screen beneath it to show
    // through.
    expect(screen.getByTestId('enterprise-lookup-loading')).toHaveStyle({ backgroundColor: '#f3f6ff' });
    expect(lookups(held.requests).map((r) => r.url)).toEqual([`${LOOKUP_URL}brenvik`]);

    await held.answer({ status: 200, body: lookupAnswer({ name: 'Brenvik' }) });
    expect(await screen.findByTestId('login-card')).toBeTruthy();
  });

  it('shows only the alert when its lookup fails, and the back key only leaves the app', async () => {
    // The build's own domain is unknown to the platform (no connection is another message).
    answerPlatform({ lookup: () => ({ status: 404, body: { error: 'Subdomain not found' } }) });
    const { store } = showLoginRoot('en');
    await waitFor(() =>
      expect(store.getState().alert.message).toBe('Could not get subdomain. Please enter a valid subdomain.'),
    );
    expect(screen.queryByTestId('enterprise-lookup-loading')).toBeNull();
    expect(screen.queryByTestId('enterprise-domain-screen')).toBeNull();
    expect(screen.queryByTestId('login-card')).toBeNull();

    act(() => expect(fakes.system.pressBack()).toBe(true));
    expect(fakes.system.counts.exits).toBe(1);
    expect(store.getState().language.code).toBe('en');
    expect(fakes.storage.data.has('language')).toBe(false);
  });

  it('keeps the login screen and its stored enterprise on the back key', async () => {
    answerPlatform({ lookup: () => ({ status: 200, body: lookupAnswer() }) });
    const { store } = showLoginRoot();
    await screen.findByTestId('login-card');
    act(() => void fakes.system.pressBack());
    expect(fakes.system.counts.exits).toBe(1);
    expect(screen.getByTestId('login-card')).toBeTruthy();
    expect(store.getState().enterprise.enterprise_data).not.toBeNull();
    expect(fakes.storage.data.has(STORED_ENTERPRISE)).toBe(true);
  });
});
