import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, type Metrics, SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { deviceFacts } from '../platform/device';
import { palette } from '../app/palette';

export interface ModalPanelProps {
  visible: boolean;
  /** A dimmed pop-up card (default) or an opaque full-screen window. */
  isPopUp?: boolean;
  /** Drawn above the card of a pop-up. */
  header?: ReactNode;
  children?: ReactNode;
  testID?: string;
  /** The panel's name for screen readers: its title. */
  accessibilityLabel?: string;
}

// The panel closes only when its owner hides it: the back key must not dismiss a step the
// screen still waits on, so the platform's close request is swallowed.
const ignoreCloseRequest = () => {};

// A modal is a window of its own with its own safe area, so each panel carries a provider.
// The provider draws nothing until it knows the insets; starting it from the window's metrics
// lets the content show in the first frame.
function startMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = deviceFacts.windowSize();
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

export function ModalPanel({ visible, isPopUp = true, header, children, testID, accessibilityLabel }: ModalPanelProps) {
  if (!visible) return null;

  if (!isPopUp) {
    return (
      <Modal
        visible
        transparent={false}
        animationType="slide"
        onRequestClose={ignoreCloseRequest}
        aria-label={accessibilityLabel}
      >
        <SafeAreaProvider initialMetrics={startMetrics()}>
          <SafeAreaView style={styles.fullScreen} testID={testID}>
            {children}
          </SafeAreaView>
        </SafeAreaProvider>
      </Modal>
    );
  }

  return (
    <Modal visible transparent animationType="fade" onRequestClose={ignoreCloseRequest} aria-label={accessibilityLabel}>
      <SafeAreaProvider initialMetrics={startMetrics()}>
        <View style={styles.dimmed} testID={testID}>
          {header}
          <View style={styles.card}>
            <SafeAreaView>{children}</SafeAreaView>
          </View>
        </View>
      </SafeAreaProvider>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fullScreen: { flex: 1, backgroundColor: palette.white },
  dimmed: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', alignItems: 'center', justifyContent: 'center' },
  card: {
    backgroundColor: palette.white,
    paddingHorizontal: 20,
    paddingVertical: 10,
    minWidth: '70%',
    maxWidth: '90%',
    borderRadius: 10,
    elevation: 10,
  },
});
