// The chrome the hosts put around their pages. The enterprise header and the round button
// come from the home tabs' screen chrome when the screen that creates a host hands them in;
// the plain forms here keep a host usable on its own.
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, ShadowBox } from '../../app/controls';
import type { HeaderSlot } from './types';

const BACK_BACKGROUND = '#f0f0f0';
const BACK_COLOR = '#808080';

/** The left-arrow round button of the hosts' headers. */
export function BackButton({ onPress, testID = 'host-back' }: { onPress: () => void; testID?: string }) {
  return (
    <ShadowBox
      shadowColor="rgb(33, 63, 104)"
      shadowOffset={{ width: 0, height: 2 }}
      shadowOpacity={0.1}
      shadowRadius={6}
    >
      <View style={[styles.round, { backgroundColor: BACK_BACKGROUND }]}>
        <Button
          type="text"
          buttonTitle=""
          width={24}
          height={24}
          align="center"
          onClick={onPress}
          icon={<FontAwesome6 name="arrow-left" size={16} color={BACK_COLOR} />}
          testID={testID}
        />
      </View>
    </ShadowBox>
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
  round: { borderRadius: 20, padding: 4 },
  header: { height: 50, backgroundColor: '#f3f6ff' },
  strip: { height: 5, borderRadius: 15, backgroundColor: 'rgb(38, 132, 255)' },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
});
