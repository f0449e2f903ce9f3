import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The frame around everything the root shows. Alerts and app-wide checks live here. */
export function AppFrame({ children }: { children: ReactNode }) {
  return (
    <View style={styles.frame}>
      <StatusBar style="dark" />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
