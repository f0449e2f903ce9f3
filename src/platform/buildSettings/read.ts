import Constants from 'expo-constants';

import { parseDeployment } from '../../app/config/schema';
import type { BuildSettings } from './types';

/** Reads the settings app.config.ts placed into the build and checks them once more. */
export function readBuildSettings(): BuildSettings {
  const config = Constants.expoConfig;
  const extra = (config?.extra ?? {}) as Record<string, unknown>;
  if (!extra.deployment) {
    throw new Error('The build carries no deployment settings (app.config.ts did not run)');
  }
  return {
    deploymentName: String(extra.deploymentName ?? ''),
    applicationId: String(extra.applicationId ?? ''),
    version: config?.version ?? '',
    deployment: parseDeployment(extra.deployment),
  };
}
