export interface IntegrityVerdict {
  compromised: boolean;
  /** Why the device counts as compromised, where the system says (Android). */
  reason: string | null;
}

/** Detects rooted and jail-broken systems. */
export interface IntegrityProbe {
  check(): Promise<IntegrityVerdict>;
}
