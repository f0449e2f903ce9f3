/*
 * Exercises the native binding against a mocked react-native-webview that records the props it is
 * given and the commands sent through its ref. A test renders the view, then plays the engine by
 * calling the recorded event props itself, and looks at what reaches the host's callbacks. The
 * record is one module-level object that is not reset: a render replaces the props, while commands
 * pile up from test to test.
 */
import { render } from '@testing-library/react-native';
import { createRef } from 'react';

import type { WebViewHandle } from './types';
import { CONTENT_TYPE_CHECK, CONTENT_TYPE_REPORT, WebView } from '.';

const native = { props: {} as Record<string, any>, commands: [] as string[] };

jest.mock('react-native-webview', () => {
  // jest.mock is hoisted above the imports, so the factory loads React itself instead of relying
  // on an imported binding.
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
  // Neither incognito nor allowNewWindows is passed, so these are the defaults; toMatchObject
  // ignores props not listed.
  expect(native.props).toMatchObject({
    javaScriptEnabled: true,
    domStorageEnabled: true,
    sharedCookiesEnabled: true,
    thirdPartyCookiesEnabled: true,
    injectedJavaScriptBeforeContentLoaded: 'before; true;',
    // The document's own type report runs first, then the host's script unchanged.
    injectedJavaScript: `${CONTENT_TYPE_CHECK}after; true;`,
    setSupportMultipleWindows: false,
  });
  // The data lacks the report prefix, so it goes on to the host, cut down to data and url; a
  // leaked loading or canGoBack would fail the match.
  native.props.onMessage({ nativeEvent: { data: '{"a":1}', url: 'u', loading: false, canGoBack: false } });
  expect(onMessage).toHaveBeenCalledWith({ nativeEvent: { data: '{"a":1}', url: 'u' } });
  native.props.onNavigationStateChange({ url: 'u2', loading: false, canGoBack: true, title: 't', lockIdentifier: 1 });
  expect(onNavigationStateChange).toHaveBeenCalledWith({ url: 'u2', loading: false, canGoBack: true, title: 't' });

  ref.current!.goBack();
  ref.current!.injectJavaScript('history.back();true;');
  // The exact list holds because no earlier test has sent a command.
  expect(native.commands).toEqual(['goBack', 'inject:history.back();true;']);
});

describe('load errors of the document itself', () => {
  const show = () => {
    const onError = jest.fn();
    const onMessage = jest.fn();
    render(
      <WebView source={{ uri: 'http://app.talvex.localhost/webapp/#/x' }} onError={onError} onMessage={onMessage} />,
    );
    const page = { url: 'http://app.talvex.localhost/webapp/', loading: false, canGoBack: false };
    return { onError, onMessage, page };
  };

  it('an error status of the document is a load error', () => {
    const { onError, page } = show();
    // 500 is at least 400, so the description is rebuilt from the status and the engine's own text
    // is dropped.
    native.props.onHttpError({ nativeEvent: { ...page, statusCode: 500, description: 'Internal Server Error' } });
    expect(onError).toHaveBeenCalledWith({ nativeEvent: { url: page.url, code: 500, description: 'HTTP 500' } });
  });

  it.each([
    ['application/json', true],
    ['text/plain', true],
    ['application/pdf', false],
  ])('a document of type %s reported by the page: load error %s, and no message for the host', (type, fails) => {
    const { onError, onMessage, page } = show();
    // The binding strips the prefix and classifies the rest with status 200: JSON and plain text
    // become errors, while a PDF counts as a file and raises none.
    native.props.onMessage({ nativeEvent: { ...page, data: CONTENT_TYPE_REPORT + type } });
    expect(onError).toHaveBeenCalledTimes(fails ? 1 : 0);
    expect(onMessage).not.toHaveBeenCalled();
  });

  it('the check runs in a page with no script of the host and reports only documents that are not HTML', () => {
    show();
    expect(native.props.injectedJavaScript).toBe(`${CONTENT_TYPE_CHECK}true;`);
    const sent: string[] = [];
    // The script becomes a function body whose parameters shadow the global document and window,
    // so it sees only these fakes.
    const run = (contentType: string) =>
      new Function('document', 'window', native.props.injectedJavaScript as string)(
        { contentType },
        { ReactNativeWebView: { postMessage: (data: string) => sent.push(data) } },
      );
    run('text/html');
    run('application/json');
    expect(sent).toEqual([`${CONTENT_TYPE_REPORT}application/json`]);
  });
});
