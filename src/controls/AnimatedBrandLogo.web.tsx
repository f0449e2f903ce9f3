import { StyleSheet, View, type ViewStyle } from 'react-native';

import { BrandMark } from './BrandLogo';

/**
 * The mark, breathing, in place of a spinner. In the browser the breathing is a CSS animation:
 * an animated value without the native driver re-renders the view on every frame, and a page
 * host that loads for a second cost some forty React commits for a loading picture.
 */
export function AnimatedBrandLogo({ size }: { size: number }) {
  return (
    <View style={styles.breathing}>
      <BrandMark size={size} />
    </View>
  );
}

// react-native-web turns these into a CSS keyframes rule; React Native's types do not name them.
const breathing = {
  animationKeyframes: [
    {
      '0%': { transform: 'scale(0.88)', opacity: 0.65 },
      '100%': { transform: 'scale(1.06)', opacity: 1 },
    },
  ],
  animationDuration: '700ms',
  animationDirection: 'alternate',
  animationIterationCount: 'infinite',
  animationTimingFunction: 'ease-in-out',
} as unknown as ViewStyle;

const styles = StyleSheet.create({ breathing });
