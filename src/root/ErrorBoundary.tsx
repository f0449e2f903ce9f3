import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { languageOfLocale, translate } from '../i18n';
import { deviceFacts } from '../platform/device';
import { systemActions } from '../platform/system';
import { log } from '../app/log';
import { resetPersistedStore } from '../app/store';
import { palette } from '../app/palette';

/**
 * The last line under the root: a fault while drawing shows a short message and a way out
 * instead of a white window. The way out forgets the persisted store (the usual cause of a
 * fault that comes back at every start) and restarts the app's logic; the session is kept.
 *
 * It leans on nothing that may itself be at fault: no store, no app font, no shared control.
 * Its texts come from the built-in dictionary of the device language.
 */
export class ErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    log.error('render error', error, info.componentStack);
  }

  override render(): ReactNode {
    return this.state.failed ? <RecoveryView /> : this.props.children;
  }
}

async function resetAndRestart(): Promise<void> {
  try {
    await resetPersistedStore();
  } catch (error) {
    // A restart is still the user's best chance.
    log.error('reset persisted store error', error);
  }
  await systemActions.restartApp();
}

function RecoveryView() {
  const code = languageOfLocale(deviceFacts.preferredLocales()[0]);
  const title = translate(code, 'defaultError.title');
  const action = translate(code, 'defaultError.tryAgain');
  return (
    <View style={styles.root} role="main" testID="error-boundary">
      <Text style={styles.title} role="alert">
        {title}
      </Text>
      <Pressable
        style={styles.button}
        onPress={() => void resetAndRestart().catch((error: unknown) => log.error('restart app error', error))}
        accessibilityRole="button"
        accessibilityLabel={action}
        testID="error-boundary-restart"
      >
        <Text style={styles.buttonText}>{action}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#F3F6FE' },
  title: { color: palette.navy, fontSize: 18, fontWeight: '700', textAlign: 'center', marginBottom: 24 },
  button: {
    minHeight: 44,
    minWidth: 160,
    paddingHorizontal: 24,
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: palette.navy,
  },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: '700', textAlign: 'center' },
});
