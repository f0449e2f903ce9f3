import { type RefObject, useEffect, useRef } from 'react';
import { ActivityIndicator, FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { watchPulls } from './pullGesture';
import type { PullProps, PullToRefreshListProps, PullToRefreshScrollProps } from './types';

export type { PullToRefreshListProps, PullToRefreshScrollProps } from './types';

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
 * Watches the pulls (see pullGesture) on the scrolling element behind `scroll`, and on the pages
 * of same-origin frames inside it: a web page host's page is such a frame, and the gestures over
 * it reach the frame's own window, not this one.
 */
function usePulls(scroll: RefObject<ScrollableRef | null>, { refreshing, onRefresh, enabled = true }: PullProps) {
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
  }, [scroll]);
}

function Spinner({ color, testID }: { color: string; testID: string }) {
  return (
    <View style={styles.spinner} testID={testID}>
      <ActivityIndicator color={color} />
    </View>
  );
}

/** A scroll area whose pulls refresh; the spinner shows at its top while refreshing. */
export function PullToRefreshScroll({
  style,
  contentContainerStyle,
  children,
  testID,
  spinnerTestID = 'pull-refreshing',
  ...pull
}: PullToRefreshScrollProps) {
  const scroll = useRef<ScrollView & ScrollableRef>(null);
  usePulls(scroll, pull);
  return (
    <ScrollView ref={scroll} style={style} contentContainerStyle={contentContainerStyle} testID={testID}>
      {pull.refreshing ? <Spinner color={pull.spinnerColor} testID={spinnerTestID} /> : null}
      {children}
    </ScrollView>
  );
}

/** A virtualised list whose pulls refresh; the spinner shows above the list's header while refreshing. */
export function PullToRefreshList<T>({
  refreshing,
  onRefresh,
  enabled,
  spinnerColor,
  spinnerTestID = 'pull-refreshing',
  ListHeaderComponent,
  ...list
}: PullToRefreshListProps<T>) {
  const scroll = useRef<FlatList<T> & ScrollableRef>(null);
  usePulls(scroll, { refreshing, onRefresh, enabled, spinnerColor });
  const header = typeof ListHeaderComponent === 'function' ? <ListHeaderComponent /> : (ListHeaderComponent ?? null);
  return (
    <FlatList
      ref={scroll}
      {...list}
      ListHeaderComponent={
        refreshing ? (
          <>
            <Spinner color={spinnerColor} testID={spinnerTestID} />
            {header}
          </>
        ) : (
          header
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  spinner: { paddingVertical: 12, alignItems: 'center' },
});
