/*
 * Reads the settings once at import, so missing deployment settings throw there.
 */
import { readBuildSettings } from './read';
import type { BuildSettings } from './types';

export const buildSettings: BuildSettings = readBuildSettings();
export type { BuildSettings } from './types';
