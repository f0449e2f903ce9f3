import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The app's own picture for a logo that is missing or cannot be loaded ("unknown.png"). */
export function UnknownLogo({ size, testID }: { size: number; testID?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" testID={testID} accessibilityLabel="?">
      <Rect x={0} y={0} width={32} height={32} rx={16} fill="#E6ECF5" />
      <Circle cx={16} cy={12} r={5} fill="#AAB6C8" />
      <Path d="M6 27c1.8-5 5.6-7.5 10-7.5S24.2 22 26 27" fill="#AAB6C8" />
    </Svg>
  );
}
