// Three projects: the app under jest-expo, the sandbox back end under plain node,
// and the end-to-end tests that drive the exported web app in headless Chromium.
// `@/` is app/, as tsconfig's paths say (Metro reads those itself).
const alias = { '^@/(.*)$': '<rootDir>/app/$1' };
const babelNode = ['babel-jest', { presets: [['babel-preset-expo', { jsxRuntime: 'automatic' }]] }];

module.exports = {
  // A cold transform cache, and suites that start a sandbox of their own, outlast jest's 5 s.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/app'],
      moduleNameMapper: alias,
      setupFiles: ['<rootDir>/app/test/setupEnv.ts'],
      setupFilesAfterEnv: ['<rootDir>/app/test/setupAfterEnv.ts'],
      // Bundled font files are assets to jest, as they are to Metro.
      transform: { '\\.(woff2?)$': require.resolve('jest-expo/src/preset/assetFileTransformer.js') },
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|react-navigation|@react-navigation/.*|react-native-svg|@noble/.*|@gorhom/.*|react-native-toast-message|@fontsource/.*|react-redux|@native-html/.*|@jsamr/.*|stringify-entities|character-entities.*))',
      ],
    },
    {
      displayName: 'sandbox',
      testEnvironment: 'node',
      roots: ['<rootDir>/sandbox'],
      moduleNameMapper: alias,
      transform: { '^.+\\.[jt]sx?$': babelNode },
      setupFilesAfterEnv: ['<rootDir>/app/test/setupConsoleErrors.ts'],
    },
    {
      displayName: 'e2e',
      testEnvironment: 'node',
      roots: ['<rootDir>/e2e'],
      moduleNameMapper: alias,
      transform: { '^.+\\.[jt]sx?$': babelNode },
      setupFilesAfterEnv: ['<rootDir>/e2e/support/setup.ts'],
    },
  ],
};
