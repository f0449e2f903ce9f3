import type { Deployment } from '../../app/config/schema';

/** What the build was configured with (app.config.ts → extra). */
export interface BuildSettings {
  deploymentName: string;
  /** The application identifier the build was made for. */
  applicationId: string;
  version: string;
  deployment: Deployment;
}
