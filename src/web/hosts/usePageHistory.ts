import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';

import { systemActions } from '../../platform/system';
import type { WebViewHandle } from '../../platform/webView/types';

/**
 * The page history counter of the widgets and profile pages: navigations away from the start
 * address, back to 0 whenever the start is shown again. While the host is open it also owns
 * the hardware back key, which steps back while the counter is not 0 and is always consumed.
 */
export function usePageHistory(start: string, view: RefObject<WebViewHandle | null>, stopBeforeBack: boolean) {
  const [counter, setCounter] = useState(0);
  const count = useRef(0);
  const lastEnded = useRef<string | null>(null);

  const set = useCallback((next: number) => {
    count.current = Math.max(0, next);
    setCounter(count.current);
  }, []);

  /** For a navigation that has ended. */
  const onNavigated = useCallback(
    (url: string) => {
      // The same address reported again (a title change, a second end event) is no navigation.
      const repeated = url === lastEnded.current;
      lastEnded.current = url;
      if (url === start) set(0);
      else if (!repeated) set(count.current + 1);
    },
    [set, start],
  );

  const backStep = useCallback(() => {
    if (stopBeforeBack) view.current?.stopLoading();
    view.current?.goBack();
    set(count.current - 1);
  }, [set, stopBeforeBack, view]);

  /** As many back steps as the counter holds, so that the page walks back to its start. */
  const backToStart = useCallback(() => {
    for (let steps = count.current; steps > 0; steps -= 1) backStep();
  }, [backStep]);

  useEffect(
    () =>
      systemActions.onBackPress(() => {
        if (count.current !== 0) backStep();
        return true;
      }),
    [backStep],
  );

  return { counter, onNavigated, backStep, backToStart };
}
