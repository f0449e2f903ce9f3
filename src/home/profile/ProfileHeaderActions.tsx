/*
 * Draws the single round button at the end of a profile header, an arrow or a gear; the caller
 * supplies the press and the label.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';

import { RoundIconButton } from '../../controls';
import { palette } from '../../app/palette';

export interface ProfileHeaderActionsProps {
  /** "back" on a route's header; "config" on the profile menu. */
  kind: 'back' | 'config';
  onPress: () => void;
  /**
   * The button shows only an icon, so its spoken name has to come from here.
   */
  accessibilityLabel: string;
}

/** The right-hand end of the profile stack's headers. */
export function ProfileHeaderActions({ kind, onPress, accessibilityLabel }: ProfileHeaderActionsProps) {
  // Whatever is not 'back' gets the gear, so a third kind added to the union would compile and
  // show it too.
  return kind === 'back' ? (
    <RoundIconButton
      icon={<FontAwesome6 name="arrow-left" />}
      backgroundColor={palette.smoke}
      color={palette.grey}
      handleClick={onPress}
      accessibilityLabel={accessibilityLabel}
      testID="profile-back"
    />
  ) : (
    <RoundIconButton
      icon={<FontAwesome6 name="gear" />}
      backgroundColor={palette.white}
      color={palette.navy}
      handleClick={onPress}
      accessibilityLabel={accessibilityLabel}
      testID="profile-config"
    />
  );
}
