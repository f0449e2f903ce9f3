import { type ReactNode, useState } from 'react';
import { type DimensionValue, Pressable, type StyleProp, Text, type TextStyle, type ViewStyle } from 'react-native';

import { appFont } from '../app/fonts';
import { ShadowBox } from './ShadowBox';
import { callWithData } from './submitted';
import { palette } from '../app/palette';

export type ButtonType = 'default' | 'card' | 'text' | 'icon';

export interface ButtonProps<T = unknown> {
  type?: ButtonType;
  /** The caption; an icon-only button passes the empty text. */
  buttonTitle?: string;
  /** Called once per press, with `dataToSubmit` when that is given and not empty. */
  onClick?: (data?: T) => void;
  dataToSubmit?: T;
  /** Ignores presses; the look stays the same. */
  disabled?: boolean;
  icon?: ReactNode;
  iconPosition?: 'left' | 'right';
  /** Background of the types "default" and "icon". */
  color?: string;
  /** Caption colour; without it the type decides. */
  fontColor?: string;
  /** Background while the finger is down. */
  onPressBackground?: string;
  size?: number;
  fontWeight?: TextStyle['fontWeight'];
  textTransform?: TextStyle['textTransform'];
  paddingVertical?: number;
  paddingHorizontal?: number;
  paddingLeftText?: number;
  paddingRightText?: number;
  marginVertical?: number;
  marginHorizontal?: number;
  align?: ViewStyle['justifyContent'];
  borderRadius?: number;
  width?: DimensionValue;
  height?: DimensionValue;
  shadowColor?: string;
  shadowOpacity?: number;
  shadowRadius?: number;
  testID?: string;
  /** What screen readers announce; without it the caption. An icon-only button needs one. */
  accessibilityLabel?: string;
  /** Extends the touch area around the drawing on phones (browsers take the drawn box). */
  hitSlop?: number;
  /** For a button that opens and closes a section: whether the section is open. */
  expanded?: boolean;
}

export const ICON_BUTTON_WITH_TITLE = 'Button type icon can not contain buttonTitle prop';

const NO_OFFSET = { width: 0, height: 0 };
const ICON_GAP = '   ';

/** Background and caption colour of each type, before `fontColor` and the pressed colour apply. */
export function typeColors(type: ButtonType, color: string): { background: string; caption: string } {
  switch (type) {
    case 'card':
      return { background: palette.white, caption: palette.navy };
    case 'text':
      return { background: 'transparent', caption: palette.navy };
    case 'icon':
      return { background: color, caption: palette.navy };
    case 'default':
      return { background: color, caption: palette.white };
  }
}

export function Button<T = unknown>({
  type = 'default',
  buttonTitle,
  onClick,
  dataToSubmit,
  disabled = false,
  icon,
  iconPosition = 'left',
  color = palette.primary,
  fontColor,
  onPressBackground,
  size = 14,
  fontWeight = '700',
  textTransform = 'none',
  paddingVertical = 6,
  paddingHorizontal = 15,
  paddingLeftText = 0,
  paddingRightText = 0,
  marginVertical = 4,
  marginHorizontal = 0,
  align = 'flex-start',
  borderRadius = 5,
  width,
  height,
  shadowColor = 'rgb(128, 128, 128)',
  shadowOpacity = 0.1,
  shadowRadius = 6,
  testID,
  accessibilityLabel,
  hitSlop,
  expanded,
}: ButtonProps<T>) {
  const [pressed, setPressed] = useState(false);

  // A caption on an icon button is a mistake in the calling screen, not something to draw.
  if (type === 'icon' && buttonTitle) throw new Error(ICON_BUTTON_WITH_TITLE);

  const colors = typeColors(type, color);
  const background = pressed && onPressBackground ? onPressBackground : colors.background;
  const hasCaption = Boolean(buttonTitle);
  const showIcon = icon !== undefined && icon !== null && (iconPosition === 'left' || iconPosition === 'right');

  const rowStyle: StyleProp<ViewStyle> = {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: align,
    backgroundColor: background,
    paddingVertical,
    paddingHorizontal,
    marginVertical,
    marginHorizontal,
    borderRadius,
    width,
    height,
  };
  const captionStyle: TextStyle = {
    fontSize: size,
    color: fontColor ?? colors.caption,
    textTransform,
    paddingLeft: paddingLeftText,
    paddingRight: paddingRightText,
    ...appFont(fontWeight),
  };

  const caption = <Text style={captionStyle}>{buttonTitle ?? ''}</Text>;
  const gap = hasCaption ? <Text style={captionStyle}>{ICON_GAP}</Text> : null;
  const iconView = showIcon ? icon : null;

  return (
    <ShadowBox
      shadowColor={shadowColor}
      shadowOffset={NO_OFFSET}
      shadowOpacity={shadowOpacity}
      shadowRadius={shadowRadius}
    >
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        aria-expanded={expanded}
        accessibilityLabel={accessibilityLabel ?? (buttonTitle || undefined)}
        disabled={disabled}
        hitSlop={hitSlop}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        onPress={() => {
          if (onClick) callWithData(onClick, dataToSubmit);
        }}
        style={rowStyle}
      >
        {iconPosition === 'right' ? (
          <>
            {caption}
            {gap}
            {iconView}
          </>
        ) : (
          <>
            {iconView}
            {gap}
            {caption}
          </>
        )}
      </Pressable>
    </ShadowBox>
  );
}
