import { render } from '@testing-library/react-native';
import { createRef } from 'react';

import type { WebViewHandle } from './types';
import { WebView } from '.';

const native = { props: {} as Record<string, any>, commands: [] as string[] };

jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    WebView: forwardRef(function NativeWebView(props: Record<string, unknown>, ref) {
      native.props = props;
      useImperativeHandle(ref, () => ({
        goBack: () => native.commands.push('goBack'),
        reload: () => native.commands.push('reload'),
        stopLoading: () => native.commands.push('stopLoading'),
        injectJavaScript: (s: string) => native.commands.push(`inject:${s}`),
      }));
      return null;
    }),
  };
});

it('shares cookies and storage, passes the scripts and maps the events and the handle', () => {
  const onMessage = jest.fn();
  const onNavigationStateChange = jest.fn();
  const ref = createRef<WebViewHandle>();
  render(
    <WebView
      ref={ref}
      source={{ uri: 'http://app.talvex.localhost/webapp/#/x' }}
      injectedJavaScriptBeforeContentLoaded="before; true;"
      injectedJavaScript="after; true;"
      onMessage={onMessage}
      onNavigationStateChange={onNavigationStateChange}
    />,
  );
  expect(native.props).toMatchObject({
    javaScriptEnabled: true,
    domStorageEnabled: true,
    sharedCookiesEnabled: true,
    thirdPartyCookiesEnabled: true,
    injectedJavaScriptBeforeContentLoaded: 'before; true;',
    injectedJavaScript: 'after; true;',
    setSupportMultipleWindows: false,
  });
  native.props.onMessage({ nativeEvent: { data: '{"a":1}', url: 'u', loading: false, canGoBack: false } });
  expect(onMessage).toHaveBeenCalledWith({ nativeEvent: { data: '{"a":1}', url: 'u' } });
  native.props.onNavigationStateChange({ url: 'u2', loading: false, canGoBack: true, title: 't', lockIdentifier: 1 });
  expect(onNavigationStateChange).toHaveBeenCalledWith({ url: 'u2', loading: false, canGoBack: true, title: 't' });

  ref.current!.goBack();
  ref.current!.injectJavaScript('history.back();true;');
  expect(native.commands).toEqual(['goBack', 'inject:history.back();true;']);
});
