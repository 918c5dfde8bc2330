/**
 * Unit and behaviour tests: jest-expo renders components with Testing Library. The app's tests run
 * twice, as iOS and as Android (each preset resolves that platform's files and sets `Platform.OS`),
 * the web twins' own tests (`*.web.test.ts`) run as the web build, and the scripts' tests run once.
 */
const WEB_TWIN_TESTS = '\\.web\\.test\\.tsx?$';

const shared = {
  // The scripts' helpers are plain ESM (.mjs); their tests load them through babel.
  transform: { '\\.mjs$': 'babel-jest' },
  setupFiles: [
    '<rootDir>/jest.freeMemory.js',
    '<rootDir>/node_modules/react-native-gesture-handler/jestSetup.js',
  ],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // Each adapter's double sits beside it as __mocks__/index.ts, which `jest.mock(adapter)` finds
  // there by itself; left in the module map, the six would be six mocks of one name, `index`.
  modulePathIgnorePatterns: ['<rootDir>/src/platform/[^/]+/__mocks__/'],
};

/** The app's own tests, on the phone platform `platform`. */
const phone = (platform) => ({
  ...shared,
  displayName: platform,
  preset: `jest-expo/${platform}`,
  setupFiles:
    platform === 'android'
      ? [...shared.setupFiles, '<rootDir>/jest.androidModules.js']
      : shared.setupFiles,
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/', WEB_TWIN_TESTS],
});

module.exports = [
  phone('ios'),
  phone('android'),
  {
    ...shared,
    displayName: 'web',
    preset: 'jest-expo/web',
    testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
  },
  {
    ...shared,
    displayName: 'scripts',
    preset: 'jest-expo/ios',
    testMatch: ['<rootDir>/scripts/**/*.test.ts'],
  },
];
