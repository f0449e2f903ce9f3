import Constants from 'expo-constants';

import type { BuildSettings, Deployment } from './types';

/**
 * Reads the settings app.config.ts placed into the build. They were checked against the
 * schema when the build was made; checking them again here would ship the schema library
 * in every bundle (it was the largest part of the web bundle).
 */
export function readBuildSettings(): BuildSettings {
  const config = Constants.expoConfig;
  const extra = (config?.extra ?? {}) as Record<string, unknown>;
  const deployment = extra.deployment as Deployment | undefined;
  if (!deployment?.serviceConfig || !deployment.settings || !deployment.TALVEX_INTERNO) {
    throw new Error('The build carries no deployment settings (app.config.ts did not run)');
  }
  return {
    deploymentName: String(extra.deploymentName ?? ''),
    applicationId: String(extra.applicationId ?? ''),
    version: config?.version ?? '',
    deployment,
  };
}
