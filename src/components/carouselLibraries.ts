/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a function belongs to the chunk but runs only when called */

/**
 * The libraries the looping carousel draws with, each to be evaluated in a task of its own before
 * the carousel is (see `appParts.ts`). Each is required by the name the carousel imports it by.
 */
export const CAROUSEL_LIBRARIES: readonly (() => unknown)[] = [
  () => require('react-native-reanimated'),
  () => require('react-native-gesture-handler'),
];
