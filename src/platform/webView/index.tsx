import { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewHandle, WebViewNavigation, WebViewProps } from './types';

export type { WebViewHandle, WebViewNavigation, WebViewProps } from './types';

/** The fields every native event of a page carries. */
type NativePageEvent = Pick<WebViewNavigation, 'url' | 'loading' | 'canGoBack'> & { title?: string };

const navigation = (n: NativePageEvent): WebViewNavigation => ({
  url: n.url,
  loading: n.loading,
  canGoBack: n.canGoBack,
  title: n.title,
});

/**
 * The platform's pages in react-native-webview. Every view shares one cookie store and one
 * local storage, so a session put in place by one page is seen by all the others.
 *
 * The session cookies are set by the before-content script only: no maintained native cookie
 * manager is part of the app yet, so on Android the very first request of a view can go out
 * before the script has run (the web application then reads the cookies from the page).
 */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const view = useRef<NativeWebView>(null);
  useImperativeHandle(
    ref,
    () => ({
      goBack: () => view.current?.goBack(),
      reload: () => view.current?.reload(),
      stopLoading: () => view.current?.stopLoading(),
      injectJavaScript: (script: string) => view.current?.injectJavaScript(script),
    }),
    [],
  );
  const { onMessage, onNavigationStateChange, onLoadStart, onLoadEnd, onLoadProgress, onError } = props;
  return (
    <NativeWebView
      ref={view}
      testID={props.testID}
      style={props.style}
      source={props.source}
      javaScriptEnabled
      domStorageEnabled
      sharedCookiesEnabled
      thirdPartyCookiesEnabled
      originWhitelist={props.originWhitelist}
      setSupportMultipleWindows={props.allowNewWindows ?? false}
      javaScriptCanOpenWindowsAutomatically={props.allowNewWindows ?? false}
      injectedJavaScriptBeforeContentLoaded={props.injectedJavaScriptBeforeContentLoaded}
      injectedJavaScript={props.injectedJavaScript}
      onMessage={onMessage && ((e) => onMessage({ nativeEvent: { data: e.nativeEvent.data, url: e.nativeEvent.url } }))}
      onNavigationStateChange={onNavigationStateChange && ((n) => onNavigationStateChange(navigation(n)))}
      onLoadStart={onLoadStart && ((e) => onLoadStart(navigation(e.nativeEvent)))}
      onLoadEnd={onLoadEnd && ((e) => onLoadEnd(navigation(e.nativeEvent)))}
      onLoadProgress={
        onLoadProgress &&
        ((e) => onLoadProgress({ nativeEvent: { ...navigation(e.nativeEvent), progress: e.nativeEvent.progress } }))
      }
      onError={
        onError &&
        ((e) =>
          onError({
            nativeEvent: { url: e.nativeEvent.url, code: e.nativeEvent.code, description: e.nativeEvent.description },
          }))
      }
    />
  );
});
