import { buildSettings } from '../buildSettings';
import type { DevelopmentSettings } from '../buildSettings/types';
import type { IntegrityProbe, IntegrityVerdict } from './types';

/** Query parameter that makes one page load of a development build act as a compromised device. */
export const SIMULATE_COMPROMISED_PARAM = 'simulateCompromisedDevice';

/**
 * A browser cannot be rooted, so the web build reports a sound device. A development
 * deployment can simulate a compromised one, for the whole build
 * (`development.simulateCompromisedDevice`) or for one page load (`?simulateCompromisedDevice=1`).
 * Deployments without development settings (every store build) ignore both.
 */
export function webIntegrityVerdict(development: DevelopmentSettings | undefined, search: string): IntegrityVerdict {
  if (!development) return { compromised: false, reason: null };
  if (development.simulateCompromisedDevice) {
    return { compromised: true, reason: 'simulated compromised device (development setting)' };
  }
  if (new URLSearchParams(search).get(SIMULATE_COMPROMISED_PARAM) === '1') {
    return { compromised: true, reason: 'simulated compromised device (page parameter)' };
  }
  return { compromised: false, reason: null };
}

// Read once, when the page loads: later navigation inside the app does not change the verdict.
const verdict = webIntegrityVerdict(buildSettings.deployment.development, globalThis.window?.location?.search ?? '');

export const integrityProbe = {
  check: async () => verdict,
} satisfies IntegrityProbe;

export type { IntegrityProbe, IntegrityVerdict } from './types';
