// Browser tests: the exported web app and the local marketplace, driven in Chromium.
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const marketplaceProject = require('../jest.config.js').projects.find(
  (project) => project.displayName === 'marketplace',
);

/** @type {import('jest').Config} */
module.exports = {
  ...marketplaceProject,
  rootDir: root,
  displayName: 'browser',
  roots: ['<rootDir>/e2e'],
  testPathIgnorePatterns: ['/node_modules/'],
  globalSetup: '<rootDir>/e2e/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/globalTeardown.ts',
  testTimeout: 60_000,
  // One browser at a time keeps timings honest on small machines.
  maxWorkers: 2,
};
