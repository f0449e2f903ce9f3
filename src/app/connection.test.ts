/*
 * Drives a shared fake network through online, offline and unknown, and checks what the connection
 * hooks and the failure rule make of each change. State changes that reach a mounted hook are
 * wrapped in `act`, so effects and redraws are done before the assertions. Some tests count on the
 * network being online at their start without setting it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakes } from '../test/fakes';
import { isConnectionFailure, useConnectionState, useRetryOnReconnect } from './connection';
import { HttpError } from './http';

const network = fakes.network;

/**
 * `failed` goes in as a prop so that a later `rerender` can play a load that succeeded. The same
 * mock serves every render, so its call count adds up over the whole test.
 */
function renderRetry(failed: boolean) {
  const retry = jest.fn();
  const view = renderHook(({ failed: shown }: { failed: boolean }) => useRetryOnReconnect(retry, shown), {
    initialProps: { failed },
  });
  return { retry, view };
}

describe('useRetryOnReconnect', () => {
  it('retries once when the connection returns to a load that failed while offline', () => {
    network.goOffline();
    const { retry, view } = renderRetry(true);
    expect(view.result.current).toBe(true);
    // Unknown neither starts nor ends the wait: the hook reacts only to offline and online, so the
    // pending retry survives this step.
    act(() => network.set('unknown'));
    expect(retry).not.toHaveBeenCalled();
    act(() => network.set('online'));
    expect(retry).toHaveBeenCalledTimes(1);
    // The retry is under way; further reports of the same connection are no new return.
    act(() => network.set('unknown'));
    // `failed` is still true and the listener still subscribed; only the waiting flag, cleared
    // just before the first retry, keeps the count at 1.
    act(() => network.set('online'));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('counts a failure that the device reports offline only after it showed', () => {
    // The request fails before the system reports the network gone.
    const { retry, view } = renderRetry(true);
    expect(view.result.current).toBe(false);
    act(() => network.goOffline());
    expect(view.result.current).toBe(true);
    act(() => network.set('online'));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('leaves alone a failure while online and a screen that did not fail', () => {
    const failedOnline = renderRetry(true);
    const loaded = renderRetry(false);
    // Without an offline report nothing is waiting, so going from unknown to online is no return.
    act(() => network.set('unknown'));
    act(() => network.set('online'));
    expect(failedOnline.retry).not.toHaveBeenCalled();
    // A screen that loaded is not asked again when the connection comes and goes.
    act(() => network.reconnect());
    expect(loaded.retry).not.toHaveBeenCalled();
    expect(loaded.view.result.current).toBe(false);
  });

  it('waits again when the retry fails offline, and stops once the load is shown', () => {
    network.goOffline();
    const { retry, view } = renderRetry(true);
    act(() => network.set('online'));
    expect(retry).toHaveBeenCalledTimes(1);
    // The retry failed: the connection went again before it was through.
    act(() => network.goOffline());
    // `failed` never changed, so the effect did not run again; the same subscription was armed a
    // second time by the offline report.
    act(() => network.set('online'));
    expect(retry).toHaveBeenCalledTimes(2);
    // The effect's cleanup unsubscribes here, so the reconnect below leaves the count at 2.
    view.rerender({ failed: false });
    expect(view.result.current).toBe(false);
    act(() => network.reconnect());
    expect(retry).toHaveBeenCalledTimes(2);
    expect(network.listening()).toBe(0);
  });

  it('stops listening when the screen goes', () => {
    network.goOffline();
    const { retry, view } = renderRetry(true);
    // Unmounting happens while a retry is pending, so a listener left behind would call it on the
    // next report.
    view.unmount();
    act(() => network.set('online'));
    expect(retry).not.toHaveBeenCalled();
    expect(network.listening()).toBe(0);
  });
});

describe('useConnectionState', () => {
  it('follows every change', () => {
    const { result } = renderHook(() => useConnectionState());
    expect(result.current).toBe('online');
    act(() => network.goOffline());
    expect(result.current).toBe('offline');
    act(() => network.set('unknown'));
    expect(result.current).toBe('unknown');
  });
});

describe('isConnectionFailure', () => {
  // Status 0 is enough even when online, and offline is enough whatever the error; a 500 while
  // unknown meets neither condition.
  it.each<[string, unknown, 'online' | 'offline' | 'unknown', boolean]>([
    ['no answer', new HttpError(0, null, 'no answer'), 'online', true],
    ['an answer while the device says offline', new HttpError(503, null, 'status 503'), 'offline', true],
    ['another error while the device says offline', new Error('unreadable'), 'offline', true],
    [
      'the platform answered not found',
      new HttpError(404, { error: 'Subdomain not found' }, 'status 404'),
      'online',
      false,
    ],
    ['an answer while the state is unknown', new HttpError(500, null, 'status 500'), 'unknown', false],
  ])('%s', (_name, error, state, expected) => {
    network.set(state);
    expect(isConnectionFailure(error)).toBe(expected);
  });
});
