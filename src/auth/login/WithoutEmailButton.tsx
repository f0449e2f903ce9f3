/*
 * Draws a card-style button marked with a crossed-out envelope and hands each press straight to
 * its caller. It keeps no state: whether the form is shown is known to the caller alone.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../controls';
import { LOGIN_COLORS } from './loginLook';

export interface WithoutEmailButtonProps {
  caption: string;
  /** Shows or hides the user-name form. */
  onPress: () => void;
}

/** For users without an e-mail address where the enterprise hides the user-name form. */
export function WithoutEmailButton({ caption, onPress }: WithoutEmailButtonProps) {
  return (
    <Button
      testID="without-email"
      type="card"
      buttonTitle={caption}
      marginVertical={6}
      shadowOpacity={0.25}
      shadowRadius={4}
      paddingRightText={15}
      icon={<CrossedEnvelope />}
      onClick={onPress}
    />
  );
}

/**
 * Two glyphs in one box: the envelope gives the box its size, and the cross lies over it, centred,
 * without taking up room of its own.
 */
function CrossedEnvelope() {
  return (
    <View>
      <FontAwesome6 name="envelope" size={15} color="#aaa" />
      <View style={styles.cross}>
        <FontAwesome6 name="xmark" size={15} color={LOGIN_COLORS.navy} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cross: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
