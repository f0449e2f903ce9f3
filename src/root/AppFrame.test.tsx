/*
 * Checks the query of the version check, the alert dialog on its own, and the frame that puts
 * alerts, the update dialog, the connection banner and the device check around the app's content.
 * Frame tests set the fetch answer and any fake device state first, then render with a fresh
 * store, because the frame starts its checks when it mounts. After that they drive it through
 * store dispatches, presses and the network fake, and read the result from the screen, the store
 * or the records the fakes keep.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';
import { Provider } from 'react-redux';

import { createFakeStorage } from '../platform/storage/fake';
import { fakes } from '../test/fakes';
import { mockFetch } from '../test/fetch';
import { AlertDialog } from './AlertDialog';
import { AppFrame } from './AppFrame';
import { log } from '../app/log';
import { setAlert } from '../app/store/alertSlice';
import { setLanguageAction } from '../app/store/languageSlice';
import { createAppStore } from '../app/store/createAppStore';
import { versionCheckUrl } from './versionCheck';

// The icon font counts as loaded, so icons draw at once instead of after an async load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/** The frame, once its start (language, version check) has settled. */
async function settledFrame() {
  const store = renderFrame();
  // The empty async act lets pending promises and the state updates they cause finish, so a later
  // dispatch does not mix with the start.
  await act(async () => {});
  return store;
}

/**
 * Each call builds its own store on empty fake storage, so no alert or language carries over
 * between tests. The store is returned for tests that dispatch to it or read it.
 */
function renderFrame() {
  const { store } = createAppStore(createFakeStorage().storage);
  render(
    <Provider store={store}>
      <AppFrame>
        <Text>content</Text>
      </AppFrame>
    </Provider>,
  );
  return store;
}

let errors: string[];
beforeEach(() => {
  errors = [];
  // Keeps only the text of each logged error and prints nothing. The list is renewed before each
  // test, so a check on it sees that test's errors alone.
  jest.spyOn(log, 'error').mockImplementation((text) => void errors.push(text));
});
afterEach(() => jest.restoreAllMocks());

describe('version check query', () => {
  // Each row is spread over these values, so it names only what differs.
  const base = { updateUrl: 'https://v.example/needsUpdate', storeProvider: 'google', version: '2.3.1' };
  // In these rows the platform follows the system: ios gives apple although the base provider is
  // google, and an empty provider on android still gives google.
  it.each([
    [{ os: 'android', flavour: 'tvx' }, 'platform=google&os=android&name=talvex&version=2.3.1'],
    [{ os: 'ios', flavour: 'tvx' }, 'platform=apple&os=ios&name=talvex&version=2.3.1'],
    [{ os: 'android', flavour: 'brenvik' }, 'platform=google&os=android&name=brenvik&version=2.3.1'],
    [{ os: 'android', flavour: 'tvx', storeProvider: '' }, 'platform=google&os=android&name=talvex&version=2.3.1'],
  ])('%j asks %s', (input, query) => {
    // Compares the whole address, so the order of the parameters counts too.
    expect(versionCheckUrl({ ...base, ...input })).toBe(`https://v.example/needsUpdate?${query}`);
  });
});

describe('AlertDialog', () => {
  // The last row shows that an unknown type falls back to the error heading just as an empty one
  // does.
  it.each([
    ['success', 'Exitoso'],
    ['', 'Ha ocurrido un error'],
    ['warning', 'Ha ocurrido un error'],
  ])('with an empty title and type "%s" shows "%s", which also names the dialog', (type, heading) => {
    renderWithStore(<AlertDialog title="" message="Hecho" type={type} onClose={() => {}} />);
    expect(screen.getByTestId('alert-title')).toHaveTextContent(heading);
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe(heading);
  });

  it.each([
    ['es', 'Cerrar'],
    ['en', 'Close'],
  ])('in %s names both ways to close "%s"; the icon button is 24 wide, 44 to the touch', (language, name) => {
    renderWithStore(<AlertDialog title="T" message="m" type="success" onClose={() => {}} />, language);
    // The list is in render order, dimmed area first; a third button with the same name would fail
    // it too.
    expect(screen.getAllByRole('button', { name }).map((b) => b.props.testID)).toEqual([
      'alert-dimming',
      'alert-close',
    ]);
    const close = screen.getByTestId('alert-close');
    expect(close).toHaveStyle({ minWidth: 24, minHeight: 24 });
    // Half of the 20 that the drawn 24 lacks to reach 44.
    expect(close.props.hitSlop).toBe(10);
  });

  it('shows nothing without title and message', () => {
    renderWithStore(<AlertDialog title="" message="" type="success" onClose={() => {}} />);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it.each([
    ['android', 'market://details?id=com.talvex.tvx'],
    ['ios', 'itms-apps://apps.apple.com/app/id123456'],
  ])('on %s the update button opens %s', (os, link) => {
    // Set before the press, since the dialog reads the system at that moment to build the link.
    fakes.device.set({ os: os as 'android' | 'ios' });
    renderWithStore(
      <AlertDialog
        title="t"
        message="m"
        type="success"
        update
        updateInfo={{ needsUpdate: true, storeId: 123456 }}
        onClose={() => {}}
      />,
    );
    fireEvent.press(screen.getByText('Ir a la tienda'));
    // The store id 123456 shows up in the ios link only; android is addressed by the application
    // id. Comparing the whole list also proves that one press opens one link.
    expect(fakes.system.opened).toEqual([link]);
  });

  function renderWithStore(element: React.ReactElement, language = 'es') {
    const { store } = createAppStore(createFakeStorage().storage);
    // Dispatched before rendering, so the first render already has the language the test asks for.
    store.dispatch(setLanguageAction(language));
    return render(<Provider store={store}>{element}</Provider>);
  }
});

describe('AppFrame', () => {
  it.each(['alert-close', 'alert-dimming'])(
    'shows the update dialog when the build is outdated; closing it (%s) keeps the app usable',
    async (closer) => {
      // The additional field shows that an answer may carry more than the check uses.
      const requests = mockFetch(() => ({ status: 200, body: { needsUpdate: true, storeId: 99, extra: 'kept' } }));
      renderFrame();
      expect(await screen.findByText('Actualizar Talvex')).toBeTruthy();
      expect(screen.getByText('Una nueva versión de la aplicación está disponible.')).toBeTruthy();
      fireEvent.press(screen.getByTestId(closer));
      await waitFor(() => expect(screen.queryByTestId('alert-dialog')).toBeNull());
      expect(screen.getByText('content')).toBeTruthy();
      // Counts only version requests, so other calls of the frame do not matter; closing the
      // dialog must not ask again.
      expect(requests.filter((r) => r.url.includes('/needsUpdate'))).toHaveLength(1);
    },
  );

  // The last column tells whether the check logs an error. A refusal, even as the text "false", is
  // a valid answer and stays silent, while a failed or malformed answer is logged; neither brings
  // up a dialog.
  it.each<[string, () => { status: number; body?: unknown }, boolean]>([
    ['an answer with needsUpdate false', () => ({ status: 200, body: { needsUpdate: false } }), false],
    ['an answer with needsUpdate "false"', () => ({ status: 200, body: { needsUpdate: 'false' } }), false],
    ['an error status', () => ({ status: 503 }), true],
    ['an empty body', () => ({ status: 200 }), true],
    ['a body that is no record', () => ({ status: 200, body: [true] }), true],
  ])('shows no dialog for %s', async (_name, answer, logged) => {
    mockFetch(answer);
    renderFrame();
    await waitFor(() => expect(screen.getByText('content')).toBeTruthy());
    // An absent dialog cannot be waited for, and the content may show before the answer is
    // handled. The short real delay gives a wrong dialog time to appear.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(errors.includes('check new version error')).toBe(logged);
  });

  it('clears the store alert when its dialog closes', async () => {
    // An empty record brings no update dialog, so the one on screen comes from the dispatched
    // alert.
    mockFetch(() => ({ status: 200, body: {} }));
    const store = renderFrame();
    store.dispatch(setAlert({ title: 'Aviso', message: 'Algo pasó' }));
    fireEvent.press(await screen.findByTestId('alert-close'));
    expect(store.getState().alert.status).toBe(false);
  });

  it('offers "Try again" only for an alert given a retry, which closes it and retries once per press', async () => {
    mockFetch(() => ({ status: 200, body: {} }));
    const store = await settledFrame();
    const retry = jest.fn();
    // The retry travels as the second argument of setAlert, beside the texts. The void keeps the
    // dispatch result from being returned to act.
    act(() => void store.dispatch(setAlert({ title: 'Error de conexión.', message: 'Intenta otra vez' }, { retry })));
    const again = await screen.findByTestId('alert-retry');
    expect(again).toHaveTextContent('Reintentar');
    // Its look and its close stay as they are.
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Error de conexión.');
    expect(screen.getByTestId('alert-close')).toBeTruthy();
    fireEvent.press(again);
    // Presses the element held from before, as a fast double tap would; the count below must stay
    // at one.
    fireEvent.press(again);
    expect(retry).toHaveBeenCalledTimes(1);
    expect(store.getState().alert.status).toBe(false);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();

    // The retry failed again: its new alert carries its own retry, and that one runs.
    const next = jest.fn();
    act(
      () =>
        void store.dispatch(setAlert({ title: 'Error de conexión.', message: 'Intenta otra vez' }, { retry: next })),
    );
    fireEvent.press(await screen.findByTestId('alert-retry'));
    expect(next).toHaveBeenCalledTimes(1);
    // The first retry still counts one, so the new alert did not run the old function again.
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('shows an alert without a retry as before, also when it replaces one with a retry', async () => {
    mockFetch(() => ({ status: 200, body: {} }));
    const store = await settledFrame();
    const retry = jest.fn();
    act(() => void store.dispatch(setAlert({ title: 'Error de conexión.', message: 'Intenta otra vez' }, { retry })));
    expect(await screen.findByTestId('alert-retry')).toBeTruthy();
    // Same words, but another failure without a retry of its own.
    act(() => void store.dispatch(setAlert({ title: 'Error de conexión.', message: 'Intenta otra vez' })));
    // Title and message equal those of the alert before, so a retry remembered by its text would
    // still show here.
    expect(screen.queryByTestId('alert-retry')).toBeNull();
    expect(screen.getByTestId('alert-message')).toHaveTextContent('Intenta otra vez');
    fireEvent.press(screen.getByTestId('alert-close'));
    expect(retry).not.toHaveBeenCalled();
    // A retry does not outlive its alert.
    act(() => void store.dispatch(setAlert({ title: 'Error de conexión.', message: 'Intenta otra vez' }, { retry })));
    // Closes without using the retry; the next alert must then come up without the button.
    fireEvent.press(await screen.findByTestId('alert-close'));
    act(() => void store.dispatch(setAlert({ title: 'Aviso', message: 'Otra cosa' })));
    expect(await screen.findByTestId('alert-dialog')).toBeTruthy();
    expect(screen.queryByTestId('alert-retry')).toBeNull();
  });

  it('shows the connection banner in the app language while the device is offline', async () => {
    mockFetch(() => ({ status: 200, body: {} }));
    const store = await settledFrame();
    expect(screen.queryByTestId('connection-banner')).toBeNull();
    // Wrapped in act because the change updates the mounted banner; the lines after it read the
    // screen without waiting.
    act(() => fakes.network.goOffline());
    expect(within(screen.getByTestId('connection-banner')).getByText('Estás sin conexión')).toBeTruthy();
    // The banner is already showing, so this proves that it follows a language change while
    // visible.
    act(() => void store.dispatch(setLanguageAction('de')));
    expect(within(screen.getByTestId('connection-banner')).getByText('Du bist offline')).toBeTruthy();
    // Not known is not offline.
    act(() => fakes.network.set('unknown'));
    expect(screen.queryByTestId('connection-banner')).toBeNull();
    // Goes offline again first, so that the step to online starts from a visible banner.
    act(() => fakes.network.goOffline());
    act(() => fakes.network.set('online'));
    expect(screen.queryByTestId('connection-banner')).toBeNull();
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('hides the content of a compromised device, and closing the alert leaves the app', async () => {
    mockFetch(() => ({ status: 200, body: {} }));
    // Has to be set before rendering, as the frame asks for the verdict when it starts.
    fakes.integrity.state.verdict = { compromised: true, reason: 'su binary found' };
    const store = renderFrame();
    await waitFor(() => expect(store.getState().alert.status).toBe(true));
    expect(screen.queryByText('content')).toBeNull();
    // The whole list is compared: one event, carrying the reason of the verdict unchanged.
    expect(fakes.analytics.events).toEqual([{ event: 'isInvalidDevice', params: { reason: 'su binary found' } }]);
    fireEvent.press(screen.getByTestId('alert-close'));
    // Here closing the alert ends the app, unlike the update dialog, after which the content stays
    // usable.
    expect(fakes.system.counts.exits).toBe(1);
  });
});
