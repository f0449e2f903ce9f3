import { useCallback, useRef, useState } from 'react';

import { log } from '../../app/log';
import { clearUserInformation } from '../../auth/sessionStore';
import { type PageMessage, parsePageMessage } from '../pageMessages';
import type { WebViewErrorEvent, WebViewMessageEvent } from '../WebView.types';
import { isLoginAddress, isPlatformPage } from './address';

/** The state and rules every web page host shares: load state, load errors, the lost session, messages. */
export function useWebPageHost(refreshHome: () => void, errorLogText: string) {
  const [error, setError] = useState(false);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const sessionEnding = useRef(false);

  /** A page that arrives at the web application's login route has lost the session. */
  const endSessionIfLost = useCallback(
    (url: string) => {
      if (!isLoginAddress(url) || sessionEnding.current) return;
      sessionEnding.current = true;
      void clearUserInformation().then(refreshHome);
    },
    [refreshHome],
  );

  const onError = useCallback(
    (event: WebViewErrorEvent) => {
      // The address is left out: some routes carry the user's token as their last part.
      const { code, description } = event.nativeEvent;
      log.error(errorLogText, code === undefined ? description : `${code} ${description}`);
      setError(true);
    },
    [errorLogText],
  );

  const onLoadStart = useCallback(() => setLoading(true), []);
  const onLoadEnd = useCallback(() => {
    setLoading(false);
    setRefreshing(false);
  }, []);

  return { error, loading, refreshing, setRefreshing, endSessionIfLost, onError, onLoadStart, onLoadEnd };
}

/** A page's message, when the page belongs to the platform and the text is one of the known kinds. */
export function platformMessage(event: WebViewMessageEvent): PageMessage | null {
  if (!isPlatformPage(event.nativeEvent.url)) return null;
  return parsePageMessage(event.nativeEvent.data);
}
