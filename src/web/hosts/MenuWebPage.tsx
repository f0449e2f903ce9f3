import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { deviceFacts } from '../../platform/device';
import { HISTORY_BACK } from '../pageScripts';
import { WebView } from '../../platform/webView';
import type { WebViewNavigation, WebViewProgressEvent } from '../../platform/webView/types';
import { menuAddress } from './address';
import { BackButton } from './chrome';
import { useGoToStart, useOncePerRaise } from './goToStart';
import { HostFrame } from './HostFrame';
import type { MenuBackButtonProps, MenuWebPageProps } from './types';
import { useWebPageHost } from './useWebPageHost';

export const MENU_SCREEN_NAME = 'Menu';

/**
 * A platform module chosen in the menu. The menu stack's header holds the back button, which
 * either steps the web application back in its own history or leaves the page (back mode).
 */
export function MenuWebPage({
  redirect,
  injected,
  refreshHome,
  getRouting,
  navigation,
  webViewRef,
  setMenuNavigationState,
}: MenuWebPageProps) {
  const host = useWebPageHost(refreshHome, 'webviewError');
  const start = menuAddress(redirect);
  // A new key loads the start address again in a fresh web view.
  const [generation, setGeneration] = useState(0);
  const source = useMemo(() => ({ uri: start }), [start]);
  // Android reports the history reliably only with the load progress; the other engines with
  // every navigation change.
  const backModeFromProgress = deviceFacts.os() === 'android';

  const leftForBenefits = useRef(false);
  const { endSessionIfLost } = host;
  const onNavigationStateChange = useCallback(
    (state: WebViewNavigation) => {
      // The benefits club has a tab of its own; the menu never shows it as a web page.
      if (state.url.includes('benefit')) {
        if (leftForBenefits.current) return;
        leftForBenefits.current = true;
        navigation.popToTop();
        getRouting?.()?.navigate('Benefits');
        return;
      }
      if (!backModeFromProgress) setMenuNavigationState(!state.canGoBack);
      if (state.url === start) return;
      if (!state.loading) endSessionIfLost(state.url);
    },
    [backModeFromProgress, endSessionIfLost, getRouting, navigation, setMenuNavigationState, start],
  );

  const onLoadProgress = useCallback(
    (event: WebViewProgressEvent) => {
      if (backModeFromProgress) setMenuNavigationState(!event.nativeEvent.canGoBack);
    },
    [backModeFromProgress, setMenuNavigationState],
  );

  const { raisedFor, lower } = useGoToStart();
  useOncePerRaise(raisedFor, (name) => {
    if (name !== MENU_SCREEN_NAME) return;
    setGeneration((n) => n + 1);
    lower(MENU_SCREEN_NAME);
  });

  // Until the page says otherwise the back button leaves: a fresh page has no history.
  useEffect(() => {
    setMenuNavigationState(true);
  }, [generation, setMenuNavigationState]);

  return (
    <HostFrame loading={host.loading} error={host.error} onRetry={host.onRetry}>
      <WebView
        key={generation}
        ref={webViewRef}
        testID="menu-web-page"
        source={source}
        injectedJavaScriptBeforeContentLoaded={injected}
        onNavigationStateChange={onNavigationStateChange}
        onLoadProgress={onLoadProgress}
        {...host.loadEvents}
      />
    </HostFrame>
  );
}

/** The back button of the menu stack's "MenuWebview" header. */
export function MenuBackButton({ menuNavigationState, navigation, webViewRef }: MenuBackButtonProps) {
  const onPress = useCallback(() => {
    if (menuNavigationState) navigation.popToTop();
    else webViewRef.current?.injectJavaScript(HISTORY_BACK);
  }, [menuNavigationState, navigation, webViewRef]);
  return <BackButton onPress={onPress} testID="menu-back" />;
}
