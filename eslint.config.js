const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// Native facilities are reached only through our own modules under src/platform.
const nativePackages = [
  'expo-notifications',
  'expo-secure-store',
  'expo-linking',
  'expo-application',
  'expo-device',
  'expo-constants',
  '@react-native-async-storage/async-storage',
  'expo-image-picker',
  'expo-document-picker',
  'expo-file-system',
  'expo-clipboard',
  'expo-task-manager',
  '@react-native-firebase/app',
  '@react-native-firebase/messaging',
  '@notifee/react-native',
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', 'dist-*/**', '.expo/**', '.bench/**', 'node_modules/**', 'e2e/artifacts/**'],
  },
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    rules: {
      'no-console': 'error',
      'no-restricted-imports': [
        'error',
        {
          paths: nativePackages.map((name) => ({
            name,
            message: 'Use the module of ours under src/platform instead.',
          })),
          patterns: nativePackages.map((name) => ({
            group: [`${name}/*`],
            message: 'Use the module of ours under src/platform instead.',
          })),
        },
      ],
    },
  },
  {
    // Test helpers stay out of the app: only tests, the jest set-up and mocks reach src/testing.
    files: ['src/**/*.{ts,tsx,js}', 'index.ts'],
    ignores: ['**/*.test.{ts,tsx}', '**/*.typetest.ts', '**/__mocks__/**', 'src/testing/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [{ target: './src', from: './src/testing', message: 'Test helpers are for tests only.' }] },
      ],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'jest.setup.js', 'e2e/**', '**/__mocks__/**'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
  },
  {
    files: ['scripts/**', 'plugins/**', 'fake-backend/**', '*.config.js'],
    languageOptions: { globals: globals.node },
  },
  {
    // The fake backend prints only from its demo entry (fake-backend/main.ts).
    files: ['fake-backend/**'],
    rules: { 'no-console': 'error' },
  },
  {
    // The device libraries' stand-ins speak the libraries' own types.
    files: ['src/platform/**/*.{ts,tsx}', 'src/testing/deviceLibraries.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['src/platform/logMessage.ts'],
    rules: { 'no-console': 'off' },
  },
]);
