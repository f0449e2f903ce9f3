import { StatusBar } from 'expo-status-bar';
import { type ReactNode, useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { initialialize, useTranslation } from '../i18n';
import { deviceFacts } from '../platform/device';
import { systemActions } from '../platform/system';
import { AlertDialog } from './AlertDialog';
import { ConnectionBanner } from './ConnectionBanner';
import { getFlavour, ServiceConfig } from '../app/config';
import { useForegroundRefresh } from './foregroundRefresh';
import { useIntegrityGate } from './integrityGate';
import { useAppDispatch, useAppSelector } from '../app/store';
import { alertRetry, clearAlert } from '../app/store/alertSlice';
import { checkVersion, NO_UPDATE, type VersionInfo } from './versionCheck';
import { palette } from '../app/palette';
import { initialSafeAreaMetrics } from './safeAreaMetrics';

/**
 * The frame around everything the root shows: it picks the interface language, keeps the
 * cached responses fresh, refuses compromised devices, shows the app-wide alert and asks
 * once per start whether this build must be updated.
 */
export function AppFrame({ children }: { children: ReactNode }) {
  const [initialMetrics] = useState(initialSafeAreaMetrics);
  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <FrameBody>{children}</FrameBody>
    </SafeAreaProvider>
  );
}

function FrameBody({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const { t, code } = useTranslation();
  const alert = useAppSelector((state) => state.alert);
  const retry = useAlertRetry();
  const [versionInfo, setVersionInfo] = useState<VersionInfo>(NO_UPDATE);
  const { compromised } = useIntegrityGate(t);

  useForegroundRefresh();
  useDocumentLanguage(code);

  useEffect(() => {
    void dispatch(initialialize());
    let current = true;
    void checkVersion({
      updateUrl: ServiceConfig.updateUrl,
      storeProvider: ServiceConfig.storeProvider,
      os: deviceFacts.os(),
      flavour: getFlavour(),
      version: deviceFacts.versionName(),
    }).then((answer) => {
      if (current && answer) setVersionInfo(answer);
    });
    return () => {
      current = false;
    };
  }, [dispatch]);

  return (
    // The status bar draws over the app (edge to edge); the strip under it carries its colour.
    <View style={[styles.statusBar, { paddingTop: insets.top }]}>
      <StatusBar style="dark" />
      <SafeAreaView style={styles.frame} edges={['left', 'right', 'bottom']}>
        {/* The screens' content, one landmark named after the app; the dialogs lie above it. */}
        <View style={styles.content} role="main" aria-label={deviceFacts.displayName()}>
          {compromised ? null : <ConnectionBanner />}
          {compromised ? null : children}
        </View>
        {alert.status ? (
          <AlertDialog
            title={alert.title}
            message={alert.message}
            type={alert.type}
            // On a refused device the alert is all there is: closing it leaves the app.
            onClose={() => (compromised ? systemActions.exitApp() : dispatch(clearAlert()))}
            onRetry={compromised ? undefined : retry}
          />
        ) : null}
        {/* Only a real true forces the update dialog; a stray "false" text or 1 does not. */}
        {versionInfo.needsUpdate === true ? (
          <AlertDialog
            title={`${t('forceUpdate.title')}${deviceFacts.displayName()}`}
            message={t('forceUpdate.message')}
            type="success"
            update
            updateInfo={versionInfo}
            onClose={() => setVersionInfo(NO_UPDATE)}
          />
        ) : null}
      </SafeAreaView>
    </View>
  );
}

/**
 * The "Try again" of the alert on show, when its caller gave one: a press closes the alert
 * and does the failed operation again, once. The retry is handed over before it runs, so a
 * second press finds none and a new alert from the retry keeps its own.
 */
function useAlertRetry(): (() => void) | undefined {
  const dispatch = useAppDispatch();
  const shown = useSyncExternalStore(alertRetry.subscribe, alertRetry.current);
  const press = useCallback(() => {
    const retry = alertRetry.take();
    dispatch(clearAlert());
    retry?.();
  }, [dispatch]);
  return shown ? press : undefined;
}

/** In the browser, the page's language is the interface language, so that it is read aloud in it. */
function useDocumentLanguage(code: string | null) {
  useEffect(() => {
    if (Platform.OS === 'web' && code) document.documentElement.lang = code;
  }, [code]);
}

const styles = StyleSheet.create({
  statusBar: { flex: 1, backgroundColor: '#F3F6FE' },
  frame: { flex: 1, backgroundColor: palette.paleBlue },
  content: { flex: 1 },
});
