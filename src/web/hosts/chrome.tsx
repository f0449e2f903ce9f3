// The chrome the hosts put around their pages. The enterprise header comes from the home tabs'
// screen chrome when the screen that creates a host hands it in; the plain strip here keeps a
// host usable on its own. The back button is the screen chrome's round icon button.
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { RoundIconButton } from '../../controls';
import type { HeaderSlot } from './types';
import { palette } from '../../app/palette';

const BACK_BACKGROUND = palette.smoke;
const BACK_COLOR = palette.grey;

/** The left-arrow round button of the hosts' headers. */
export function BackButton({ onPress, testID = 'host-back' }: { onPress: () => void; testID?: string }) {
  return (
    <RoundIconButton
      icon={<FontAwesome6 name="arrow-left" />}
      backgroundColor={BACK_BACKGROUND}
      color={BACK_COLOR}
      handleClick={onPress}
      testID={testID}
    />
  );
}

/** A 50-high strip with the given content on the right, for hosts created without a header. */
export const plainHeader: HeaderSlot = (right: ReactNode) => (
  <View style={styles.header} testID="host-header">
    <View style={styles.strip} />
    <View style={styles.row}>
      <View />
      {right}
    </View>
  </View>
);

const styles = StyleSheet.create({
  header: { height: 50, backgroundColor: palette.paleBlue },
  strip: { height: 5, borderRadius: 15, backgroundColor: 'rgb(38, 132, 255)' },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
});
