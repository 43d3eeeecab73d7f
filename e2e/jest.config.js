// Browser tests of the web build, and the tests of the tooling they rely on (the stand-in
// service, the benchmark helper, the web build).
// The browser project's set-up (build check, service start) runs only when one of its tests runs.
const path = require('node:path');

const rootDir = path.resolve(__dirname, '..');

const shared = {
  rootDir,
  testEnvironment: 'node',
  moduleFileExtensions: ['ts', 'tsx', 'js', 'mjs', 'cjs', 'json'],
  transform: { '^.+\\.(mjs|[jt]sx?)$': 'babel-jest' },
};

module.exports = {
  rootDir,
  testTimeout: 60000,
  maxWorkers: 1,
  projects: [
    { ...shared, displayName: 'tooling', testMatch: ['<rootDir>/dev/**/*.test.ts', '<rootDir>/bench/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'] },
    {
      ...shared,
      displayName: 'browser',
      testMatch: ['<rootDir>/e2e/**/*.test.ts'],
      globalSetup: '<rootDir>/e2e/support/globalSetup.ts',
      globalTeardown: '<rootDir>/e2e/support/globalTeardown.ts',
    },
  ],
};
