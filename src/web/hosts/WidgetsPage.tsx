import { useCallback, useMemo, useRef } from 'react';

import { checkTopScrollAndOpenModal } from '../pageScripts';
import { WebView } from '../../platform/webView';
import type { WebViewHandle, WebViewNavigation } from '../../platform/webView/types';
import { WIDGETS_ROUTE, webAppAddress } from './address';
import { BackButton, plainHeader } from './chrome';
import { useGoToStart, useOncePerRaise } from './goToStart';
import { HostFrame } from './HostFrame';
import type { WidgetsPageProps } from './types';
import { usePageHistory } from './usePageHistory';
import { usePageReports, useWebPageHost } from './useWebPageHost';

export const WIDGETS_SCREEN_NAME = 'Widgets';

/**
 * The `widgets` tab. It runs the session script itself: the web engine's shared cookies and local
 * storage hold the session only once the home page has loaded, and without a session the web
 * application goes to its login route, which ends the session. The script puts the session
 * only into the platform's own pages.
 */
export function WidgetsPage({
  injected,
  refreshHome,
  redirect = WIDGETS_ROUTE,
  header = plainHeader,
}: WidgetsPageProps) {
  const view = useRef<WebViewHandle>(null);
  const { topAndClosed, pageReady, setPageReady, onMessage } = usePageReports();
  const start = webAppAddress(redirect);
  const source = useMemo(() => ({ uri: start }), [start]);
  const history = usePageHistory(start, view, true);

  // Walked back once per raise for this page; the flag goes down when the start shows again.
  const { raisedFor, lower } = useGoToStart();
  const returning = useRef(false);
  useOncePerRaise(raisedFor, (name) => {
    if (name !== WIDGETS_SCREEN_NAME) return;
    if (history.counter === 0) {
      lower(WIDGETS_SCREEN_NAME);
      return;
    }
    returning.current = true;
    history.backToStart();
  });

  const { onNavigated } = history;
  const onSettled = useCallback(
    (navigation: WebViewNavigation) => {
      onNavigated(navigation.url);
      if (returning.current && navigation.url === start) {
        returning.current = false;
        lower(WIDGETS_SCREEN_NAME);
      }
    },
    [lower, onNavigated, start],
  );
  // A fresh web view shows the branded cover again until its page is ready.
  const coverAgain = useCallback(() => setPageReady(false), [setPageReady]);
  const host = useWebPageHost(refreshHome, 'webview err', onSettled, coverAgain);
  const { pullToReload } = host;

  const onRefresh = useCallback(() => {
    setPageReady(false);
    pullToReload(view);
  }, [pullToReload, setPageReady]);

  return (
    <HostFrame
      header={header(history.counter !== 0 ? <BackButton onPress={history.backStep} /> : null)}
      loading={host.loading}
      brandedCover={!pageReady}
      error={host.error}
      onRetry={host.onRetry}
      pull={{ enabled: topAndClosed, refreshing: host.refreshing, onRefresh }}
    >
      <WebView
        ref={view}
        testID="widgets-page"
        source={source}
        injectedJavaScriptBeforeContentLoaded={injected}
        injectedJavaScript={checkTopScrollAndOpenModal}
        onMessage={onMessage}
        onNavigationStateChange={host.onNavigationStateChange}
        {...host.loadEvents}
      />
    </HostFrame>
  );
}
