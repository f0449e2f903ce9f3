import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import type { WebViewHandle, WebViewProps } from './types';
import { CHANNEL } from './frameController';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block', flex: 1 } as const;
const INJECT = 'talvexInject';

// Page text handed over by the app (an enterprise's help HTML, for instance) is not one of the
// platform's pages: it runs in a sandboxed frame with an opaque origin, so its scripts can talk
// to the app through postMessage but cannot read the app's storage or cookies.
function documentFor(html: string, beforeContent: string | undefined, afterLoad: string | undefined): string {
  const literal = (script: string) => JSON.stringify(script).replace(/</g, '\\u003c');
  const bridge = `<script>
window.ReactNativeWebView = { postMessage: function (data) {
  var message = {}; message[${JSON.stringify(CHANNEL)}] = String(data); parent.postMessage(message, '*');
} };
window.addEventListener('message', function (event) {
  if (event.source === parent && event.data && typeof event.data[${JSON.stringify(INJECT)}] === 'string') {
    (0, eval)(event.data[${JSON.stringify(INJECT)}]);
  }
});
${beforeContent ? `(0, eval)(${literal(beforeContent)});` : ''}
${afterLoad ? `window.addEventListener('load', function () { requestAnimationFrame(function () { (0, eval)(${literal(afterLoad)}); }); });` : ''}
</script>`;
  // Inside the head, so a doctype still comes first and the page keeps its standards mode.
  const head = /<head[^>]*>/i.exec(html);
  if (head) return html.slice(0, head.index + head[0].length) + bridge + html.slice(head.index + head[0].length);
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html);
  if (doctype) return doctype[0] + bridge + html.slice(doctype[0].length);
  return bridge + html;
}

export const SandboxedHtmlView = forwardRef<WebViewHandle, WebViewProps & { html: string }>(
  function SandboxedHtmlView(props, ref) {
    const { html, injectedJavaScriptBeforeContentLoaded, injectedJavaScript, testID, style } = props;
    const frame = useRef<HTMLIFrameElement | null>(null);
    const latest = useRef(props);
    useEffect(() => {
      latest.current = props;
    });
    const [generation, setGeneration] = useState(0);
    const srcDoc = useMemo(
      () => documentFor(html, injectedJavaScriptBeforeContentLoaded, injectedJavaScript),
      [html, injectedJavaScriptBeforeContentLoaded, injectedJavaScript],
    );

    useImperativeHandle(
      ref,
      () => ({
        goBack: () => {},
        reload: () => setGeneration((n) => n + 1),
        stopLoading: () => {},
        injectJavaScript: (script: string) => frame.current?.contentWindow?.postMessage({ [INJECT]: script }, '*'),
      }),
      [],
    );

    useEffect(() => {
      const onMessage = (event: MessageEvent) => {
        // Only this view's own frame; its origin is opaque ("null"), so the source decides.
        if (!frame.current || event.source !== frame.current.contentWindow) return;
        const data = (event.data as Record<string, unknown> | null)?.[CHANNEL];
        if (typeof data === 'string') latest.current.onMessage?.({ nativeEvent: { data, url: 'about:srcdoc' } });
      };
      window.addEventListener('message', onMessage);
      return () => window.removeEventListener('message', onMessage);
    }, []);

    const navigation = { url: 'about:srcdoc', canGoBack: false };
    return (
      <View style={[{ flex: 1 }, style]} testID={testID}>
        <iframe
          key={generation}
          ref={frame}
          srcDoc={srcDoc}
          sandbox="allow-scripts"
          style={FRAME_STYLE}
          title="web view"
          data-testid={testID ? `${testID}-frame` : undefined}
          onLoad={() => {
            latest.current.onLoadEnd?.({ ...navigation, loading: false });
            latest.current.onNavigationStateChange?.({ ...navigation, loading: false });
          }}
        />
      </View>
    );
  },
);
