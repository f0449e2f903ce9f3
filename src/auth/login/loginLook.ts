import { palette } from '../../app/palette';
/** Colours the signed-out screens share. */
export const LOGIN_COLORS = {
  background: palette.paleBlue,
  navy: palette.navy,
  card: palette.white,
} as const;

/**
 * A single-enterprise build has nothing under its loader while the enterprise is looked up,
 * so the cover is opaque there; in the main app the domain screen stays visible beneath it.
 */
export function overlayBackground(singleEnterprise: boolean): string {
  return singleEnterprise ? palette.paleBlue : 'rgba(255, 255, 255, 0.6)';
}

export const OVERLAY_LOADER_SIZE = 80;
