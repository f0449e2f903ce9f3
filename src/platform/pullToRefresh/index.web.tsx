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
    const stops = [watchPulls(node, allowed, pull)];
    // Each load of a frame brings a new window: watch it from then on.
    const watched = new WeakSet<Window>();
    const watchFrame = (frame: HTMLIFrameElement) => {
      const view = sameOriginWindow(frame);
      if (!view || watched.has(view)) return;
      watched.add(view);
      stops.push(watchPulls(view, allowed, pull));
    };
    node.querySelectorAll('iframe').forEach(watchFrame);
    const onLoad = (event: Event) => {
      if (event.target instanceof HTMLIFrameElement) watchFrame(event.target);
    };
    // A frame's load event does not bubble, but it passes here on its way down.
    node.addEventListener('load', onLoad, true);
    return () => {
      node.removeEventListener('load', onLoad, true);
      stops.forEach((stop) => stop());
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
