import { useCallback, useEffect, useRef } from 'react';

import { useAppDispatch, useAppSelector } from '../../app/store';
import { clearGoToStart } from '../../app/store/webviewSlice';

/**
 * A second press on a focused tab raises `goToStart` with that tab's page name ("Home",
 * "Widgets", "Menu"). Returns the name the flag is raised for (null while lowered) and the
 * operation with which the named page lowers it again once it is back at its start.
 */
export function useGoToStart(): { raisedFor: string | null; lower: (screenName: string) => void } {
  const goToStart = useAppSelector((state) => state.webview.goToStart);
  const screenName = useAppSelector((state) => state.webview.webviewScreenName);
  const dispatch = useAppDispatch();
  const lower = useCallback((name: string) => dispatch(clearGoToStart(name)), [dispatch]);
  return { raisedFor: goToStart ? screenName : null, lower };
}

/**
 * Runs `act` once per raise of the flag (a raise for another name counts as a new one), never
 * again while the same raise stays up: a page that is walked back to its start must not be held
 * there while the user moves on.
 */
export function useOncePerRaise(raisedFor: string | null, act: (raisedFor: string) => void): void {
  const handled = useRef<string | null>(null);
  const latest = useRef(act);
  useEffect(() => {
    latest.current = act;
  });
  useEffect(() => {
    if (raisedFor === null) {
      handled.current = null;
      return;
    }
    if (handled.current === raisedFor) return;
    handled.current = raisedFor;
    latest.current(raisedFor);
  }, [raisedFor]);
}
