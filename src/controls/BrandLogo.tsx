import { View } from 'react-native';

export const BRAND_BLUE = '#2F5BEA';

/**
 * The product mark: a rounded "T" in a ring, drawn on a grid of 72 by plain views (a bordered
 * circle and two rounded bars), so that the first screen needs no drawing library.
 */
export function BrandMark({ size }: { size: number }) {
  const unit = size / 72;
  const box = (left: number, top: number, width: number, height: number) => ({
    position: 'absolute' as const,
    left: left * unit,
    top: top * unit,
    width: width * unit,
    height: height * unit,
  });
  return (
    <View style={{ width: size, height: size }} accessibilityRole="image" accessibilityLabel="Talvex">
      <View style={[box(1, 1, 70, 70), { borderRadius: 35 * unit, borderWidth: 6 * unit, borderColor: BRAND_BLUE }]} />
      <View style={[box(19, 24, 34, 6), { borderRadius: 3 * unit, backgroundColor: BRAND_BLUE }]} />
      <View style={[box(33, 24, 6, 29), { borderRadius: 3 * unit, backgroundColor: BRAND_BLUE }]} />
    </View>
  );
}
