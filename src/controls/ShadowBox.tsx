import { memo, type ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { deviceFacts } from '../platform/device';
import { colorWithOpacity } from './color';

export interface ShadowOffset {
  width: number;
  height: number;
}

export interface ShadowBoxProps {
  style?: StyleProp<ViewStyle>;
  shadowColor?: string;
  shadowOffset?: ShadowOffset;
  shadowOpacity?: number;
  shadowRadius?: number;
  children?: ReactNode;
  testID?: string;
}

/**
 * A container that draws a soft drop shadow around its content. Android's plain views draw
 * no shadow from the shadow* style values, so there the platform's own box shadow draws it.
 */
function ShadowBoxView({
  style,
  shadowColor,
  shadowOffset,
  shadowOpacity,
  shadowRadius,
  children,
  testID,
}: ShadowBoxProps) {
  return (
    <View style={[style, shadowStyle({ shadowColor, shadowOffset, shadowOpacity, shadowRadius })]} testID={testID}>
      {children}
    </View>
  );
}

type ShadowValues = Pick<ShadowBoxProps, 'shadowColor' | 'shadowOffset' | 'shadowOpacity' | 'shadowRadius'>;

export function shadowStyle({ shadowColor, shadowOffset, shadowOpacity, shadowRadius }: ShadowValues): ViewStyle {
  if (deviceFacts.os() !== 'android') return { shadowColor, shadowOffset, shadowOpacity, shadowRadius };
  if (shadowColor === undefined) return {};
  return {
    boxShadow: [
      {
        offsetX: shadowOffset?.width ?? 0,
        offsetY: shadowOffset?.height ?? 0,
        blurRadius: shadowRadius ?? 0,
        color: colorWithOpacity(shadowColor, shadowOpacity ?? 1),
      },
    ],
  };
}

// Every Button on a list screen sits in a ShadowBox, so it redraws only when a property
// changes. The offset is compared by value because callers usually write it inline.
export const ShadowBox = memo(
  ShadowBoxView,
  (before, after) =>
    before.style === after.style &&
    before.shadowColor === after.shadowColor &&
    before.shadowOpacity === after.shadowOpacity &&
    before.shadowRadius === after.shadowRadius &&
    before.children === after.children &&
    before.testID === after.testID &&
    before.shadowOffset?.width === after.shadowOffset?.width &&
    before.shadowOffset?.height === after.shadowOffset?.height,
);
