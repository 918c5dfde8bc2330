/** Browser tests: chromium drives the exported web build, hosted by `expo serve`. */
module.exports = {
  displayName: 'e2e',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  // The adapters' doubles (src/platform/*/__mocks__/index.ts) are the unit tests' alone; in this
  // project's module map the six would be six mocks of one name, `index`.
  modulePathIgnorePatterns: ['<rootDir>/src/platform/[^/]+/__mocks__/'],
  // The helpers that the bench shares (scripts/*.mjs) load through babel like the tests.
  transform: { '\\.(ts|m?js)$': 'babel-jest' },
  setupFiles: ['<rootDir>/jest.freeMemory.js'],
  globalSetup: '<rootDir>/e2e/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/globalTeardown.ts',
  setupFilesAfterEnv: ['<rootDir>/e2e/setup.ts'],
};
