import { useState } from 'react';

import { useConnectionState } from '../../app/connection';

/**
 * Whether the club's loads may start. A load empties its list as it starts, so one started
 * without a connection would trade the lists kept from the last visit for a failure: while
 * the device says it is offline, nothing starts and the kept lists are drawn. The first time
 * the connection is there (or not known to be missing) the loads start, as they would have
 * when the screen opened; a later drop changes nothing, each load's own retry takes over.
 */
export function useStartedOnline(): boolean {
  const connection = useConnectionState();
  const [started, setStarted] = useState(connection !== 'offline');
  if (!started && connection !== 'offline') setStarted(true);
  return started;
}
