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
};
