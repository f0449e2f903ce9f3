import FontAwesome6 from '@expo/vector-icons/FontAwesome6';

import { RoundIconButton } from '../../controls';

export interface ProfileHeaderActionsProps {
  /** "back" on a route's header; "config" on the profile menu. */
  kind: 'back' | 'config';
  onPress: () => void;
  accessibilityLabel: string;
}

/** The right-hand end of the profile stack's headers. */
export function ProfileHeaderActions({ kind, onPress, accessibilityLabel }: ProfileHeaderActionsProps) {
  return kind === 'back' ? (
    <RoundIconButton
      icon={<FontAwesome6 name="arrow-left" />}
      backgroundColor="#f0f0f0"
      color="#808080"
      handleClick={onPress}
      accessibilityLabel={accessibilityLabel}
      testID="profile-back"
    />
  ) : (
    <RoundIconButton
      icon={<FontAwesome6 name="gear" />}
      backgroundColor="#fff"
      color="#213f68"
      handleClick={onPress}
      accessibilityLabel={accessibilityLabel}
      testID="profile-config"
    />
  );
}
