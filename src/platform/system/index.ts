/*
 * Carries out the system actions on a phone through React Native and expo-updates. Listeners are
 * handed to the platform modules, and the returned functions remove them.
 */
import * as Updates from 'expo-updates';
import { AppState, BackHandler, DevSettings, Linking } from 'react-native';

import type { ForegroundState, SystemActions } from './types';

export const systemActions = {
  openUrl: async (url) => {
    await Linking.openURL(url);
  },
  exitApp: () => BackHandler.exitApp(),
  async restartApp() {
    // In a development client there is no update package to reload from.
    if (__DEV__ && !Updates.isEnabled) {
      DevSettings.reload();
      return;
    }
    await Updates.reloadAsync();
  },
  onBackPress(handler) {
    // React Native asks the latest added handler first and stops at the first that returns true.
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  foregroundState: () => AppState.currentState as ForegroundState,
  onForegroundChange(listener) {
    const subscription = AppState.addEventListener('change', (state) => listener(state as ForegroundState));
    return () => subscription.remove();
  },
} satisfies SystemActions;

export type { ForegroundState, SystemActions } from './types';
