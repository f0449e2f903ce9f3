import { useEffect, useState } from 'react';

import { type ForegroundState, systemActions } from '../platform/system';

/**
 * The app's foreground state (`appStateVisible`): the state when the tracker starts, then
 * every change the system reports, for as long as the calling view is shown.
 */
export function useForegroundState(): ForegroundState {
  const [appStateVisible, setAppStateVisible] = useState(() => systemActions.foregroundState());

  useEffect(() => systemActions.onForegroundChange(setAppStateVisible), []);

  return appStateVisible;
}
