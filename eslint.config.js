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

// Each folder of src/screens, with its route-types file: the one file of it that another folder may import.
const screenAreas = {
  appointments: 'appointmentRoutes.ts',
  content: 'contentRoutes.ts',
  home: 'homeRoutes.ts',
  medicines: 'medicineRoutes.ts',
  patients: 'patientRoutes.ts',
  payments: 'paymentRoutes.ts',
  records: 'recordRoutes.ts',
  signin: 'signinRoutes.ts',
};

// The layers: a module imports only from the layers below it (the type imports too).
const testingZone = { target: './src', from: './src/testing', message: 'Test helpers are for tests only.' };
const backendZone = {
  target: './src/backend',
  from: ['./src/app', './src/ui', './src/screens', './src/skeletons'],
  message: 'The backend client sits below the app, its widgets and its screens.',
};

const screenAreaZones = Object.keys(screenAreas).map((area) => ({
  target: `./src/screens/${area}`,
  from: './src/screens',
  except: [
    `./${area}`,
    ...Object.entries(screenAreas)
      .filter(([other]) => other !== area)
      .map(([other, routes]) => `./${other}/${routes}`),
  ],
  message: "Another folder's screens are its own: take its route types from its routes file, and what both share from ui or backend.",
}));

// Not for tests: a widget's or a device module's test may put it together with the app it runs
// under (providers, a screen that uses it).
const belowAppZones = [
  {
    target: './src/platform',
    from: ['./src/backend', './src/screens', './src/app'],
    message: 'Device modules sit below the backend client and the screens.',
  },
  {
    // The alert host and the web checkout draw their dialogs with the app's frame and colours.
    target: './src/platform',
    from: './src/ui',
    except: ['./Colors.ts', './constants.ts', './DialogShell.tsx'],
    message: 'Device modules sit below the widgets; only the dialog frame and the colours are theirs to use.',
  },
  {
    target: ['./src/ui', './src/skeletons'],
    from: ['./src/screens', './src/app'],
    message: 'Shared widgets sit below the screens and the app frame.',
  },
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
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': ['error', { zones: [backendZone, ...screenAreaZones] }] },
  },
  {
    // App code: each layer imports only the layers below it, and test helpers stay out of it
    // (only tests, the jest set-up and mocks reach src/testing).
    files: ['src/**/*.{ts,tsx,js}', 'index.ts'],
    ignores: ['**/*.test.{ts,tsx}', '**/*.typetest.ts', '**/__mocks__/**', 'src/testing/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [backendZone, ...belowAppZones, ...screenAreaZones, testingZone] },
      ],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'jest.setup.js', 'e2e/**', '**/__mocks__/**'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
  },
  {
    files: ['scripts/**', 'plugins/**', 'fake-backend/**', '*.config.js', '.dependency-cruiser.cjs'],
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
