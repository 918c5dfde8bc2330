// The adapter's double, which `jest.mock('<path to>/platform/orientation')` puts in its place: a
// screen that turns as it is asked. Every call is a jest.fn that succeeds, for a test to read or
// to make fail with mockRejectedValue.
import type { Orientation } from '../types';

export const orientation = {
  unlock: jest.fn(() => Promise.resolve()),
  lockLandscape: jest.fn(() => Promise.resolve()),
  lockPortraitUp: jest.fn(() => Promise.resolve()),
} satisfies Orientation;
