import { configure } from '@testing-library/react-native';

import { provideDictionary } from './src/i18n/dictionaries';
import { dictionaries } from './src/i18n/dictionaries/all';
import { resetFakes } from './src/test/fakes';

// On a busy machine (CI, two runs at once, a cold transform cache) a screen can take well over
// the 1 s default to settle. A wait that is met returns at once; only a failing one waits this long.
configure({ asyncUtilTimeout: 10_000 });

// The app fetches a language's texts when that language is chosen; tests read every language at
// once. The loading itself is tested with a module registry of its own (src/i18n/language.test.ts).
for (const [code, dictionary] of Object.entries(dictionaries)) provideDictionary(code as never, dictionary);

// App tests run against the fakes of the device facilities, never the native modules.
jest.mock('./src/platform/storage', () => ({ keyValueStorage: require('./src/test/fakes').fakes.storage.storage }));
jest.mock('./src/platform/secureStorage', () => ({
  secureStorage: { ...require('./src/test/fakes').fakes.secure.storage, isHardwareBacked: true },
  SECURE_VALUE_MAX_BYTES: 2048,
}));
jest.mock('./src/platform/device', () => ({ deviceFacts: require('./src/test/fakes').fakes.device.facts }));
jest.mock('./src/platform/system', () => ({ systemActions: require('./src/test/fakes').fakes.system.actions }));
jest.mock('./src/platform/network', () => ({ connectivity: require('./src/test/fakes').fakes.network.connectivity }));
jest.mock('./src/platform/buildSettings', () => ({ buildSettings: require('./src/test/fakes').testBuildSettings }));
jest.mock('./src/platform/analytics', () => ({
  analyticsService: require('./src/test/fakes').fakes.analytics.service,
}));
jest.mock('./src/platform/googleSignIn', () => ({ googleSignIn: require('./src/test/fakes').fakes.google.service }));
jest.mock('./src/platform/integrity', () => ({ integrityProbe: require('./src/test/fakes').fakes.integrity.probe }));
jest.mock('./src/platform/push', () => ({ pushMessaging: require('./src/test/fakes').fakes.push.messaging }));
jest.mock('./src/platform/updates', () => ({
  overTheAirUpdates: { startPolicy: () => () => {}, label: () => null },
}));

// The native web view needs its native module; tests that exercise pages mock src/platform/webView.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props: { testID?: string }, _ref: unknown) =>
    React.createElement(View, { testID: props.testID ?? 'native-webview' }),
  );
  return { __esModule: true, WebView, default: WebView };
});
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
// Reanimated's worklets need their native module; its own mock runs animations as plain values.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

beforeEach(() => {
  resetFakes();
});

// Reanimated runs its worklets on a native runtime; its own mocks stand in for both packages.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
