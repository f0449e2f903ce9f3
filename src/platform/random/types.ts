/** Random values from the system's cryptographic source, for values an attacker must not guess. */
export interface SecureRandom {
  /** `byteCount` random bytes as lower-case hexadecimal text (two characters per byte). */
  hex(byteCount: number): string;
}
