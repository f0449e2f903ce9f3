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

/** The props the web page hosts use; both bindings (react-native-webview, iframe) take them. */
export interface WebViewProps {
  source: { uri: string } | { html: string; baseUrl?: string };
  /** Runs in the page before its own scripts. */
  injectedJavaScriptBeforeContentLoaded?: string;
  /** Runs in the page after each load. */
  injectedJavaScript?: string;
  onMessage?: (event: WebViewMessageEvent) => void;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  onLoadStart?: (navigation: WebViewNavigation) => void;
  onLoadEnd?: (navigation: WebViewNavigation) => void;
  onError?: (event: WebViewErrorEvent) => void;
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
