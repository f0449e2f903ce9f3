/*
 * Answers each check from a mutable `state`, so a test can change the verdict later.
 */
import type { IntegrityProbe, IntegrityVerdict } from './types';

export function createFakeIntegrity(verdict: IntegrityVerdict = { compromised: false, reason: null }) {
  const state = { verdict };
  const probe: IntegrityProbe = { check: async () => state.verdict };
  return { probe, state };
}
