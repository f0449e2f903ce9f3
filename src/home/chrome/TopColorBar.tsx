import { StyleSheet, View } from 'react-native';
import { palette } from '../../app/palette';

export const DEFAULT_STRIP_COLOR = palette.primary;

export interface TopColorBarProps {
  /** The strip's colour; the product blue when none is given. */
  color?: string;
}

/** The thin strip in the enterprise's colour along the top of a signed-in screen. */
export function TopColorBar({ color }: TopColorBarProps) {
  return <View testID="top-color-bar" style={[styles.strip, { backgroundColor: color || DEFAULT_STRIP_COLOR }]} />;
}

const styles = StyleSheet.create({
  strip: { width: '100%', height: 5, borderRadius: 15 },
});
