// The adapter's double, which `jest.mock('<path to>/platform/brightness')` puts in its place: a
// screen that does what it is asked and reads half brightness. Every call is a jest.fn, so a test
// can read the calls and make any of them fail with mockRejectedValue; each test file loads its
// own copy, so no calls leak between files.
import type { Brightness } from '../types';

/** The level the double's screen reports until a test says otherwise. */
const DOUBLE_LEVEL = 0.5;

export const brightness = {
  getBrightness: jest.fn(() => Promise.resolve(DOUBLE_LEVEL)),
  setBrightness: jest.fn((_level: number) => Promise.resolve()),
} satisfies Brightness;
