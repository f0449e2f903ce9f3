import type { ConnectionState, Connectivity } from './types';

/** What the network library reports, as far as the state is read from it. */
export interface NetworkReport {
  isConnected: boolean | null;
  isInternetReachable?: boolean | null;
}

/**
 * The state a report stands for. No network attached is offline; a network through which the
 * platform's route did not answer is offline too. `null` (not known yet, or not checked) is
 * never offline: only a network that is attached and reached the platform is online.
 */
export function connectionStateOf(report: NetworkReport): ConnectionState {
  if (report.isConnected === false || report.isInternetReachable === false) return 'offline';
  if (report.isConnected === true && report.isInternetReachable === true) return 'online';
  return 'unknown';
}

/**
 * A connectivity fed by state changes: both bindings and the test fake share it, so that what
 * counts as a change and as a reconnection is decided in one place.
 */
export function createConnectivity(start: () => void = () => {}) {
  let latest: ConnectionState = 'unknown';
  const listeners = new Set<(state: ConnectionState) => void>();
  let started = false;
  const ensureStarted = () => {
    if (started) return;
    started = true;
    start();
  };

  const connectivity: Connectivity = {
    current() {
      ensureStarted();
      return latest;
    },
    onChange(listener) {
      ensureStarted();
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    onReconnect(listener) {
      let offline = latest === 'offline';
      return connectivity.onChange((state) => {
        if (state === 'offline') offline = true;
        else if (state === 'online' && offline) {
          offline = false;
          listener();
        }
      });
    },
  };

  return {
    connectivity,
    /** Takes a new state; listeners hear only real changes. */
    update(next: ConnectionState) {
      if (next === latest) return;
      latest = next;
      for (const listener of [...listeners]) listener(next);
    },
    listening: () => listeners.size,
    reset(state: ConnectionState) {
      listeners.clear();
      latest = state;
    },
  };
}
