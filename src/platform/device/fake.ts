/*
 * Supplies device facts to tests from one mutable object. The facts read that object on every
 * call, so a change made through set, or directly on values, shows in the next answer without
 * building a new fake.
 */
import type { DeviceFacts, OperatingSystem } from './types';

export interface FakeDeviceValues {
  applicationId: string;
  versionName: string;
  displayName: string;
  model: string;
  deviceName: string;
  os: OperatingSystem;
  systemName: string;
  osVersion: string;
  uniqueId: string;
  preferredLocales: string[];
  colorScheme: 'light' | 'dark' | null;
  windowSize: { width: number; height: number };
}

export const defaultFakeDevice: FakeDeviceValues = {
  applicationId: 'com.talvex.tvx',
  versionName: '1.0.0',
  displayName: 'Talvex',
  model: 'Pixel 8',
  deviceName: 'Test phone',
  os: 'android',
  systemName: 'Android',
  osVersion: '14',
  uniqueId: 'device-unique-id',
  preferredLocales: ['es-CL'],
  colorScheme: 'light',
  windowSize: { width: 390, height: 844 },
};

/** Device facts backed by plain values that a test may change at any time. */
export function createFakeDevice(overrides: Partial<FakeDeviceValues> = {}) {
  // A new object per fake keeps set from changing the shared defaults. The copy is shallow, so
  // replace preferredLocales or windowSize as a whole instead of editing them in place.
  const values: FakeDeviceValues = { ...defaultFakeDevice, ...overrides };
  const facts: DeviceFacts = {
    applicationId: () => values.applicationId,
    versionName: () => values.versionName,
    displayName: () => values.displayName,
    model: () => values.model,
    deviceName: () => values.deviceName,
    os: () => values.os,
    systemName: () => values.systemName,
    osVersion: () => values.osVersion,
    uniqueId: async () => values.uniqueId,
    preferredLocales: () => values.preferredLocales,
    colorScheme: () => values.colorScheme,
    windowSize: () => values.windowSize,
  };
  return {
    facts,
    values,
    set(next: Partial<FakeDeviceValues>) {
      Object.assign(values, next);
    },
    reset() {
      // Later sources win: with overrides { os: 'ios' }, a test that set 'web' gets 'ios' back,
      // not the default 'android'. The object is refilled, not replaced, because facts holds on to
      // it.
      Object.assign(values, defaultFakeDevice, overrides);
    },
  };
}
