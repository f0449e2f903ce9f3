/** Colours the signed-out screens share. */
export const LOGIN_COLORS = {
  background: '#f3f6ff',
  navy: '#213f68',
  card: '#fff',
} as const;

/**
 * A single-enterprise build has nothing under its loader while the enterprise is looked up,
 * so the cover is opaque there; in the main app the domain screen stays visible beneath it.
 */
export function overlayBackground(singleEnterprise: boolean): string {
  return singleEnterprise ? '#f3f6ff' : 'rgba(255, 255, 255, 0.6)';
}

export const OVERLAY_LOADER_SIZE = 80;
