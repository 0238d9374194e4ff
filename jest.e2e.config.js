/** Browser tests: the web build in headless Chromium against the fake backend. */
module.exports = {
  testEnvironment: 'node',
  roots: ['<rootDir>/e2e'],
  testMatch: ['**/*.e2e.ts'],
  transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  globalSetup: '<rootDir>/e2e/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/globalTeardown.ts',
  setupFilesAfterEnv: ['<rootDir>/e2e/testLifecycle.ts'],
  testTimeout: 60000,
  // Each file has a fake backend of its own: files run side by side, each in its own browser.
  maxWorkers: 4,
};
