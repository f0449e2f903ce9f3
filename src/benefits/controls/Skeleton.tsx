/*
 * Draws grey placeholder layouts to stand in for content that is still loading. Each exported
 * skeleton gives `Rows` a function that builds one row, and `Rows` repeats it under a single
 * progress-bar element. The shapes in a row are `SkeletonBox`es, each running its own sheen
 * animation, while `pct` sizes most of them from the window's width.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { type DimensionValue, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

import { getWindowWidthByPercentage } from '../../app/format';

const BASE = '#E1E9EE';
/**
 * Clear at both ends and brightest in the middle; the gradient's start and end points lay it out
 * from left to right.
 */
const SHINE = ['rgba(255,255,255,0)', 'rgba(255,255,255,0.6)', 'rgba(255,255,255,0)'] as const;
/**
 * Time for one fade in one direction, so a full pulse, in and out, takes 2400 ms.
 */
const SWEEP_MS = 1200;

export interface SkeletonBoxProps {
  /**
   * A number or a percentage text such as "100%", as the title bar uses.
   */
  width: DimensionValue;
  height: number;
  radius?: number;
  /**
   * Applied last, so it can override the box's own size, radius and colour.
   */
  style?: ViewStyle;
}

/**
 * One placeholder shape with a light sheen pulsing over it while content loads. The sheen
 * fades rather than travels: a travelling band needs the box's measured width on every
 * platform, a fade needs nothing.
 */
export function SkeletonBox({ width, height, radius = 4, style }: SkeletonBoxProps) {
  const sheen = useSharedValue(0);
  // Starts once per mount, since the shared value keeps its identity. The -1 repeats without end
  // and `true` plays every second run backwards, so the opacity glides back to 0 instead of
  // jumping.
  useEffect(() => {
    sheen.value = withRepeat(withTiming(1, { duration: SWEEP_MS, easing: Easing.inOut(Easing.quad) }), -1, true);
  }, [sheen]);
  const band = useAnimatedStyle(() => ({ opacity: sheen.value }));
  return (
    <View style={[styles.box, { width, height, borderRadius: radius }, style]}>
      <Animated.View style={[StyleSheet.absoluteFill, band]}>
        <LinearGradient
          colors={SHINE}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const pct = (share: number) => getWindowWidthByPercentage(share);

/**
 * `children` is a function so that each row gets freshly built elements. Index keys are enough
 * because the rows are alike and hold no data; zero rows leave an empty container.
 */
function Rows({ rows, testID, children }: { rows: number; testID: string; children: () => React.ReactNode }) {
  return (
    <View testID={testID} accessibilityRole="progressbar" accessibilityLabel="…">
      {Array.from({ length: rows }, (_, index) => (
        <View key={index}>{children()}</View>
      ))}
    </View>
  );
}

/** A row title bar and four cards. */
export function CategoryRowSkeleton({ rows }: { rows: number }) {
  // Each card gives up 10 for its right margin, so card and gap together take a quarter of the
  // width: if `pct(25)` is 100, four times 90 + 10 makes 400.
  return (
    <Rows rows={rows} testID="category-row-skeleton">
      {() => (
        <View style={styles.rowGroup}>
          <SkeletonBox width="100%" height={30} radius={4} />
          <View style={styles.line}>
            {[0, 1, 2, 3].map((n) => (
              <SkeletonBox key={n} width={pct(25) - 10} height={110} radius={15} style={styles.gap} />
            ))}
          </View>
        </View>
      )}
    </Rows>
  );
}

/**
 * The two boxes take 89 percent of the window's width; `spread` puts whatever the container has
 * left between them.
 */
export function ParentButtonsSkeleton({ rows }: { rows: number }) {
  return (
    <Rows rows={rows} testID="parent-buttons-skeleton">
      {() => (
        <View style={[styles.line, styles.spread]}>
          <SkeletonBox width={pct(44.5)} height={60} />
          <SkeletonBox width={pct(44.5)} height={60} />
        </View>
      )}
    </Rows>
  );
}

/**
 * Five columns of 11.7 percent take 58.5 percent, and the remaining space is shared by the four
 * gaps. Each column is one block over two thin bars.
 */
export function ShortcutsSkeleton({ rows }: { rows: number }) {
  return (
    <Rows rows={rows} testID="shortcuts-skeleton">
      {() => (
        <View style={[styles.line, styles.spread]}>
          {[0, 1, 2, 3, 4].map((n) => (
            <View key={n} style={styles.column}>
              <SkeletonBox width={pct(11.7)} height={40} />
              <SkeletonBox width={pct(11.7)} height={8} style={styles.small} />
              <SkeletonBox width={pct(11.7)} height={8} style={styles.small} />
            </View>
          ))}
        </View>
      )}
    </Rows>
  );
}

/**
 * 55 and 40 percent leave 5 percent for the fixed gap of 10, so the pair fits a container of the
 * window's width from 200 upwards.
 */
export function RecommendationsSkeleton({ rows }: { rows: number }) {
  return (
    <Rows rows={rows} testID="recommendations-skeleton">
      {() => (
        <View style={styles.line}>
          <SkeletonBox width={pct(55)} height={110} style={styles.gap} />
          <SkeletonBox width={pct(40)} height={110} />
        </View>
      )}
    </Rows>
  );
}

/**
 * The box clips its content because the sheen is a plain rectangle that would show past the
 * rounded corners.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: BASE, overflow: 'hidden' },
  rowGroup: { marginVertical: 8 },
  line: { flexDirection: 'row', marginTop: 8 },
  spread: { justifyContent: 'space-between' },
  column: { alignItems: 'center' },
  gap: { marginRight: 10 },
  small: { marginTop: 4 },
});
