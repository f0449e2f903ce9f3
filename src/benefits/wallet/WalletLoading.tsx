import { StyleSheet, View } from 'react-native';

import { AnimatedBrandLogo } from '../../controls';

/** The wallet's loading picture, centred in the space it is given. */
export function WalletLoading() {
  return (
    <View style={styles.centre} testID="wallet-loading" accessibilityRole="progressbar">
      <AnimatedBrandLogo size={100} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 20 },
});
