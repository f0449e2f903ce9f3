import JailMonkey from 'jail-monkey';

import type { IntegrityProbe } from './types';

export const integrityProbe = {
  async check() {
    const compromised = JailMonkey.isJailBroken();
    if (!compromised) return { compromised, reason: null };
    // Only Android names the root traces it found; iOS answers with an empty text.
    return { compromised, reason: JailMonkey.jailBrokenMessage() || null };
  },
} satisfies IntegrityProbe;

export type { IntegrityProbe, IntegrityVerdict } from './types';
