/*
 * Draws a fixed picture on an 80 by 80 grid, which the svg scales to the requested size.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** A yellow bell with a red dot: the picture of the notification prompt. Decoration only. */
export function BellPicture({ size = 80 }: { size?: number }) {
  // Shapes paint in order, so the bell's body, ending at y 62, covers the top of the clapper,
  // which spans y 59 to 73.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 80 80"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Circle cx={40} cy={66} r={7} fill="#E0A100" />
      <Path
        d="M40 9c-2.8 0-5 2.2-5 5v1.7C25.8 18 19 26.4 19 36.5V51l-6 7v4h54v-4l-6-7V36.5C61 26.4 54.2 18 45 15.7V14c0-2.8-2.2-5-5-5z"
        fill="#FFC83D"
      />
      <Path d="M27 38c0-6 3.5-11.2 8.6-13.6" stroke="#FFE59A" strokeWidth={3} strokeLinecap="round" fill="none" />
      <Circle cx={59} cy={20} r={9} fill="#F0443A" stroke="#FFFFFF" strokeWidth={2.5} />
    </Svg>
  );
}
