// The hello floor plus the libraries of the app's start-up JS only: the web files its page loads
// before the domain field (./libraries.web.js, written by npm run bench from those files' sources).
// Each one is imported by the entry point and the names the app imports and touched before the
// first render, as in the libraries floor. Chunks the app fetches later are not in it: this is
// what the app's start-up cannot do without.
// The bench fails when these packages and those of the app's start-up files differ.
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
