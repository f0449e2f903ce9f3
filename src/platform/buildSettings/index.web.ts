import { readBuildSettings } from './read';
import { followPageOrigin } from './followPageOrigin';
import type { BuildSettings } from './types';

// The local platform serves the web build on whatever port it was started on, so a
// development deployment may ask for its hosts' ports to follow the page's own.
const settings = readBuildSettings();
const development = settings.deployment.development;

export const buildSettings: BuildSettings =
  development?.portFromOrigin && typeof window !== 'undefined'
    ? followPageOrigin(settings, window.location, development.localHosts ?? [])
    : settings;

export type { BuildSettings } from './types';
