import { type RefObject, useCallback, useMemo, useRef, useState } from 'react';

import { log } from '../../app/log';
import { pendingLaunchRefresh } from '../../auth/launchRefresh';
import { clearUserInformation } from '../../auth/sessionStore';
import { type PageMessage, parsePageMessage } from '../pageMessages';
import { isTopAndClosed } from '../pageMessages';
import type {
  WebViewErrorEvent,
  WebViewHandle,
  WebViewMessageEvent,
  WebViewNavigation,
} from '../../platform/webView/types';
import { isLoginAddress, isPlatformPage } from './address';

/**
 * What a host does with a navigation once it has settled (no longer loading), after the
 * lost-session rule has looked at it; `lostSession` tells whether it was the login route.
 */
export type SettledNavigationHandler = (navigation: WebViewNavigation, lostSession: boolean) => void;

/**
 * The state and rules every web page host shares: load state, load errors, the lost session,
 * messages. `onSettled` (stable, from useCallback) gets each settled navigation.
 */
export function useWebPageHost(refreshHome: () => void, errorLogText: string, onSettled?: SettledNavigationHandler) {
  const [error, setError] = useState(false);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const sessionEnding = useRef(false);

  /**
   * A page that arrives at the web application's login route has lost the session, unless it
   * was opened with the expired token of a launch refresh still under way: then that refresh
   * decides (it renews the session and reloads the root, or ends the session itself).
   * Tells whether the address was the login route.
   */
  const endSessionIfLost = useCallback(
    (url: string): boolean => {
      if (!isLoginAddress(url)) return false;
      if (sessionEnding.current) return true;
      sessionEnding.current = true;
      void (async () => {
        const launch = pendingLaunchRefresh();
        if (launch && (await launch) === 'reloaded') return;
        await clearUserInformation();
        refreshHome();
      })();
      return true;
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

  /** The web view's load events, spread onto it as they are. */
  const loadEvents = useMemo(
    () => ({
      onLoadStart: () => setLoading(true),
      onLoadEnd: () => {
        setLoading(false);
        setRefreshing(false);
      },
      onError,
    }),
    [onError],
  );

  /** The web view's navigation changes: each settled one meets the lost-session rule first. */
  const onNavigationStateChange = useCallback(
    (navigation: WebViewNavigation) => {
      if (navigation.loading) return;
      const lostSession = endSessionIfLost(navigation.url);
      onSettled?.(navigation, lostSession);
    },
    [endSessionIfLost, onSettled],
  );

  /** A pull-to-refresh: the pull's own spinner shows until the page has loaded again. */
  const pullToReload = useCallback((view: RefObject<WebViewHandle | null>) => {
    setRefreshing(true);
    view.current?.stopLoading();
    view.current?.reload();
  }, []);

  return { error, loading, refreshing, endSessionIfLost, loadEvents, onNavigationStateChange, pullToReload };
}

/**
 * What a page's reports say: whether it is at its top with no dialog open (pull-to-refresh
 * works only then), and whether its own preloader has gone.
 */
export function usePageReports() {
  const [topAndClosed, setTopAndClosed] = useState(true);
  const [pageReady, setPageReady] = useState(false);
  const onMessage = useCallback((event: WebViewMessageEvent) => {
    const message = platformMessage(event);
    if (!message || message.kind === 'request') return;
    setTopAndClosed(isTopAndClosed(message.report));
    if (message.kind === 'preloader') setPageReady(true);
  }, []);
  return { topAndClosed, pageReady, setPageReady, onMessage };
}

/** A page's message, when the page belongs to the platform and the text is one of the known kinds. */
export function platformMessage(event: WebViewMessageEvent): PageMessage | null {
  if (!isPlatformPage(event.nativeEvent.url)) return null;
  return parsePageMessage(event.nativeEvent.data);
}
