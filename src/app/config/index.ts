import { deviceFacts } from '../../platform/device';
import { buildSettings } from '../../platform/buildSettings';
import type { DeploymentSettings, DevelopmentSettings, ServiceConfigRecord } from './schema';

// Read once at start; nothing changes these for the life of the app.
const deployment = buildSettings.deployment;

export const ServiceConfig: Readonly<ServiceConfigRecord> = Object.freeze({ ...deployment.serviceConfig });
export const DeploymentConfig: Readonly<DeploymentSettings> = Object.freeze({ ...deployment.settings });
export const TALVEX_INTERNO: Readonly<{ ENTERPRISE_TOKEN: string }> = Object.freeze({ ...deployment.TALVEX_INTERNO });
export const DevelopmentConfig: Readonly<DevelopmentSettings> = Object.freeze({ ...(deployment.development ?? {}) });
export const ROOT_COMPONENT_NAME = deployment.rootComponentName;

export { flavourOf, presetDomainOf, MAIN_FLAVOUR } from './flavour';
import { flavourOf, presetDomainOf } from './flavour';

/** The third dot-separated component of the application identifier. */
export function getFlavour(): string {
  return flavourOf(deviceFacts.applicationId());
}

/** The one enterprise's domain in an enterprise build; the empty text in the main app. */
export function getPresetDomain(): string {
  return presetDomainOf(deviceFacts.applicationId());
}
