import { useIsFocused } from '@react-navigation/native';
import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { PAGE_HEADING } from '../../controls';

export interface InertWhenHiddenProps {
  children: ReactNode;
  /** The tab's name: the heading of its scene for screen readers in the browser. */
  title?: string;
}

/** What the browser binding's view is underneath: the page element. */
interface PageElement {
  inert: boolean;
}

/**
 * A tab's scene, inert while another tab shows. The tab view keeps unfocused scenes mounted
 * (their pages keep their state), only hidden from sight: without this their buttons stay in
 * the keyboard's focus order and in the screen reader's tree. Phones hide the subtree from
 * accessibility; browsers make it inert, which also takes it out of the focus order.
 */
export function InertWhenHidden({ children, title }: InertWhenHiddenProps) {
  const focused = useIsFocused();
  const scene = useRef<View>(null);

  useLayoutEffect(() => {
    if (Platform.OS !== 'web' || !scene.current) return;
    (scene.current as unknown as PageElement).inert = !focused;
  }, [focused]);

  return (
    <View
      ref={scene}
      style={styles.scene}
      testID="scene"
      aria-hidden={!focused}
      accessibilityElementsHidden={!focused}
      importantForAccessibility={focused ? 'auto' : 'no-hide-descendants'}
    >
      {/* The browser's page needs a heading to navigate by; on phones the tab bar names the tab. */}
      {Platform.OS === 'web' && title ? (
        <Text {...PAGE_HEADING} style={styles.unseen}>
          {title}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1 },
  // Read, not drawn: one pixel, clipped, out of the layout.
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0.01 },
});
