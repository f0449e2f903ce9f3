/*
 * Mounts the registration hook and the prompt component over a store with faked device, push and
 * storage layers, and checks which mixes of build, enterprise, permission and earlier answer end
 * in a subscription request or a visible prompt. The conditions go into the fakes and the store
 * before rendering, because the effects act on them at mount. Registration cases run on real
 * timers and give the promise chain 50 ms; prompt cases step fake timers through the delay.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { TALVEX_INTERNO } from '../app/config';
import { createAppStore } from '../app/store/createAppStore';
import { setEnterprise } from '../app/store/enterpriseSlice';
import { setPermissionNotification } from '../app/store/notificationSlice';
import { createFakeStorage } from '../platform/storage/fake';
import type { PermissionStatus } from '../platform/push/types';
import { mockFetch, type RecordedRequest } from '../test/fetch';
import { fakes } from '../test/fakes';
import { NotificationPrompt } from './NotificationPrompt';
import { PROMPT_DELAY_MS } from './useNotificationPrompt';
import { usePushRegistration } from './usePushRegistration';

/**
 * The gate compares with this same configured value, so the pilot cases follow the configuration.
 */
const PILOT = TALVEX_INTERNO.ENTERPRISE_TOKEN;
const OTHER = '5b0e6f2a-6c1d-4f3e-9a77-2d4c8e1f0a01';
const MAIN_APP = 'com.talvex.tvx';
const ENTERPRISE_BUILD = 'com.talvex.brenvik';
/**
 * Enterprise record that names its token `enterpriseToken`; the gate has to accept this shape and
 * the one below alike.
 */
const lookupRecord = (token: string) => JSON.stringify({ enterpriseToken: token, enterpriseName: 'x' });
// What the home tabs store after a restart: the signed-in user's own enterprise record.
const userRecordEnterprise = (token: string) => JSON.stringify({ token, custom_domain: 'x' });

let requests: RecordedRequest[];
/**
 * Reads `requests` at call time, so a test that assigns a new list is still counted correctly.
 */
const subscriptions = () => requests.filter((r) => r.url.endsWith('/push/subscribe'));

/**
 * Leaves the prompt's answer at its initial value, so a case that needs it dispatches it before
 * rendering. A null enterprise leaves the store without a current one.
 */
function setUp(options: { applicationId: string; enterprise: string | null; permission: PermissionStatus }) {
  fakes.device.set({ applicationId: options.applicationId });
  fakes.push.state.permission = options.permission;
  // The store gets a storage of its own; the token, name and marker the cases prepare go into
  // fakes.storage instead.
  const { store } = createAppStore(createFakeStorage().storage);
  if (options.enterprise) store.dispatch(setEnterprise(options.enterprise));
  return store;
}

function Registration() {
  usePushRegistration();
  return null;
}

beforeEach(() => {
  requests = mockFetch(() => ({ status: 200, body: { status: 'subscribed' } }));
  // The expected Authorization header is built from this value.
  fakes.secure.data.set('jwt', 'access-token');
});

describe('push registration', () => {
  // Equal to what the fakes report as current token and name. Overriding one field therefore tests
  // one comparison: 'old' against 'fake-push-token' differs, so that row sends 1.
  const stored = { firebase_token: 'fake-push-token', device_name: 'Test phone' };
  it.each([
    ['an enterprise build', ENTERPRISE_BUILD, lookupRecord(PILOT), 'granted', true, {}, 0],
    ['a non-pilot enterprise', MAIN_APP, lookupRecord(OTHER), 'granted', true, {}, 0],
    ['no current enterprise', MAIN_APP, null, 'granted', true, {}, 0],
    ['the pilot with the permission off', MAIN_APP, lookupRecord(PILOT), 'denied', true, {}, 0],
    ['the pilot, granted, prompt not answered', MAIN_APP, lookupRecord(PILOT), 'granted', false, {}, 0],
    ['the pilot with unchanged token and name', MAIN_APP, lookupRecord(PILOT), 'granted', true, stored, 0],
    [
      'the pilot with a rotated token',
      MAIN_APP,
      lookupRecord(PILOT),
      'granted',
      true,
      { ...stored, firebase_token: 'old' },
      1,
    ],
    [
      'the pilot on a renamed device',
      MAIN_APP,
      lookupRecord(PILOT),
      'granted',
      true,
      { ...stored, device_name: 'old' },
      1,
    ],
    ['the pilot restored from the user record', MAIN_APP, userRecordEnterprise(PILOT), 'granted', true, {}, 1],
  ] as const)('%s', async (_, applicationId, enterprise, permission, answered, inStorage, sent) => {
    const store = setUp({ applicationId, enterprise, permission });
    // Dispatched before rendering, so the first run already sees the answer.
    store.dispatch(setPermissionNotification(answered));
    for (const [key, value] of Object.entries(inStorage)) fakes.storage.data.set(key, value);
    render(
      <Provider store={store}>
        <Registration />
      </Provider>,
    );
    // Whatever the outcome, the run ends once the permission has been asked or the gate refused.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(subscriptions()).toHaveLength(sent);
    if (sent === 0) return;
    // The zero rows have returned by now; toMatchObject lets the request carry further headers.
    expect(subscriptions()[0]).toMatchObject({
      method: 'POST',
      headers: { Authorization: 'Bearer access-token' },
      body: {
        device: {
          unique_id: 'device-unique-id',
          name: 'Test phone',
          model: 'Pixel 8',
          token_firebase: 'fake-push-token',
          system: 'Android',
        },
      },
    });
    // In the rotated and renamed rows this also shows that 'old' was overwritten.
    expect(fakes.storage.data.get('firebase_token')).toBe('fake-push-token');
    expect(fakes.storage.data.get('device_name')).toBe('Test phone');
  });

  it('stores token and name after a failed subscription, so the next start sends none', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Replaces the successful answer from beforeEach; the assignment makes subscriptions() count
    // this list.
    requests = mockFetch(() => ({ status: 500, body: {} }));
    const store = setUp({ applicationId: MAIN_APP, enterprise: lookupRecord(PILOT), permission: 'granted' });
    store.dispatch(setPermissionNotification(true));
    const tree = (
      <Provider store={store}>
        <Registration />
      </Provider>
    );
    const first = render(tree);
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    // Storing comes after the awaited request, so this holds only if the request function does not
    // reject on status 500.
    expect(fakes.storage.data.get('firebase_token')).toBe('fake-push-token');
    first.unmount();
    // Same store and storage as the first mount: stored and current values now match, and the run
    // ends as 'unchanged'.
    render(tree);
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    // Counts both mounts together.
    expect(subscriptions()).toHaveLength(1);
    expect(errors).toHaveBeenCalledWith('Error en generateNotificationPushSubscribe', expect.stringContaining('500'));
  });

  it('stores nothing when the token cannot be had', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The token is read before anything is sent or stored, so its failure ends the run with both
    // still undone.
    fakes.push.state.tokenError = new Error('no service');
    const store = setUp({ applicationId: MAIN_APP, enterprise: lookupRecord(PILOT), permission: 'granted' });
    store.dispatch(setPermissionNotification(true));
    render(
      <Provider store={store}>
        <Registration />
      </Provider>,
    );
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(subscriptions()).toHaveLength(0);
    expect(fakes.storage.data.has('firebase_token')).toBe(false);
    expect(errors).toHaveBeenCalledWith('Error en registerPushDevice', 'Error: no service');
  });

  it('runs once at a time: the answer given while a run waits leads to one subscription', async () => {
    // Set by the fetch below once a request is waiting; calling it earlier would fail.
    let answer!: () => void;
    requests = [];
    // Holds each request open until answer() is called, which keeps the first run in progress
    // while the store changes. Requests are recorded before the wait, so a second one would be
    // counted even if it never finished.
    global.fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
      requests.push({ url, method: init.method ?? 'GET', headers: {}, body: undefined });
      await new Promise<void>((resolve) => (answer = resolve));
      return new Response('{}', { status: 200 });
    }) as unknown as typeof fetch;
    const store = setUp({ applicationId: MAIN_APP, enterprise: lookupRecord(PILOT), permission: 'granted' });
    store.dispatch(setPermissionNotification(true));
    render(
      <Provider store={store}>
        <Registration />
      </Provider>,
    );
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    // The enterprise record changes shape (same pilot) and back while the first request waits.
    await act(async () => void store.dispatch(setEnterprise(userRecordEnterprise(PILOT))));
    // The token differs now, so the effect starts again; with a run in progress this only leaves a
    // request for one more run.
    await act(async () => void store.dispatch(setEnterprise(lookupRecord(OTHER))));
    // Replaces that waiting request. The follow-up run reads the store when it begins, finds the
    // pilot again and compares with the token and name the first run has just stored. Run in
    // parallel, it would have found nothing stored and sent a second subscription.
    await act(async () => void store.dispatch(setEnterprise(lookupRecord(PILOT))));
    await act(async () => {
      answer();
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(subscriptions()).toHaveLength(1);
  });
});

/** Lets the storage and permission answers (promises) arrive. */
const settle = () => act(async () => {});

describe('the prompt check', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // 'prompt' means it opens after the delay, 'answered' that the store flag is set without a
  // prompt, 'nothing' neither.
  it.each([
    ['an enterprise build', ENTERPRISE_BUILD, lookupRecord(PILOT), 'undetermined', false, 'nothing'],
    ['a non-pilot enterprise', MAIN_APP, lookupRecord(OTHER), 'undetermined', false, 'nothing'],
    ['the pilot with the permission off', MAIN_APP, lookupRecord(PILOT), 'undetermined', false, 'prompt'],
    ['the pilot from the user record', MAIN_APP, userRecordEnterprise(PILOT), 'denied', false, 'prompt'],
    ['the pilot with the permission granted', MAIN_APP, lookupRecord(PILOT), 'granted', false, 'answered'],
    ['the pilot, answered before, permission off', MAIN_APP, lookupRecord(PILOT), 'denied', true, 'nothing'],
  ] as const)('%s', async (_, applicationId, enterprise, permission, marker, outcome) => {
    const store = setUp({ applicationId, enterprise, permission });
    // Only the marker's presence counts: the check compares it with null and does not read the
    // date.
    if (marker) fakes.storage.data.set('modal_permission_notification', '{"updated_at":"2026-01-01T00:00:00.000Z"}');
    render(
      <Provider store={store}>
        <NotificationPrompt />
      </Provider>,
    );
    // The timer is set only after the storage and permission checks resolve; advancing the clock
    // before that would not count towards the delay.
    await settle();
    // 29,999 ms: one short of the delay.
    await act(async () => jest.advanceTimersByTime(PROMPT_DELAY_MS - 1));
    expect(screen.queryByTestId('notification-prompt')).toBeNull();
    // A granted permission is recorded by the first check, without waiting for the timer.
    expect(store.getState().notification.permission_notification).toBe(outcome === 'answered');
    await act(async () => jest.advanceTimersByTime(1));
    // When the timer fires, the conditions are checked again asynchronously before the prompt
    // opens.
    await settle();
    expect(screen.queryByTestId('notification-prompt') !== null).toBe(outcome === 'prompt');
  });

  it.each([
    ['the enterprise changed', (store: ReturnType<typeof setUp>) => store.dispatch(setEnterprise(lookupRecord(OTHER)))],
    [
      'the session ended with the logout',
      (store: ReturnType<typeof setUp>) => store.dispatch({ type: 'logout/LOGOUT' }),
    ],
  ])('does not open when, during the wait, %s', async (_, change) => {
    const store = setUp({ applicationId: MAIN_APP, enterprise: lookupRecord(PILOT), permission: 'undetermined' });
    render(
      <Provider store={store}>
        <NotificationPrompt />
      </Provider>,
    );
    await settle();
    // 10 of the 30 seconds pass, so the timer is pending when the change comes.
    await act(async () => jest.advanceTimersByTime(10_000));
    await act(async () => void change(store));
    // Brings the total to 40 seconds, past the original deadline at 30 and up to that of a wait
    // restarted by the change. The timer still fires, but finds no pilot enterprise in the store.
    await act(async () => jest.advanceTimersByTime(PROMPT_DELAY_MS));
    await settle();
    expect(screen.queryByTestId('notification-prompt')).toBeNull();
  });
});
