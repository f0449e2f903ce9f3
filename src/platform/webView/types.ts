import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewNavigation {
  url: string;
  loading: boolean;
  canGoBack: boolean;
  title?: string;
}

export interface WebViewMessageEvent {
  nativeEvent: { data: string; url: string };
}

export interface WebViewErrorEvent {
  nativeEvent: { url: string; code?: number; description: string };
}

export interface WebViewProgressEvent {
  nativeEvent: WebViewNavigation & { progress: number };
}

/** The props the web page hosts use; both bindings (react-native-webview, iframe) take them. */
export interface WebViewProps {
  source: { uri: string } | { html: string; baseUrl?: string };
  /** Runs in the page before its own scripts, on every document the view loads. */
  injectedJavaScriptBeforeContentLoaded?: string;
  /** Runs in the page after each load. */
  injectedJavaScript?: string;
  /** Texts the page sends with window.ReactNativeWebView.postMessage. */
  onMessage?: (event: WebViewMessageEvent) => void;
  /** On every start and end of a navigation, also those inside the document (hash routes). */
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  onLoadStart?: (navigation: WebViewNavigation) => void;
  onLoadEnd?: (navigation: WebViewNavigation) => void;
  onLoadProgress?: (event: WebViewProgressEvent) => void;
  onError?: (event: WebViewErrorEvent) => void;
  /** Native only: origins the view may load itself; others go to the system. */
  originWhitelist?: string[];
  /** Lets the page open new windows, also from script without a user gesture. */
  allowNewWindows?: boolean;
  /**
   * Private mode: the view shares no cookies with the others and keeps no cookies, cache or
   * storage once it closes. The browser build cannot separate a frame's store; there a page of
   * another origin runs without scripts instead (also once it is sent back to the app's origin).
   */
  incognito?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What a host can ask of a shown web view. */
export interface WebViewHandle {
  goBack(): void;
  reload(): void;
  stopLoading(): void;
  injectJavaScript(script: string): void;
}
