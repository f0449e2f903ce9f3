import { View } from 'react-native';

/**
 * The app's own picture for a logo that is missing or cannot be loaded ("unknown.png"): a head
 * and shoulders on a pale disc, drawn on a grid of 32 by plain views.
 */
export function UnknownLogo({ size, testID }: { size: number; testID?: string }) {
  const unit = size / 32;
  const figure = '#AAB6C8';
  return (
    <View
      testID={testID}
      accessibilityRole="image"
      accessibilityLabel="?"
      style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: '#E6ECF5', overflow: 'hidden' }}
    >
      <View
        style={{
          position: 'absolute',
          left: 11 * unit,
          top: 7 * unit,
          width: 10 * unit,
          height: 10 * unit,
          borderRadius: 5 * unit,
          backgroundColor: figure,
        }}
      />
      <View
        style={{
          position: 'absolute',
          left: 6 * unit,
          top: 19.5 * unit,
          width: 20 * unit,
          height: 7.5 * unit,
          borderTopLeftRadius: 10 * unit,
          borderTopRightRadius: 10 * unit,
          backgroundColor: figure,
        }}
      />
    </View>
  );
}
