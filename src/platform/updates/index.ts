/*
 * Connects expo-updates to the resume policy, feeds it foreground states and names the running
 * package. The policy decides when to check, download and install; the callbacks here reduce the
 * service's answers to booleans.
 */
import * as Updates from 'expo-updates';

import { systemActions } from '../system';
import { createResumePolicy } from './policy';
import type { OverTheAirUpdates } from './types';

export const overTheAirUpdates = {
  startPolicy() {
    const onChange = createResumePolicy({
      isEnabled: Updates.isEnabled,
      check: async () => (await Updates.checkForUpdateAsync()).isAvailable,
      download: async () => (await Updates.fetchUpdateAsync()).isNew,
      install: () => Updates.reloadAsync(),
      log: (text, error) => console.log(text, error),
    });
    // Gives the policy a starting state: an app launched in the background then counts its first
    // 'active' as a resume.
    void onChange(systemActions.foregroundState());
    return systemActions.onForegroundChange((state) => void onChange(state));
  },
  label() {
    if (Updates.isEmbeddedLaunch || !Updates.updateId) return null;
    const metadata = (Updates.manifest as { metadata?: { label?: unknown } } | undefined)?.metadata;
    // Without a text label, the first eight characters of the update id serve.
    return typeof metadata?.label === 'string' ? metadata.label : Updates.updateId.slice(0, 8);
  },
} satisfies OverTheAirUpdates;

export type { OverTheAirUpdates } from './types';
