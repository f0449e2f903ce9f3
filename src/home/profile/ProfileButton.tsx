/*
 * Draws one profile section as a pressable card and gives the section's code back to the caller on
 * a press. It keeps no state.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { StyleSheet, Text } from 'react-native';

import { Button } from '../../controls';
import type { SectionButton } from './sections';
import { palette } from '../../app/palette';

export interface ProfileButtonProps {
  section: SectionButton;
  onPress: (code: string) => void;
}

/** One of the profile's sections: a full-width card with its caption and its symbol. */
export function ProfileButton({ section, onPress }: ProfileButtonProps) {
  // The wallet picture wins over a symbol, and a null symbol leaves the card without an icon. The
  // symbol is hidden from screen readers on both platforms, so they read the caption and not the
  // picture character.
  return (
    <Button
      type="card"
      width="100%"
      height={42}
      buttonTitle={section.caption}
      accessibilityLabel={section.caption}
      icon={
        section.walletPicture ? (
          <FontAwesome6 name="wallet" size={14} color={palette.navy} />
        ) : section.symbol === null ? undefined : (
          <Text style={styles.symbol} accessibilityElementsHidden importantForAccessibility="no">
            {section.symbol}
          </Text>
        )
      }
      onClick={() => onPress(section.code)}
      testID={`profile-section-${section.code}`}
    />
  );
}

const styles = StyleSheet.create({
  symbol: { fontSize: 14 },
});
