// The connection as screens see it: its state for what they draw, the rule that tells a failure
// of the connection from one of the platform, and the retry of a failed load once the
// connection is back.
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';

import { type ConnectionState, connectivity } from '../platform/network';
import { HttpError } from './http';

export type { ConnectionState } from '../platform/network';

/** The connection's state, drawn again on every change. */
export function useConnectionState(): ConnectionState {
  return useSyncExternalStore(connectivity.onChange, connectivity.current);
}

/** The device says it has no connection to the platform (an unknown state is not offline). */
export function isOffline(): boolean {
  return connectivity.current() === 'offline';
}

/**
 * Whether a failed call failed for want of a connection: no answer came back at all, or the
 * device says it is offline (whatever a gateway on the way may have answered). Everything
 * else is the platform's own answer, and says something about what was sent.
 */
export function isConnectionFailure(error: unknown): boolean {
  return (error instanceof HttpError && error.status === 0) || isOffline();
}

/**
 * Tries a failed load again, once, when the connection comes back.
 *
 * `failed` says that the screen shows its failure now (its retry row, its error view); `retry`
 * does what the screen's retry button does (it need not be stable). When the device is
 * offline at any moment while `failed` holds, the next return of the connection calls `retry`
 * once. A failure while the device stays online is left to the user's own retry: the platform
 * answered, and would answer the same. The hook gives whether the failure met the connection's
 * absence, so that a screen can word or wire its retry for it.
 *
 *     const { failed, retry } = useMyLoad();
 *     useRetryOnReconnect(retry, failed);
 *
 * Each screen that offers a retry for a failed load calls it once with that retry.
 */
export function useRetryOnReconnect(retry: () => void, failed: boolean): boolean {
  const latestRetry = useRef(retry);
  useEffect(() => {
    latestRetry.current = retry;
  }, [retry]);
  const [metOffline, setMetOffline] = useState(false);

  useEffect(() => {
    if (!failed) return;
    let waiting = false;
    const wait = () => {
      waiting = true;
      setMetOffline(true);
    };
    if (connectivity.current() === 'offline') wait();
    const stop = connectivity.onChange((state) => {
      if (state === 'offline') wait();
      else if (state === 'online' && waiting) {
        waiting = false;
        latestRetry.current();
      }
    });
    return () => {
      stop();
      // The next failure starts clean.
      setMetOffline(false);
    };
  }, [failed]);

  return failed && metOffline;
}
