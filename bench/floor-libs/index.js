// The hello floor plus every library the app's export holds for this platform (./libraries, one
// file per platform, written by npm run bench from the app's own imports before this is exported).
// Each one is imported by the entry point and the names the app imports and touched before the
// first render, so its modules are in the bundle and have run when the view shows.
// The bench fails when the app's export and this one hold different packages.
import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';

import { LIBRARIES } from './libraries';

// A namespace object counts its names; anything else is one binding.
const touched = LIBRARIES.reduce(
  (sum, library) => sum + (library !== null && typeof library === 'object' ? Object.keys(library).length : 1),
  0,
);

function Floor() {
  return (
    <View style={styles.screen} testID="floor-root">
      <Text>Hello ({touched})</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

registerRootComponent(Floor);
