/*
 * Creates one fake for each device service the tests replace, along with fixed build settings. The
 * fakes are shared objects, so `resetFakes` restores them in place and the handles tests hold stay
 * valid.
 */
import devDeployment from '../../config/deployments/dev.json';
import { parseDeployment } from '../app/config/schema';
import type { BuildSettings } from '../platform/buildSettings/types';
import { createFakeAnalytics } from '../platform/analytics/fake';
import { createFakeDevice } from '../platform/device/fake';
import { createFakeGoogleSignIn } from '../platform/googleSignIn/fake';
import { createFakeIntegrity } from '../platform/integrity/fake';
import { createFakeNetwork } from '../platform/network/fake';
import { createFakePush } from '../platform/push/fake';
import { createFakeStorage } from '../platform/storage/fake';
import { createFakeSystem } from '../platform/system/fake';

/**
 * The fakes that stand in for the device in every app test (jest.setup.ts wires them in).
 * Tests change them through these handles; each test starts from a fresh state.
 */
export const fakes = {
  storage: createFakeStorage(),
  secure: createFakeStorage(),
  device: createFakeDevice(),
  system: createFakeSystem(),
  network: createFakeNetwork(),
  analytics: createFakeAnalytics(),
  integrity: createFakeIntegrity(),
  google: createFakeGoogleSignIn(),
  push: createFakePush(),
};

/**
 * The dev deployment goes through the app's own parser as this module loads, so an error thrown
 * there stops a test file at import.
 */
export const testBuildSettings: BuildSettings = {
  deploymentName: 'dev',
  applicationId: 'com.talvex.tvx',
  version: '1.0.0',
  deployment: parseDeployment(devDeployment),
};

/**
 * A fake added to `fakes` needs a line here too, or state set by one test can reach the next.
 */
export function resetFakes(): void {
  fakes.storage.reset();
  fakes.secure.reset();
  fakes.device.reset();
  fakes.system.reset();
  fakes.network.reset();
  fakes.analytics.reset();
  // A verdict left compromised would make later tests of the root show the refusal.
  fakes.integrity.state.verdict = { compromised: false, reason: null };
  fakes.google.reset();
  fakes.push.reset();
}
