import { createConnectivity } from './state';
import type { ConnectionState } from './types';

/** A network the test switches off and on; it starts online. */
export function createFakeNetwork() {
  const feed = createConnectivity();
  feed.reset('online');
  return {
    connectivity: feed.connectivity,
    /** The device reports this state. */
    set: (state: ConnectionState) => feed.update(state),
    goOffline: () => feed.update('offline'),
    /** The device has its network back (after none, when it was not offline already). */
    reconnect() {
      feed.update('offline');
      feed.update('online');
    },
    listening: feed.listening,
    reset: () => feed.reset('online'),
  };
}
