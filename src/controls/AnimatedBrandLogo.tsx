/*
 * Drives one value from 0 to 1 and back, 1.4 seconds a round, and derives both scale and opacity
 * from it, so they stay in step.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { BrandMark } from './BrandLogo';

/** The mark, breathing, in place of a spinner. */
export function AnimatedBrandLogo({ size }: { size: number }) {
  // The lazy initialiser makes the value once, so re-renders keep the one being animated.
  const [pulse] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, {
          toValue: 1,
          duration: 700,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: true,
        }),
        Animated.timing(pulse, {
          toValue: 0,
          duration: 700,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: true,
        }),
      ]),
    );
    loop.start();
    // The loop has no end of its own, so unmounting must stop it.
    return () => loop.stop();
  }, [pulse]);

  // Halfway, at 0.5, the scale is 0.97 and the opacity 0.825.
  const scale = pulse.interpolate({ inputRange: [0, 1], outputRange: [0.88, 1.06] });
  const opacity = pulse.interpolate({ inputRange: [0, 1], outputRange: [0.65, 1] });
  return (
    <Animated.View style={{ transform: [{ scale }], opacity }}>
      <BrandMark size={size} />
    </Animated.View>
  );
}
