import { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import { classifyPageAnswer } from './pageAnswer';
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
 * Marks the view's own report of a document's type. The platform's messages are JSON, so none
 * starts with it; a page that sends it anyway can only fail its own view.
 */
export const CONTENT_TYPE_REPORT = 'talvexWebView:content-type:';

/**
 * Runs first after each load: the engine tells no host what type of body it shows, so the
 * document reports its own. A body of data (the server's JSON error, say) is then a load error,
 * as an error status is, instead of raw text in place of the page.
 */
export const CONTENT_TYPE_CHECK = `(function () {
  var type = document.contentType;
  if (type && !/html/i.test(type) && window.ReactNativeWebView) {
    window.ReactNativeWebView.postMessage(${JSON.stringify(CONTENT_TYPE_REPORT)} + type);
  }
})();
`;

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
      incognito={props.incognito ?? false}
      sharedCookiesEnabled={!props.incognito}
      thirdPartyCookiesEnabled={!props.incognito}
      cacheEnabled={!props.incognito}
      originWhitelist={props.originWhitelist}
      setSupportMultipleWindows={props.allowNewWindows ?? false}
      javaScriptCanOpenWindowsAutomatically={props.allowNewWindows ?? false}
      injectedJavaScriptBeforeContentLoaded={props.injectedJavaScriptBeforeContentLoaded}
      injectedJavaScript={CONTENT_TYPE_CHECK + (props.injectedJavaScript ?? 'true;')}
      onMessage={(e) => {
        const { data, url } = e.nativeEvent;
        if (data.startsWith(CONTENT_TYPE_REPORT)) {
          const answer = classifyPageAnswer(200, data.slice(CONTENT_TYPE_REPORT.length));
          if (answer.kind === 'error')
            onError?.({ nativeEvent: { url, code: answer.code, description: answer.description } });
          return;
        }
        onMessage?.({ nativeEvent: { data, url } });
      }}
      onNavigationStateChange={onNavigationStateChange && ((n) => onNavigationStateChange(navigation(n)))}
      onLoadStart={onLoadStart && ((e) => onLoadStart(navigation(e.nativeEvent)))}
      onLoadEnd={onLoadEnd && ((e) => onLoadEnd(navigation(e.nativeEvent)))}
      onLoadProgress={
        onLoadProgress &&
        ((e) => onLoadProgress({ nativeEvent: { ...navigation(e.nativeEvent), progress: e.nativeEvent.progress } }))
      }
      // Only the document itself: the engine reports no statuses of a page's images or requests here.
      onHttpError={
        onError &&
        ((e) => {
          const answer = classifyPageAnswer(e.nativeEvent.statusCode, null);
          if (answer.kind !== 'error') return;
          onError({ nativeEvent: { url: e.nativeEvent.url, code: answer.code, description: answer.description } });
        })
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
