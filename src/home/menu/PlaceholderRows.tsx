import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useReducedMotion,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { getWindowWidthByPercentage } from '../../app/format';

export interface PlaceholderRowsProps {
  rows: number;
  /** A title row: the circle on the right, the bar and the circle spread to both ends. */
  isTitle?: boolean;
  /** What screen readers announce while the rows stand in for the content. */
  label: string;
}

const SHAPE = '#E6EAF2';
const SHINE = ['rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 0.7)', 'rgba(255, 255, 255, 0)'] as const;
const SWEEP_MS = 1200;

/** Grey shapes where rows will be, with a shine sweeping across them while they wait. */
export function PlaceholderRows({ rows, isTitle = false, label }: PlaceholderRowsProps) {
  const barWidth = getWindowWidthByPercentage('80%');
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View
      style={styles.block}
      onLayout={onLayout}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      testID={isTitle ? 'menu-placeholder-title' : 'menu-placeholder-rows'}
    >
      {Array.from({ length: rows }, (_, index) => (
        <View key={index} style={[styles.row, isTitle && styles.titleRow]}>
          {isTitle ? null : <View style={styles.circle} />}
          <View style={[styles.bar, { width: barWidth }, !isTitle && styles.barAfterCircle]} />
          {isTitle ? <View style={styles.circle} /> : null}
        </View>
      ))}
      {width > 0 ? <Shine width={width} /> : null}
    </View>
  );
}

// One shine over the whole block: white on the white page shows only where it crosses a shape.
function Shine({ width }: { width: number }) {
  const reduceMotion = useReducedMotion();
  const progress = useSharedValue(0);
  useEffect(() => {
    if (reduceMotion) return;
    progress.value = withRepeat(withTiming(1, { duration: SWEEP_MS, easing: Easing.linear }), -1, false);
    return () => cancelAnimation(progress);
  }, [progress, reduceMotion]);
  const sweep = useAnimatedStyle(() => ({ transform: [{ translateX: -width + progress.value * 2 * width }] }));
  if (reduceMotion) return null;
  return (
    <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, sweep]}>
      <LinearGradient colors={SHINE} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={StyleSheet.absoluteFill} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  block: { overflow: 'hidden', paddingHorizontal: 15, paddingVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  titleRow: { justifyContent: 'space-between' },
  circle: { width: 24, height: 24, borderRadius: 12, backgroundColor: SHAPE },
  bar: { height: 21, borderRadius: 12, backgroundColor: SHAPE, flexShrink: 1 },
  barAfterCircle: { marginLeft: 12 },
});
