import { StyleSheet, View } from 'react-native';

import { Loader } from '../../controls';

/** The club's loading animation, centred in a square of the given size. */
export function LoadingAnimation({ size, testID = 'benefits-loading' }: { size: number; testID?: string }) {
  return (
    <View style={[styles.centre, { minHeight: size }]} testID={testID}>
      <Loader size={Math.round(size * 0.5)} />
    </View>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center', padding: 8 } });
