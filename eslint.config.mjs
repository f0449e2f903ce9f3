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
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/resolver': { node: { extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js'] } },
      'import-x/extensions': ['.ts', '.tsx'],
    },
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true }] },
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
