import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { View } from 'react-native';

/**
 * A yellow bell with a red dot: the picture of the notification prompt, on a grid of 80. The bell
 * is the icon font's own; the dot is a bordered circle. Decoration only.
 */
export function BellPicture({ size = 80 }: { size?: number }) {
  const unit = size / 80;
  return (
    <View
      style={{ width: size, height: size, alignItems: 'center', paddingTop: 9 * unit }}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <FontAwesome6 name="bell" solid size={62 * unit} color="#FFC83D" />
      <View
        style={{
          position: 'absolute',
          left: 50 * unit,
          top: 11 * unit,
          width: 18 * unit,
          height: 18 * unit,
          borderRadius: 9 * unit,
          borderWidth: 2.5 * unit,
          borderColor: '#FFFFFF',
          backgroundColor: '#F0443A',
        }}
      />
    </View>
  );
}
