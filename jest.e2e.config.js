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
  // One fake backend serves every file, and each test resets it: files run one at a time.
  maxWorkers: 1,
};
