import * as Font from 'expo-font';
import { useEffect, useState } from 'react';
import type { TextStyle } from 'react-native';

import { deviceFacts } from '../platform/device';
import { APP_FONT_FILES } from './fontFiles';
import { log } from './log';

/**
 * The app's text font, PT Sans (SIL Open Font License, see assets/fonts/OFL.txt), bundled
 * with the app (TTF) and served beside the web build (WOFF2, scripts/webFonts.mjs). Each face
 * is registered under its own name: expo-font declares every face as a family of its own, so a
 * single "PT Sans" family could not carry both weights.
 */
export const APP_FONT_FACES = APP_FONT_FILES;

export type AppFontFace = keyof typeof APP_FONT_FACES;

/** The face that draws a weight: the bold face from 600 on, the regular face below. */
export function appFontFace(fontWeight: TextStyle['fontWeight'] = '400'): AppFontFace {
  const numeric = fontWeight === 'bold' ? 700 : fontWeight === 'normal' ? 400 : Number(fontWeight);
  return numeric >= 600 ? 'PTSans-Bold' : 'PTSans-Regular';
}

/**
 * Text style in the app font at a weight. Browsers declare a loaded face as weight 400 and
 * would thicken the bold face once more for weight 700, so there the face alone carries the
 * weight and the family names a fallback for the moment before the font arrives.
 */
export function appFont(fontWeight: TextStyle['fontWeight'] = '400'): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  const face = appFontFace(fontWeight);
  if (deviceFacts.os() === 'web') return { fontFamily: `${face}, sans-serif`, fontWeight: 'normal' };
  return { fontFamily: face, fontWeight };
}

/** Loads the app font; true when it is ready. A failure is logged and the system font stays. */
export async function loadAppFonts(): Promise<boolean> {
  try {
    await Font.loadAsync(APP_FONT_FACES);
    return true;
  } catch (error) {
    log.error('Error en loadAppFonts', error);
    return false;
  }
}

/**
 * True once the app font has loaded or failed to load: the root shows its views from then
 * on, so no text is laid out in one font and then jumps to the other.
 */
export function useAppFonts(): boolean {
  const [settled, setSettled] = useState(() => Object.keys(APP_FONT_FACES).every((face) => Font.isLoaded(face)));
  useEffect(() => {
    if (settled) return;
    let current = true;
    void loadAppFonts().then(() => {
      if (current) setSettled(true);
    });
    return () => {
      current = false;
    };
  }, [settled]);
  return settled;
}
