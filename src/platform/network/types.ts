/**
 * What the app knows of its connection to the platform: `online` once the platform's own route
 * answered, `offline` when the device has no network or the platform cannot be reached, and
 * `unknown` while the system or the check has not said yet. Unknown is never taken for offline.
 */
export type ConnectionState = 'online' | 'offline' | 'unknown';

/** What the app reads of the device's network. */
export interface Connectivity {
  /** The latest state known; `unknown` until the system has answered. */
  current(): ConnectionState;
  /** Listens for every change of state. Returns the function that removes the listener. */
  onChange(listener: (state: ConnectionState) => void): () => void;
  /**
   * Listens for the device getting a connection back after it had none: `online` after
   * `offline`, whatever unknown states lie between. Returns the function that removes the listener.
   */
  onReconnect(listener: () => void): () => void;
}
