import { useCallback, useMemo, useRef, useState } from 'react';

import { checkTopScroll, checkTopScrollAndOpenModalHomeMain, joinScripts } from '../pageScripts';
import { WebView } from '../../platform/webView';
import type { WebViewHandle, WebViewNavigation } from '../../platform/webView/types';
import { HOME_ROUTE, webAppAddress } from './address';
import { plainHeader } from './chrome';
import { useGoToStart, useOncePerRaise } from './goToStart';
import { HostFrame } from './HostFrame';
import type { HeaderSlot } from './types';
import { usePageReports, useWebPageHost } from './useWebPageHost';

export interface HomePageProps {
  /** The home page's route; "v2/home/mobile". */
  redirect?: string;
  /** The web-session script. */
  injected: string;
  refreshHome: () => void;
  /** Opens an address above the home page. */
  handleUri: (address: string) => void;
  header?: HeaderSlot;
}

export const HOME_SCREEN_NAME = 'Home';

/** The web application's mobile home, first screen of the `home` tab. */
export function HomePage({
  redirect = HOME_ROUTE,
  injected,
  refreshHome,
  handleUri,
  header = plainHeader,
}: HomePageProps) {
  const view = useRef<WebViewHandle>(null);
  const { topAndClosed, pageReady, setPageReady, onMessage } = usePageReports();
  // A new key loads the start address again in a fresh web view.
  const [generation, setGeneration] = useState(0);
  const start = webAppAddress(redirect);
  const shown = useRef(start);
  const source = useMemo(() => ({ uri: start }), [start]);
  const beforeContent = useMemo(() => joinScripts(injected, checkTopScroll), [injected]);

  const onSettled = useCallback(
    (navigation: WebViewNavigation, lostSession: boolean) => {
      shown.current = navigation.url;
      // The login route is no page of its own: handing it on (and loading the home again)
      // would only send the page back to it while a launch refresh decides.
      if (lostSession) return;
      if (navigation.url === start) return;
      handleUri(navigation.url);
      // The address now has its own page above this one; the home page itself stays the home.
      shown.current = start;
      if (navigation.canGoBack) view.current?.goBack();
      else setGeneration((n) => n + 1);
    },
    [handleUri, start],
  );
  // A fresh web view shows the branded cover again until its page is ready.
  const coverAgain = useCallback(() => setPageReady(false), [setPageReady]);
  const host = useWebPageHost(refreshHome, 'webview err', onSettled, coverAgain);
  const { pullToReload } = host;

  const onRefresh = useCallback(() => {
    setPageReady(false);
    pullToReload(view);
    refreshHome();
  }, [pullToReload, refreshHome, setPageReady]);

  const { raisedFor, lower } = useGoToStart();
  useOncePerRaise(raisedFor, (name) => {
    if (name !== HOME_SCREEN_NAME) return;
    if (shown.current !== start) {
      shown.current = start;
      setPageReady(false);
      setGeneration((n) => n + 1);
    }
    lower(HOME_SCREEN_NAME);
  });

  return (
    <HostFrame
      header={header(null)}
      loading={host.loading}
      brandedCover={!pageReady}
      error={host.error}
      onRetry={host.onRetry}
      pull={{ enabled: topAndClosed, refreshing: host.refreshing, onRefresh }}
    >
      <WebView
        key={generation}
        ref={view}
        testID="home-page"
        source={source}
        injectedJavaScriptBeforeContentLoaded={beforeContent}
        injectedJavaScript={checkTopScrollAndOpenModalHomeMain}
        onMessage={onMessage}
        onNavigationStateChange={host.onNavigationStateChange}
        {...host.loadEvents}
      />
    </HostFrame>
  );
}
