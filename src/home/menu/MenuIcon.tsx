import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

type IconName = ComponentProps<typeof FontAwesome6>['name'];

const DEFAULT_ICON_COLOR = 'rgb(15, 77, 158)';
const SECONDARY_OPACITY = 0.2;

export interface DuotoneIconProps {
  name: IconName;
  color?: string;
  /** Width and height of the icon's square. */
  size?: number;
}

/**
 * A two-tone icon: the glyph in the colour over a disc of the same colour at low opacity.
 * The free icon set has no duotone style, so its secondary part is drawn as that disc.
 */
export function DuotoneIcon({ name, color = DEFAULT_ICON_COLOR, size = 24 }: DuotoneIconProps) {
  const box = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.box, box]} accessible={false} importantForAccessibility="no-hide-descendants">
      <View style={[StyleSheet.absoluteFill, box, { backgroundColor: color, opacity: SECONDARY_OPACITY }]} />
      <FontAwesome6 name={name} size={Math.round(size * 0.55)} color={color} />
    </View>
  );
}

/** The icon of a module drawn with an icon (the first group's, and the processes'); nothing for other names. */
export function renderMenuIcon(iconName: string, color?: string) {
  switch (iconName) {
    case 'th-list':
      return <DuotoneIcon name="list" color={color} />;
    case 'user-friends':
      return <DuotoneIcon name="user-group" color={color} />;
    case 'portrait':
      return <DuotoneIcon name="image-portrait" color={color} />;
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
