import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { register } from 'tsx/cjs/api';

// Expo compiles this file alone; the schema it shares with the app is TypeScript too.
register();
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { parseDeployment } = require('./src/app/config/schema') as typeof import('./src/app/config/schema');

// The build is chosen by two variables:
//   TALVEX_DEPLOYMENT  which config/deployments/<name>.json supplies the services (default "dev")
//   TALVEX_FLAVOUR     "tvx" for the main app, or one enterprise's domain for its own build
const deploymentName = process.env.TALVEX_DEPLOYMENT ?? 'dev';
const flavour = process.env.TALVEX_FLAVOUR ?? 'tvx';

if (!/^[a-z0-9-]+$/.test(deploymentName)) {
  throw new Error(`TALVEX_DEPLOYMENT must be a plain name, got "${deploymentName}"`);
}
if (!/^[a-z][a-z0-9]*$/.test(flavour)) {
  throw new Error(`TALVEX_FLAVOUR must be a lower-case word usable in an application id, got "${flavour}"`);
}

const deploymentFile = path.join(__dirname, 'config', 'deployments', `${deploymentName}.json`);
let raw: unknown;
try {
  raw = JSON.parse(readFileSync(deploymentFile, 'utf8'));
} catch (error) {
  throw new Error(`Cannot read deployment "${deploymentName}" (${deploymentFile}): ${String(error)}`);
}
const { firebase, ...deployment } = parseDeployment(raw);
const applicationId = `com.talvex.${flavour}`;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Talvex',
  slug: 'talvex',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  icon: './assets/icon.png',
  scheme: flavour === 'tvx' ? 'talvex' : `talvex-${flavour}`,
  runtimeVersion: { policy: 'appVersion' },
  updates: {
    // The app checks on each resume itself and installs on the next resume (src/platform/updates).
    checkAutomatically: 'NEVER',
    fallbackToCacheTimeout: 0,
  },
  android: {
    package: applicationId,
    versionCode: 1,
    // Android 13 and later ask for notifications at run time (src/platform/push).
    permissions: ['android.permission.POST_NOTIFICATIONS'],
    ...(firebase ? { googleServicesFile: firebase.androidServicesFile } : {}),
  },
  ios: {
    bundleIdentifier: applicationId,
    buildNumber: '1',
    supportsTablet: false,
    ...(firebase
      ? {
          googleServicesFile: firebase.iosServicesFile,
          entitlements: { 'aps-environment': 'production' },
          infoPlist: { UIBackgroundModes: ['remote-notification'] },
        }
      : {}),
  },
  // The app icon is the web build's favicon too, so browsers find one at /favicon.ico.
  web: { bundler: 'metro', output: 'single', name: 'Talvex', favicon: './assets/icon.png' },
  // Firebase (push messages, analytics) is set up only where the deployment names its files:
  // the development deployment builds for the browser and the export check without them.
  plugins: [
    'expo-secure-store',
    'expo-font',
    'expo-localization',
    // The benefits club asks for the position once, for the benefits near the user.
    ['expo-location', { locationWhenInUsePermission: 'Talvex shows the benefits near you.' }],
    ...(firebase ? ['@react-native-firebase/app', '@react-native-firebase/messaging'] : []),
    // The benefits profile's anniversary is picked with the system's date picker.
    '@react-native-community/datetimepicker',
  ],
  extra: {
    // The app has no file-based routes. The Expo CLI still looks for a router folder in every
    // project, finds src/app by that router's naming convention and says so on each start;
    // naming the folder here is the same choice without the message.
    router: { root: 'src/app' },
    deploymentName,
    applicationId,
    deployment,
  },
});
