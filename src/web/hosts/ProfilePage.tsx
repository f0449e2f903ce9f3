import { useCallback, useMemo, useRef } from 'react';

import { downloadFromRequest } from '../downloads';
import { withRequestReporter } from '../pageScripts';
import { WebView } from '../../platform/webView';
import type { WebViewHandle, WebViewMessageEvent, WebViewNavigation } from '../../platform/webView/types';
import { webAppAddress } from './address';
import { useGoToStart, useOncePerRaise } from './goToStart';
import { HostFrame } from './HostFrame';
import type { ProfilePageProps } from './types';
import { usePageHistory } from './usePageHistory';
import { platformMessage, useWebPageHost } from './useWebPageHost';

// Documents open in windows of their own; intent:// hands a page to another app, blob: is how
// the web application shows a generated file.
const PROFILE_ORIGINS = ['http://*', 'https://*', 'intent://*', 'blob:'];
/** The page is drawn this much higher than its place, under the stack's header. */
export const PROFILE_PAGE_RAISE = 30;

/**
 * The address a page's request goes to: pages often open requests with a path of their own
 * origin, which the download rules (https, a platform host) can only judge once resolved.
 */
function requestAddress(address: string, pageUrl: string): string {
  if (/^[a-z][a-z0-9+.-]*:/i.test(address)) return address;
  try {
    return new URL(address, pageUrl).href;
  } catch {
    return address;
  }
}

/**
 * A section of the user's profile, or the account configuration, in the profile stack (which
 * draws the header). Every request the page opens is reported, so documents can be downloaded.
 */
export function ProfilePage({ redirect, injected, refreshHome }: ProfilePageProps) {
  const view = useRef<WebViewHandle>(null);
  const start = webAppAddress(redirect);
  const source = useMemo(() => ({ uri: start }), [start]);
  const beforeContent = useMemo(() => (injected ? withRequestReporter(injected) : undefined), [injected]);
  const history = usePageHistory(start, view, false);

  const { onNavigated } = history;
  const onSettled = useCallback((navigation: WebViewNavigation) => onNavigated(navigation.url), [onNavigated]);
  const host = useWebPageHost(refreshHome, 'webview profile err', onSettled);

  const onMessage = useCallback((event: WebViewMessageEvent) => {
    const message = platformMessage(event);
    if (message?.kind === 'request') downloadFromRequest(requestAddress(message.report[1], event.nativeEvent.url));
  }, []);

  // Any tab's raise walks a profile page back to its start, once per raise.
  const { raisedFor } = useGoToStart();
  useOncePerRaise(raisedFor, () => history.backToStart());

  return (
    <HostFrame loading={host.loading} error={host.error} onRetry={host.onRetry} raise={PROFILE_PAGE_RAISE}>
      <WebView
        ref={view}
        testID="profile-page"
        source={source}
        injectedJavaScriptBeforeContentLoaded={beforeContent}
        originWhitelist={PROFILE_ORIGINS}
        allowNewWindows
        onMessage={onMessage}
        onNavigationStateChange={host.onNavigationStateChange}
        {...host.loadEvents}
      />
    </HostFrame>
  );
}
