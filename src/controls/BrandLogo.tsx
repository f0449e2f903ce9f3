import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

export const BRAND_BLUE = '#2F5BEA';

/** The product mark: a rounded "T" in a ring. */
export function BrandMark({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 72 72" accessibilityLabel="Talvex">
      <Circle cx={36} cy={36} r={32} stroke={BRAND_BLUE} strokeWidth={6} fill="none" />
      <Path d="M22 24h28a3 3 0 0 1 0 6H39v20a3 3 0 0 1-6 0V30H22a3 3 0 0 1 0-6z" fill={BRAND_BLUE} />
    </Svg>
  );
}

/** The mark, breathing, in place of a spinner. */
export function AnimatedBrandLogo({ size }: { size: number }) {
  const [pulse] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, {
          toValue: 1,
          duration: 700,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: Platform.OS !== 'web',
        }),
        Animated.timing(pulse, {
          toValue: 0,
          duration: 700,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: Platform.OS !== 'web',
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);

  const scale = pulse.interpolate({ inputRange: [0, 1], outputRange: [0.88, 1.06] });
  const opacity = pulse.interpolate({ inputRange: [0, 1], outputRange: [0.65, 1] });
  return (
    <Animated.View style={{ transform: [{ scale }], opacity }}>
      <BrandMark size={size} />
    </Animated.View>
  );
}
