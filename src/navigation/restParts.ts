import type { RestPages } from './restChunkState';

/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a function belongs to this chunk but runs only when called */

/**
 * The rest of the app, fetched once the first page after the splash has been drawn: its heaviest
 * libraries, each evaluated in a task of its own (see `evaluateInParts`), so that no task is long
 * while the welcome page is up. Each is a library its pages already import, required by the same
 * name, so listing it adds nothing to the chunk.
 */
export const REST_PARTS: readonly (() => unknown)[] = [
  () => require('expo-video'),
  () => require('react-native-dropdown-picker'),
];

/** Every page of the rest, to hand over once all is in. */
export const restPages = (): RestPages =>
  (require('./restPages') as typeof import('./restPages')).REST_PAGES;
