import js from '@eslint/js';
import { importX } from 'eslint-plugin-import-x';
import prettier from 'eslint-config-prettier';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import reactNative from 'eslint-plugin-react-native';
import tseslint from 'typescript-eslint';

// Device libraries are reached only through the adapters in src/platform, so that business code
// runs the same on phones, in the browser build and in tests with the fakes. UI libraries (icons,
// svg, gradients, Reanimated, the status bar) draw the same everywhere and stay allowed.
const DEVICE_LIBRARIES = [
  'expo-application',
  'expo-constants',
  'expo-crypto',
  'expo-device',
  'expo-file-system',
  'expo-file-system/*',
  'expo-font',
  'expo-intent-launcher',
  'expo-localization',
  'expo-location',
  'expo-secure-store',
  'expo-sharing',
  'expo-updates',
  '@react-native-async-storage/*',
  '@react-native-community/netinfo',
  '@react-native-community/datetimepicker',
  '@react-native-firebase/*',
  '@react-native-google-signin/*',
  'jail-monkey',
  'react-native-keyboard-controller',
  'react-native-webview',
];

// Folders of src import one way: platform ← app ← i18n ← controls ← auth ← web ← home, benefits,
// notifications ← root. Each zone names a folder (target) and what it must not import (from);
// its message says where the shared piece belongs instead.
const GROUND = 'src/app is the ground every folder stands on: move what it needs down into src/app.';
const PLATFORM_ALONE = {
  target: 'src/platform',
  from: 'src',
  except: ['./platform'],
  message: 'src/platform imports nothing of src outside itself: hand the adapter what it needs.',
};
// A zone of its own, because the store's files are let through it (see below).
const APP_BELOW_BENEFITS = { target: 'src/app', from: 'src/benefits', message: GROUND };
const DIRECTION_ZONES = [
  PLATFORM_ALONE,
  {
    target: 'src/app',
    from: ['src/i18n', 'src/controls', 'src/auth', 'src/web', 'src/home', 'src/notifications', 'src/root'],
    message: GROUND,
  },
  APP_BELOW_BENEFITS,
  {
    // The session layer (storage, calls, launch refresh, logout); the login screens stand above it.
    target: 'src/auth/*.ts',
    from: [
      'src/auth/login',
      'src/auth/recovery',
      'src/auth/extras',
      'src/auth/LoginRoot.tsx',
      'src/web',
      'src/home',
      'src/benefits',
      'src/notifications',
    ],
    message: 'The session layer (src/auth/*.ts) imports no screen: let the screen call it instead.',
  },
  {
    target: 'src/web',
    from: ['src/home', 'src/benefits'],
    message: 'src/web stands below home and benefits: move what it needs into src/web or below.',
  },
  {
    // Everything else in benefits is the club's screens and their parts.
    target: ['src/benefits/api', 'src/benefits/state'],
    from: 'src/benefits',
    except: ['./api', './state'],
    message: 'The benefits client and state stand below the club screens: they import only each other.',
  },
  {
    target: 'src/benefits',
    from: 'src/home',
    message: 'benefits imports nothing of home: move what both need into src/web or below.',
  },
  {
    target: 'src/!(root)/**',
    from: 'src/root',
    message: 'Only src/root imports src/root: it is the start-up code above every folder.',
  },
];
/** The direction rule, with one zone's exceptions replaced for the files that genuinely cross it. */
const direction = (zone, except) => [
  'error',
  {
    basePath: import.meta.dirname,
    zones: DIRECTION_ZONES.map((each) => (each === zone && except ? { ...each, except } : each)),
  },
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-*/',
      'android/',
      'ios/',
      'reports/',
      'test-results/',
      'playwright-report/',
      'bench/floor/dist*/',
      '.expo/',
      '**/*.js',
    ],
  },
  {
    files: ['**/*.mjs'],
    languageOptions: { globals: { ...globals.node } },
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'react-native': reactNative },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'react-native/no-unused-styles': 'error',
      'react-native/no-inline-styles': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', destructuredArrayIgnorePattern: '^_' },
      ],
      // Secrets never reach the log: log through src/app/log.ts, which reduces errors.
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.object.name='console'] Identifier[name=/^(jwt|token|accessToken|refreshToken|password|refresh_token)$/]",
          message: 'Never log tokens or passwords.',
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: DEVICE_LIBRARIES,
              message: 'Device libraries are used only inside src/platform: import the adapter instead.',
            },
          ],
        },
      ],
    },
  },
  {
    // The app's own font files load the same way on every platform, before the first view, and
    // nothing about them differs per device: an adapter would only forward two calls.
    files: ['src/app/fonts.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Files of src import one way only: a cycle makes start-up order decide what a module sees.
    // Each build takes the `.web` file where there is one and the plain file otherwise, so the
    // browser's variants are followed from the `.web` files and the phone's from the plain ones:
    // a browser cycle either passes through a `.web` file or is made of files with no `.web`
    // variant, which the phone build shares.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.web.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/resolver': { node: { extensions: ['.tsx', '.ts', '.web.tsx', '.web.ts', '.js'] } },
      'import-x/extensions': ['.ts', '.tsx'],
    },
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: ['src/**/*.web.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/resolver': { node: { extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js'] } },
      'import-x/extensions': ['.ts', '.tsx'],
    },
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'import-x/no-restricted-paths': direction() },
  },
  {
    // The store assembles the feature slices: its two files (and its test) take the benefits slice.
    files: ['src/app/store/createAppStore.ts', 'src/app/store/sections.ts', 'src/app/store/store.test.ts'],
    rules: {
      'import-x/no-restricted-paths': direction(APP_BELOW_BENEFITS, ['./state/benefitsSlice.ts', './state/types.ts']),
    },
  },
  {
    // The adapters' tests share the fetch recorder and token maker of src/test with every other test.
    files: ['src/platform/**/*.test.{ts,tsx}'],
    rules: {
      'import-x/no-restricted-paths': direction(PLATFORM_ALONE, ['./platform', './test/fetch.ts', './test/jwt.ts']),
    },
  },
  {
    files: ['dev-platform/**/*.ts', 'e2e/**/*.ts', 'scripts/**/*.ts', 'bench/**/*.ts', '*.config.ts'],
    // Playwright fixtures take `{}` and a `use` callback, which the hooks rules misread.
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', '**/testkit.ts', 'e2e/**/*.ts'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
  {
    files: ['jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  prettier,
);
