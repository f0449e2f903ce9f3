import { StyleSheet, View } from 'react-native';

import { AnimatedBrandLogo } from './controls/BrandLogo';

/** Full-cover overlay with the branded loader, shown while the root (re)reads the session. */
export function LoadingOverlay() {
  return (
    <View style={styles.overlay} testID="root-loading" accessibilityRole="progressbar" accessibilityLabel="Loading">
      <AnimatedBrandLogo size={72} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F3F6FE',
  },
});
