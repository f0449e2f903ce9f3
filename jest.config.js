// Two projects: the app (React Native through jest-expo) and the local platform (plain Node).
const esmPackages = ['jose', 'cookie'];

// Each checkout keeps its own transform cache, so a fresh clone runs as cold as CI does.
const cacheDirectory = '<rootDir>/node_modules/.cache/jest';

module.exports = {
  // A fresh checkout transforms React Native and Expo on first use, inside whichever test first
  // requires them; on a cold cache that alone can take several seconds.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'app',
      cacheDirectory,
      preset: 'jest-expo',
      roots: ['<rootDir>/src'],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|immer|@reduxjs/toolkit|react-redux|reselect|redux|redux-thunk|redux-persist|@noble/.*|jwt-decode|@native-html/.*|@jsamr/.*|stringify-entities|character-entities-.*|htmlparser2))',
      ],
    },
    {
      displayName: 'platform',
      cacheDirectory,
      testEnvironment: 'node',
      roots: ['<rootDir>/dev-platform'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: [['babel-preset-expo', { jsxRuntime: 'automatic' }]] }] },
      transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')})/)`],
    },
  ],
};
