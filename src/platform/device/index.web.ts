/*
 * Answers the device questions from browser globals and the build settings. The one lasting piece
 * of state is the identifier, created on the first request and kept in local storage.
 */
import { buildSettings } from '../buildSettings';
import type { DeviceFacts } from './types';

const UNIQUE_ID_KEY = 'talvex-device-id';

function browserVersion(): string {
  const match = /(?:Chrome|Chromium|Firefox|Version)\/([\d.]+)/.exec(navigator.userAgent);
  return match?.[1] ?? '';
}

export const deviceFacts = {
  // A browser has no installed package: the build settings name the identifier.
  applicationId: () => buildSettings.applicationId,
  versionName: () => buildSettings.version,
  displayName: () => 'Talvex',
  model: () => 'Browser',
  deviceName: () => (navigator.userAgent.includes('Chrom') ? 'Chromium' : 'Browser'),
  os: () => 'web' as const,
  // Chromium names the system underneath; other browsers keep it to themselves.
  systemName: () =>
    (navigator as Navigator & { userAgentData?: { platform?: string } }).userAgentData?.platform || 'web',
  osVersion: browserVersion,
  async uniqueId() {
    let id = window.localStorage.getItem(UNIQUE_ID_KEY);
    if (!id) {
      // Browsers offer randomUUID only in secure contexts, so the optional calls fall through to a
      // time and random text in base 36. Storing the result makes later calls return the same
      // identifier until the storage is cleared.
      id = globalThis.crypto?.randomUUID?.() ?? `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
      window.localStorage.setItem(UNIQUE_ID_KEY, id);
    }
    return id;
  },
  // Copied because navigator.languages is read-only, while the contract returns a plain array.
  preferredLocales: () => (navigator.languages?.length ? [...navigator.languages] : [navigator.language]),
  colorScheme: () =>
    typeof window.matchMedia === 'function' && window.matchMedia('(prefers-color-scheme: dark)').matches
      ? 'dark'
      : 'light',
  windowSize: () => ({ width: window.innerWidth, height: window.innerHeight }),
} satisfies DeviceFacts;

export type { ColorScheme, DeviceFacts, OperatingSystem } from './types';
