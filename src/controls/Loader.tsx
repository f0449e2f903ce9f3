import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { deviceFacts } from '../platform/device';
import { AnimatedBrandLogo } from './AnimatedBrandLogo';
import { BUILT_IN_KEYS, useBuiltInText } from './builtInText';
import { palette } from '../app/palette';

export interface LoaderProps {
  /** Spinner and title colour. */
  color?: string;
  /** Spinner size, and width and height of the branded logo. */
  size?: number;
  /** Covers the whole parent. */
  overlay?: boolean;
  /** Cover colour with `overlay`. */
  background?: string;
  title?: string;
  fontSize?: number;
  /** The branded animated logo in place of the spinner. */
  talvex?: boolean;
  /** Seconds before the title shows; 0 shows it at once. */
  seconds?: number;
  testID?: string;
}

export function Loader({
  color = palette.primary,
  size = 36,
  overlay = false,
  background = 'rgba(255, 255, 255, 0.6)',
  title = '',
  fontSize = 14,
  talvex = false,
  seconds = 0,
  testID,
}: LoaderProps) {
  // A loader removed before its delay ends never shows the title; a new one starts over.
  const [titleDue, setTitleDue] = useState(false);
  useEffect(() => {
    if (seconds <= 0) return;
    const timer = setTimeout(() => setTitleDue(true), seconds * 1000);
    return () => clearTimeout(timer);
  }, [seconds]);

  const showTitle = title !== '' && (seconds <= 0 || titleDue);
  // A loader is never nameless to a screen reader: its title once shown, the built-in text before.
  const loadingText = useBuiltInText(BUILT_IN_KEYS.loading);

  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={showTitle ? title : loadingText}
      style={[styles.centred, overlay && [styles.overlay, { backgroundColor: background }]]}
    >
      <View style={styles.centred}>
        {talvex ? (
          <AnimatedBrandLogo size={size} />
        ) : (
          // The spinner is a progress bar of its own in the browser; the loader around it is the named one.
          <ActivityIndicator
            color={color}
            size={spinnerSize(size)}
            aria-hidden
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          />
        )}
        {showTitle ? <Text style={[styles.title, { top: size + 5, color, fontSize }]}>{title}</Text> : null}
      </View>
    </View>
  );
}

// iOS draws its spinner in two fixed sizes only and ignores a number.
function spinnerSize(size: number): number | 'small' | 'large' {
  if (deviceFacts.os() !== 'ios') return size;
  return size >= 30 ? 'large' : 'small';
}

const TITLE_OVERHANG = 150;

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    height: '100%',
    zIndex: 9999999,
    overflow: 'hidden',
  },
  // The title hangs under the spinner without moving it, so the spinner stays centred; it
  // may be wider than the spinner, hence the overhang on both sides.
  title: { position: 'absolute', left: -TITLE_OVERHANG, right: -TITLE_OVERHANG, textAlign: 'center' },
});
