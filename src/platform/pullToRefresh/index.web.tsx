import { useEffect, useRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { watchPulls } from './pullGesture';
import type { PullToRefreshScrollProps } from './types';

export type { PullToRefreshScrollProps } from './types';

interface ScrollableRef {
  getScrollableNode?: () => HTMLElement | null;
}

/** The window of a frame of the app's own origin; null for other origins (their pages are theirs). */
function sameOriginWindow(frame: HTMLIFrameElement): Window | null {
  try {
    const view = frame.contentWindow;
    return view && view.document ? view : null;
  } catch {
    return null;
  }
}

/**
 * A scroll area whose pulls (see pullGesture) refresh, on the area itself and on the pages of
 * same-origin frames inside it: a web page host's page is such a frame, and the gestures over
 * it reach the frame's own window, not this one.
 */
export function PullToRefreshScroll({
  refreshing,
  onRefresh,
  enabled = true,
  spinnerColor,
  style,
  contentContainerStyle,
  children,
  testID,
  spinnerTestID = 'pull-refreshing',
}: PullToRefreshScrollProps) {
  const scroll = useRef<ScrollView & ScrollableRef>(null);
  const latest = useRef({ refreshing, onRefresh, enabled });
  useEffect(() => {
    latest.current = { refreshing, onRefresh, enabled };
  });

  useEffect(() => {
    const node = scroll.current?.getScrollableNode?.();
    if (!node) return;
    const allowed = () => latest.current.enabled && !latest.current.refreshing && node.scrollTop <= 0;
    const pull = () => latest.current.onRefresh();
    const stopArea = watchPulls(node, allowed, pull);
    // The web view writes each page into its frame with document.open, which drops the
    // window's listeners without a load event for the frame. A written page has a new root
    // element, and it speaks (its reports) before a pull may count: at each load and each
    // message of a frame, a frame whose root is not the watched one is watched anew.
    const frames = new Map<HTMLIFrameElement, { root: Element | null; stop: () => void }>();
    const watchFrame = (frame: HTMLIFrameElement) => {
      for (const [old, watch] of frames) {
        if (old.isConnected) continue;
        watch.stop();
        frames.delete(old);
      }
      const view = sameOriginWindow(frame);
      if (!view) return;
      const root = view.document.documentElement;
      const watched = frames.get(frame);
      if (watched?.root === root) return;
      watched?.stop();
      frames.set(frame, { root, stop: watchPulls(view, allowed, pull) });
    };
    const watchAll = () => node.querySelectorAll('iframe').forEach(watchFrame);
    watchAll();
    const onLoad = (event: Event) => {
      if (event.target instanceof HTMLIFrameElement) watchFrame(event.target);
    };
    const onMessage = (event: MessageEvent) => {
      node.querySelectorAll('iframe').forEach((frame: HTMLIFrameElement) => {
        if (frame.contentWindow === event.source) watchFrame(frame);
      });
    };
    // A frame's load event does not bubble, but it passes here on its way down.
    node.addEventListener('load', onLoad, true);
    window.addEventListener('message', onMessage);
    return () => {
      node.removeEventListener('load', onLoad, true);
      window.removeEventListener('message', onMessage);
      stopArea();
      frames.forEach((watch) => watch.stop());
    };
  }, []);

  return (
    <ScrollView ref={scroll} style={style} contentContainerStyle={contentContainerStyle} testID={testID}>
      {refreshing ? (
        <View style={styles.spinner} testID={spinnerTestID}>
          <ActivityIndicator color={spinnerColor} />
        </View>
      ) : null}
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  spinner: { paddingVertical: 12, alignItems: 'center' },
});
