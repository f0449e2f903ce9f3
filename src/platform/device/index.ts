/*
 * Reads device and build facts from Expo modules and React Native at the moment of each call.
 * Where a module has no answer, the build settings, a fixed name, the platform's own value or an
 * empty string takes its place, so callers of the text facts never handle null.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { getLocales } from 'expo-localization';
import { Appearance, Dimensions, Platform } from 'react-native';

import { buildSettings } from '../buildSettings';
import type { DeviceFacts, OperatingSystem } from './types';

export const deviceFacts = {
  // The identifier comes from the installed package, so an enterprise build reports its own.
  applicationId: () => Application.applicationId ?? buildSettings.applicationId,
  versionName: () => Application.nativeApplicationVersion ?? buildSettings.version,
  displayName: () => Application.applicationName ?? 'Talvex',
  model: () => Device.modelName ?? '',
  deviceName: () => Device.deviceName ?? '',
  os: () => Platform.OS as OperatingSystem,
  systemName: () => Device.osName ?? Platform.OS,
  // Platform.Version is a number on Android (the API level), hence the String.
  osVersion: () => Device.osVersion ?? String(Platform.Version),
  async uniqueId() {
    if (Platform.OS === 'android') return Application.getAndroidId();
    // The vendor identifier can be null on iOS; callers then receive an empty string, not a
    // rejection.
    return (await Application.getIosIdForVendorAsync()) ?? '';
  },
  preferredLocales: () => getLocales().map((locale) => locale.languageTag),
  colorScheme: () => {
    const scheme = Appearance.getColorScheme();
    // Any answer but the two known names becomes null, meaning no preference is known.
    return scheme === 'dark' || scheme === 'light' ? scheme : null;
  },
  windowSize: () => {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  },
} satisfies DeviceFacts;

export type { ColorScheme, DeviceFacts, OperatingSystem } from './types';
