/** Unit and behaviour tests: jest-expo renders components with Testing Library. */
module.exports = {
  displayName: 'unit',
  preset: 'jest-expo',
  // The scripts' helpers are plain ESM (.mjs); their tests load them through babel.
  transform: { '\\.mjs$': 'babel-jest' },
  setupFiles: [
    '<rootDir>/jest.freeMemory.js',
    './node_modules/react-native-gesture-handler/jestSetup.js',
  ],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/scripts/**/*.test.ts'],
  // Each adapter's double sits beside it as __mocks__/index.ts, which `jest.mock(adapter)` finds
  // there by itself; left in the module map, the six would be six mocks of one name, `index`.
  modulePathIgnorePatterns: ['<rootDir>/src/platform/[^/]+/__mocks__/'],
};
