/*
 * Runs the mounted prompt against a real store, with storage, push, system and network replaced by
 * fakes. The first group brings the prompt up by moving a fake clock, leaves it by one of its
 * exits, then checks the screen, the stored marker and the store's flag. The second group ends a
 * session and checks the request the mounted prompt sends for it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';

import { TALVEX_INTERNO } from '../app/config';
import { createAppStore } from '../app/store/createAppStore';
import { setEnterprise } from '../app/store/enterpriseSlice';
import { setLanguageAction } from '../app/store/languageSlice';
import { clearUserInformation } from '../auth/sessionStore';
import { createFakeStorage } from '../platform/storage/fake';
import { mockFetch } from '../test/fetch';
import { fakes } from '../test/fakes';
import { NotificationPrompt } from './NotificationPrompt';
import { PROMPT_DELAY_MS } from './useNotificationPrompt';

/**
 * The key is read from the shared fakes, not from the storage handed to the store.
 */
const MARKER = 'modal_permission_notification';
/**
 * Lets pending promise callbacks run and their state updates render; it does not move the fake
 * clock.
 */
const settle = () => act(async () => {});

/**
 * Language and enterprise are set before the first render. The first settle finishes promise work
 * begun on mounting, so that a timer started after it is still caught by the advance.
 */
async function showPrompt(language = 'es') {
  const { store } = createAppStore(createFakeStorage().storage);
  store.dispatch(setLanguageAction(language));
  store.dispatch(setEnterprise(JSON.stringify({ enterpriseToken: TALVEX_INTERNO.ENTERPRISE_TOKEN })));
  const view = render(
    <Provider store={store}>
      <NotificationPrompt />
    </Provider>,
  );
  await settle();
  await act(async () => jest.advanceTimersByTime(PROMPT_DELAY_MS));
  await settle();
  expect(screen.getByTestId('notification-prompt')).toBeTruthy();
  return { store, view };
}

beforeEach(() => {
  // The fake clock must be in place before a test renders, or the prompt's delay would run in real
  // time.
  jest.useFakeTimers();
  mockFetch(() => ({ status: 200, body: {} }));
});
afterEach(() => jest.useRealTimers());

describe('the notification prompt', () => {
  // Each row holds a name, a way out and the number of system permission requests expected. The
  // ways out are functions because the elements they look up exist only once the prompt is
  // showing.
  it.each([
    ['the close control', () => fireEvent.press(screen.getByTestId('notification-prompt-close')), 0],
    ['"omit"', () => fireEvent.press(screen.getByTestId('notification-prompt-omit')), 0],
    ['the back key', () => fakes.system.pressBack(), 0],
    ["the window's close request", () => screen.UNSAFE_getByType(Modal).props.onRequestClose(), 0],
    ['the primary button (granted)', () => fireEvent.press(screen.getByTestId('notification-prompt-allow')), 1],
  ])('%s records the answer and closes it', async (_, leave, systemDialogs) => {
    const { store } = await showPrompt();
    await act(async () => void leave());
    await settle();
    expect(screen.queryByTestId('notification-prompt')).toBeNull();
    // A missing marker becomes an empty object, so the test fails on the comparison instead of on
    // parsing.
    expect(JSON.parse(fakes.storage.data.get(MARKER) ?? '{}')).toEqual({ updated_at: expect.any(String) });
    expect(store.getState().notification.permission_notification).toBe(true);
    // Only the primary button goes through the permission request; the other exits record an
    // answer without asking the system.
    expect(fakes.push.state.permissionRequests).toBe(systemDialogs);
  });

  it('closes after a refusal in the system dialog too, and the answer outlives the logout', async () => {
    // The permission helper ignores the system's answer, so a refusal reaches the same closing
    // step as a grant.
    fakes.push.state.answerOnRequest = 'denied';
    const { store, view } = await showPrompt();
    await act(async () => void fireEvent.press(screen.getByTestId('notification-prompt-allow')));
    await settle();
    expect(screen.queryByTestId('notification-prompt')).toBeNull();
    expect(fakes.push.state.permission).toBe('denied');

    await act(async () => {
      await clearUserInformation();
      store.dispatch({ type: 'logout/LOGOUT' });
    });
    expect(fakes.storage.data.has(MARKER)).toBe(true);
    // Signed out, the lookup sets the pilot enterprise again: the prompt is not offered twice.
    view.unmount();
    // The same store and the same stored marker serve a fresh mount, as after signing out.
    render(
      <Provider store={store}>
        <NotificationPrompt />
      </Provider>,
    );
    await act(
      async () =>
        void store.dispatch(setEnterprise(JSON.stringify({ enterpriseToken: TALVEX_INTERNO.ENTERPRISE_TOKEN }))),
    );
    await settle();
    // The full delay has to pass again: before it the prompt would be absent anyway, and the check
    // below would prove nothing.
    await act(async () => jest.advanceTimersByTime(PROMPT_DELAY_MS));
    await settle();
    expect(screen.queryByTestId('notification-prompt')).toBeNull();
  });

  it('closes even when the answer cannot be stored', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { store } = await showPrompt();
    // Set only after the prompt is up, so the failure meets the write of the answer.
    fakes.storage.failNext('setItem', MARKER);
    await act(async () => void fireEvent.press(screen.getByTestId('notification-prompt-omit')));
    await settle();
    expect(screen.queryByTestId('notification-prompt')).toBeNull();
    // The flag in the store is set although the write failed, which is what lets the prompt close.
    expect(store.getState().notification.permission_notification).toBe(true);
    expect(errors).toHaveBeenCalledWith(
      'set modal permission notification err',
      expect.stringContaining('setItem failed'),
    );
  });

  it.each([
    ['es', 'Omitir'],
    ['de', 'Omit'],
  ])('in %s the secondary button says "%s"', async (language, label) => {
    await showPrompt(language);
    const omit = screen.getByTestId('notification-prompt-omit');
    // The label and the visible text are checked separately, since the view passes them as two
    // props.
    expect(omit.props.accessibilityLabel).toBe(label);
    expect(screen.getByText(label)).toBeTruthy();
  });
});

describe('the end of a session', () => {
  it('unsubscribes the device with the token read before the keys went', async () => {
    // The wait below uses a real 20 ms timeout, which would never end on the fake clock.
    jest.useRealTimers();
    const requests = mockFetch(() => ({ status: 200, body: {} }));
    const { store } = createAppStore(createFakeStorage().storage);
    render(
      <Provider store={store}>
        <NotificationPrompt />
      </Provider>,
    );
    fakes.secure.data.set('jwt', 'access-token');
    fakes.storage.data.set('firebase_token', 'push-token');
    fakes.storage.data.set('device_name', 'Test phone');
    await act(() => clearUserInformation());
    expect(fakes.storage.data.has('firebase_token')).toBe(false);
    expect(fakes.storage.data.has('device_name')).toBe(false);
    // Ending the session does not wait for the unsubscribe request, so it is given a moment to go
    // out.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(requests).toEqual([
      {
        url: 'http://api.talvex.localhost:8790/notifications/push/unsubscribe/device-unique-id',
        method: 'PUT',
        headers: { 'Content-Type': 'application/json', Authorization: 'Bearer access-token' },
        body: {},
      },
    ]);
    // Without a session there is nobody to unsubscribe for.
    await act(() => clearUserInformation());
    // The first call removed the token, and without one the unsubscribe function returns before
    // sending.
    expect(requests).toHaveLength(1);
  });
});
