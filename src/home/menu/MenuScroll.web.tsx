/*
 * Turns an upward wheel or a downward drag at the top of the scroll area into a refresh. One
 * effect listens on the scroll view's DOM node; another keeps the current props in a ref for those
 * listeners. Both gestures end in `pull`, which does nothing while a refresh runs.
 */
import { useEffect, useRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import type { MenuScrollProps } from './menuScrollTypes';

// Browsers have no pull-to-refresh for a scroll area inside a page, and react-native-web's
// RefreshControl draws nothing. Here a pull is what it is with a finger or a wheel: dragging or
// scrolling further up while the area is already at its top.

const PULL_DISTANCE = 80;
const WHEEL_DISTANCE = 150;
/**
 * A longer gap between wheel events starts the count again, so separate small scrolls don't add
 * up.
 */
const WHEEL_PAUSE_MS = 400;

interface ScrollableRef {
  getScrollableNode?: () => HTMLElement | null;
}

export function MenuScroll({ refreshing, onRefresh, spinnerColor, children, testID }: MenuScrollProps) {
  const scroll = useRef<ScrollView & ScrollableRef>(null);
  const latest = useRef({ refreshing, onRefresh });
  // Runs after each render, so the listeners, attached once, don't keep calling the first render's
  // `onRefresh`.
  useEffect(() => {
    latest.current = { refreshing, onRefresh };
  });

  useEffect(() => {
    const node = scroll.current?.getScrollableNode?.();
    if (!node) return;
    const pull = () => {
      if (!latest.current.refreshing) latest.current.onRefresh();
    };
    let wheeled = 0;
    let lastWheel = 0;
    const onWheel = (event: WheelEvent) => {
      // Scrolling down, or being away from the top, discards the distance gathered so far.
      if (node.scrollTop > 0 || event.deltaY >= 0) {
        wheeled = 0;
        return;
      }
      if (event.timeStamp - lastWheel > WHEEL_PAUSE_MS) wheeled = 0;
      lastWheel = event.timeStamp;
      // Upward deltas are negative: three events of -60 give 60, 120, then 180, which passes 150
      // and pulls.
      wheeled -= event.deltaY;
      if (wheeled >= WHEEL_DISTANCE) {
        wheeled = 0;
        pull();
      }
    };
    let touchStart: number | null = null;
    const onTouchStart = (event: TouchEvent) => {
      // A touch that begins below the top never counts, even if it reaches the top later.
      touchStart = node.scrollTop <= 0 ? (event.touches[0]?.clientY ?? null) : null;
    };
    const onTouchMove = (event: TouchEvent) => {
      const y = event.touches[0]?.clientY;
      if (touchStart === null || y === undefined || y - touchStart < PULL_DISTANCE) return;
      // Clearing the start allows one pull per touch, however far the finger goes on.
      touchStart = null;
      pull();
    };
    node.addEventListener('wheel', onWheel, { passive: true });
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: true });
    return () => {
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
    };
  }, []);

  return (
    <ScrollView ref={scroll} style={styles.scroll} contentContainerStyle={styles.content} testID={testID}>
      {refreshing ? (
        <View style={styles.spinner} testID="menu-refreshing">
          <ActivityIndicator color={spinnerColor} />
        </View>
      ) : null}
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: '#F3F6FE' },
  content: { flexGrow: 1, backgroundColor: '#fff' },
  spinner: { paddingVertical: 12, alignItems: 'center' },
});
