import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

const COLOURS = ['#ECF6FF', '#ECF6FF', '#ECF6FF', '#F2F8FD', '#F6F6F6'] as const;

/** The wallet screens' background: light blue fading to grey, top to bottom. */
export function WalletBackground({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <LinearGradient colors={COLOURS} style={styles.screen} testID={testID}>
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
