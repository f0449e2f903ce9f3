import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import type { WebViewHandle, WebViewProps } from './types';
import {
  CHANNEL,
  FOREIGN_FRAME_SANDBOX,
  FrameController,
  type FrameSpec,
  PRIVATE_FOREIGN_FRAME_SANDBOX,
} from './frameController';
import { SandboxedHtmlView } from './SandboxedHtmlView.web';

export type { WebViewHandle, WebViewNavigation, WebViewProps } from './types';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block', flex: 1 } as const;

/**
 * The platform's pages in the browser build: a same-origin iframe driven by FrameController,
 * which runs the before-content script ahead of the page's own scripts (see there for how).
 * Pages of other origins get a sandboxed frame that cannot navigate the app's window.
 */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  // Page text without an address of its own is not a platform page: it gets no same-origin frame.
  if ('html' in props.source && !props.source.baseUrl) {
    return <SandboxedHtmlView {...props} html={props.source.html} ref={ref} />;
  }
  return <PlatformFrameView {...props} ref={ref} />;
});

const PlatformFrameView = forwardRef<WebViewHandle, WebViewProps>(function PlatformFrameView(props, ref) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const [plan, setPlan] = useState<FrameSpec | null>(null);
  const [controller] = useState(() => new FrameController({ show: setPlan }, () => latest.current));

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => controller.goBack(),
      reload: () => controller.reload(),
      stopLoading: () => controller.stopLoading(),
      injectJavaScript: (script: string) => controller.injectJavaScript(script),
    }),
    [controller],
  );

  // A new address (or page text) is a new navigation; changed scripts apply at the next load.
  const sourceKey =
    'uri' in props.source ? `uri:${props.source.uri}` : `html:${props.source.baseUrl}:${props.source.html}`;
  const source = useRef(props.source);
  source.current = props.source;
  useEffect(() => {
    controller.open(source.current);
  }, [controller, sourceKey]);

  useEffect(() => () => controller.dispose(), [controller]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      // Only the page of this view's own frame speaks on the channel; anything else is dropped.
      if (!controller.owns(event)) return;
      const data = (event.data as Record<string, string>)[CHANNEL]!;
      latest.current.onMessage?.({ nativeEvent: { data, url: controller.currentUrl() } });
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [controller]);

  const attach = useCallback(
    (frame: HTMLIFrameElement | null) => {
      if (frame && plan) controller.attach(frame, plan);
    },
    [controller, plan],
  );

  return (
    <View style={[{ flex: 1 }, props.style]} testID={props.testID}>
      {plan ? (
        <iframe
          key={plan.key}
          ref={attach}
          src={plan.kind === 'src' ? plan.url : undefined}
          sandbox={
            plan.kind === 'src' && plan.sandboxed
              ? props.incognito
                ? PRIVATE_FOREIGN_FRAME_SANDBOX
                : FOREIGN_FRAME_SANDBOX
              : undefined
          }
          style={FRAME_STYLE}
          title="web view"
          data-testid={props.testID ? `${props.testID}-frame` : undefined}
        />
      ) : null}
    </View>
  );
});
