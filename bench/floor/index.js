// The smallest app of the same SDK: one view and one text. The benchmarks measure the
// app against this, so every figure says what the app costs beyond the platform itself.
import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';

function Floor() {
  return (
    <View style={styles.screen} testID="floor-root">
      <Text>Hello</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

registerRootComponent(Floor);
