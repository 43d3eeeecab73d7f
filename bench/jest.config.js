// Benchmarks run on the unit tests' set-up (jest-expo, its mocks and transforms), one at a time.
const path = require('node:path');

const unit = require('../jest.config.js');

const rootDir = path.resolve(__dirname, '..');

module.exports = {
  ...unit,
  rootDir,
  setupFiles: unit.setupFiles.map((file) => path.resolve(rootDir, file)),
  testMatch: ['<rootDir>/bench/**/*.bench.ts', '<rootDir>/bench/**/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/dist-e2e/'],
  testTimeout: 120000,
};
