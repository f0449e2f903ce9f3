// A stand-in for the web view in host tests: it records what each host gives its view and lets
// a test play the page's part (navigations, messages, load events, errors).
import { act } from '@testing-library/react-native';
import { View } from 'react-native';
import { forwardRef, useEffect, useImperativeHandle, useState } from 'react';

import type { WebViewHandle, WebViewNavigation, WebViewProps } from './types';

interface ShownView {
  props: WebViewProps;
  commands: string[];
}

const views = new Map<string, ShownView>();

export const FakeWebView = forwardRef<WebViewHandle, WebViewProps>(function FakeWebView(props, ref) {
  const id = props.testID ?? 'web-view';
  // One record per mounted view: a view that replaces another under the same id starts afresh.
  const [shown] = useState<ShownView>(() => ({ props, commands: [] }));
  shown.props = props;
  views.set(id, shown);
  useEffect(
    () => () => {
      if (views.get(id) === shown) views.delete(id);
    },
    [id, shown],
  );
  useImperativeHandle(ref, () => ({
    goBack: () => shown.commands.push('goBack'),
    reload: () => shown.commands.push('reload'),
    stopLoading: () => shown.commands.push('stopLoading'),
    injectJavaScript: (script: string) => shown.commands.push(`inject:${script}`),
  }));
  return <View testID={id} />;
});

/** The page a host shows, by the web view's test id. */
export function page(id: string) {
  const shown = () => {
    const view = views.get(id);
    if (!view) throw new Error(`no web view ${id}`);
    return view;
  };
  return {
    get props() {
      return shown().props;
    },
    get commands() {
      return shown().commands;
    },
    exists: () => views.has(id),
    /** A navigation that has ended (or, with loading, one that has started). */
    navigate(url: string, more: Partial<WebViewNavigation> = {}) {
      const navigation = { url, loading: false, canGoBack: false, ...more };
      act(() => {
        if (navigation.loading) shown().props.onLoadStart?.(navigation);
        shown().props.onNavigationStateChange?.(navigation);
        if (!navigation.loading) shown().props.onLoadEnd?.(navigation);
      });
    },
    progress(url: string, canGoBack: boolean) {
      act(() => shown().props.onLoadProgress?.({ nativeEvent: { url, loading: true, canGoBack, progress: 0.5 } }));
    },
    message(data: unknown, url: string) {
      const text = typeof data === 'string' ? data : JSON.stringify(data);
      act(() => shown().props.onMessage?.({ nativeEvent: { data: text, url } }));
    },
    fail(description = 'net::ERR_INTERNET_DISCONNECTED') {
      act(() => shown().props.onError?.({ nativeEvent: { url: 'x', code: -2, description } }));
    },
  };
}
