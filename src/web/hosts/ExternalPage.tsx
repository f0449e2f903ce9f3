import { useCallback, useMemo, useRef, useState } from 'react';

import { DeploymentConfig } from '../../app/config';
import { useAppDispatch, useAppSelector } from '../../app/store';
import { setNotificationDisable } from '../../app/store/notificationSlice';
import { checkTopScroll, checkTopScrollAndOpenModalHomeExternal, joinScripts, withRequestFilter } from '../pageScripts';
import { WebView } from '../../platform/webView';
import type { WebViewHandle, WebViewNavigation } from '../../platform/webView/types';
import { notificationRoute } from './address';
import { BackButton, plainHeader } from './chrome';
import { HostFrame } from './HostFrame';
import type { HeaderSlot } from './types';
import { usePageReports, useWebPageHost } from './useWebPageHost';

export interface ExternalPageProps {
  /** The address to show, unchanged. */
  redirect: string;
  /** The web-session script. */
  injected: string;
  refreshHome: () => void;
  /** The back button at the page's first page: a fresh home tab (see `resetToFreshHome`). */
  leave: () => void;
  header?: HeaderSlot;
}

/** A page the home page navigated to, or that a tapped notification names, above the home page. */
export function ExternalPage({ redirect, injected, refreshHome, leave, header = plainHeader }: ExternalPageProps) {
  const view = useRef<WebViewHandle>(null);
  const dispatch = useAppDispatch();
  const selectedNotification = useAppSelector((state) => state.notification.notification_select);
  const { topAndClosed, onMessage } = usePageReports();
  const [canGoBack, setCanGoBack] = useState(false);
  // Only a new `redirect` changes what the view loads. The address it shows after the user's own
  // navigations stays with the view: handing that back as the source would load the page again.
  const source = useMemo(() => ({ uri: redirect }), [redirect]);
  const beforeContent = useMemo(
    () => withRequestFilter(joinScripts(injected, checkTopScroll), DeploymentConfig.DISABLED_REQUESTS_URL),
    [injected],
  );

  const onSettled = useCallback((navigation: WebViewNavigation) => setCanGoBack(navigation.canGoBack), []);
  const host = useWebPageHost(refreshHome, 'webview err', onSettled);
  const { pullToReload } = host;

  const onRefresh = useCallback(() => pullToReload(view), [pullToReload]);

  const onBack = useCallback(() => {
    // Leaving the page a notification opened ends that notification's selection.
    if (notificationRoute(selectedNotification) !== null) {
      dispatch(setNotificationDisable());
    }
    if (canGoBack) {
      view.current?.stopLoading();
      view.current?.goBack();
    } else {
      leave();
    }
  }, [canGoBack, dispatch, leave, selectedNotification]);

  return (
    <HostFrame
      header={header(<BackButton onPress={onBack} />)}
      loading={host.loading}
      error={host.error}
      onRetry={host.onRetry}
      pull={{ enabled: topAndClosed, refreshing: host.refreshing, onRefresh }}
    >
      <WebView
        ref={view}
        testID="external-page"
        source={source}
        injectedJavaScriptBeforeContentLoaded={beforeContent}
        injectedJavaScript={checkTopScrollAndOpenModalHomeExternal}
        onMessage={onMessage}
        onNavigationStateChange={host.onNavigationStateChange}
        {...host.loadEvents}
      />
    </HostFrame>
  );
}
