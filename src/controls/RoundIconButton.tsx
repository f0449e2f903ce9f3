import { cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from './Button';
import { ShadowBox } from './ShadowBox';

export interface RoundIconButtonProps {
  /**
   * A Font Awesome 6 icon element; it is drawn at size 16 in `color`, so callers may pass
   * just the element with its name, e.g. <FontAwesome6 name="gear" />.
   */
  icon: ReactNode;
  backgroundColor: string;
  color: string;
  handleClick: () => void;
  testID?: string;
  /** Read by screen readers; the button has no caption. */
  accessibilityLabel?: string;
}

const SHADOW_OFFSET = { width: 0, height: 2 };

/** A round button with one icon, for the right-hand side of a header. */
export function RoundIconButton({
  icon,
  backgroundColor,
  color,
  handleClick,
  testID,
  accessibilityLabel,
}: RoundIconButtonProps) {
  return (
    <ShadowBox shadowColor="rgb(33, 63, 104)" shadowOffset={SHADOW_OFFSET} shadowOpacity={0.1} shadowRadius={6}>
      <View style={[styles.round, { backgroundColor }]}>
        <Button
          type="text"
          buttonTitle=""
          width={24}
          height={24}
          align="center"
          paddingHorizontal={0}
          paddingVertical={0}
          onClick={handleClick}
          icon={sizedIcon(icon, color)}
          testID={testID}
          accessibilityLabel={accessibilityLabel}
        />
      </View>
    </ShadowBox>
  );
}

// The icon element is given by the caller; its size and colour are the button's.
function sizedIcon(icon: ReactNode, color: string): ReactNode {
  if (!isValidElement(icon)) return icon;
  return cloneElement(icon as ReactElement<{ size?: number; color?: string }>, { size: 16, color });
}

const styles = StyleSheet.create({
  round: { borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
