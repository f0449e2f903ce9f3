import { type RefObject, useCallback, useMemo, useRef, useState } from 'react';

import { useRetryOnReconnect } from '../../app/connection';
import { log } from '../../app/log';
import { type LaunchRefreshOutcome, pendingLaunchRefresh, retryLaunchRefresh } from '../../auth/launchRefresh';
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
 * messages. `onSettled` (stable, from useCallback) gets each settled navigation; `onReload`
 * (stable) resets what the host keeps of the page when its page is loaded again after a failure.
 */
export function useWebPageHost(
  refreshHome: () => void,
  errorLogText: string,
  onSettled?: SettledNavigationHandler,
  onReload?: () => void,
) {
  const [error, setError] = useState(false);
  // The page met the login route while the launch refresh had no answer from the platform.
  const [awaitingRefresh, setAwaitingRefresh] = useState(false);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const sessionEnding = useRef(false);

  /**
   * After the launch refresh of the session on screen: a reload of the root (renewed or ended)
   * leaves nothing to do here. Without an answer from the platform the web application has only
   * refused the expired access token, so the session is kept and the retry view shows until a
   * try gets through. Any other answer renewed nothing, and the login route stands.
   */
  const settleAfterRefresh = useCallback(
    async (launch: Promise<LaunchRefreshOutcome> | null) => {
      const outcome = launch ? await launch : 'unchanged';
      if (outcome === 'reloaded') return;
      if (outcome === 'unanswered') {
        setAwaitingRefresh(true);
        sessionEnding.current = false;
        return;
      }
      await clearUserInformation();
      refreshHome();
    },
    [refreshHome],
  );

  /**
   * A page that arrives at the web application's login route has lost the session, unless it
   * was opened with the expired token of a launch refresh still under way or unanswered: then
   * that refresh decides (see settleAfterRefresh). Tells whether the address was the login route.
   */
  const endSessionIfLost = useCallback(
    (url: string): boolean => {
      if (!isLoginAddress(url)) return false;
      if (sessionEnding.current) return true;
      sessionEnding.current = true;
      void settleAfterRefresh(pendingLaunchRefresh());
      return true;
    },
    [settleAfterRefresh],
  );

  /** The retry view's button while the launch refresh waits for an answer: it tries again. */
  const retryRefresh = useCallback(() => {
    if (sessionEnding.current) return;
    sessionEnding.current = true;
    void settleAfterRefresh(retryLaunchRefresh());
  }, [settleAfterRefresh]);

  const onError = useCallback(
    (event: WebViewErrorEvent) => {
      // The address is left out: some routes carry the user's token as their last part.
      const { code, description } = event.nativeEvent;
      log.error(errorLogText, code === undefined ? description : `${code} ${description}`);
      setError(true);
    },
    [errorLogText],
  );

  /**
   * The page again, in a fresh web view: the retry view stands in for the web view, so clearing
   * the error draws a new one, which loads the host's page.
   */
  const reload = useCallback(() => {
    setError(false);
    setLoading(true);
    setRefreshing(false);
    onReload?.();
  }, [onReload]);

  // A page that failed while the device was offline loads again by itself once the connection
  // is back, and its retry view reloads it: restarting the app offline would only meet the same
  // failure and throw away every other tab. A failure while online restarts the app, as before.
  const failedOffline = useRetryOnReconnect(reload, error);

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

  return {
    /** The retry view shows instead of the page. */
    error: error || awaitingRefresh,
    /** What the retry view's button does; by default it restarts the app. */
    onRetry: error ? (failedOffline ? reload : undefined) : awaitingRefresh ? retryRefresh : undefined,
    loading,
    refreshing,
    endSessionIfLost,
    loadEvents,
    onNavigationStateChange,
    pullToReload,
  };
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
