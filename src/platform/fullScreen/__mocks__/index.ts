// The adapter's double, which `jest.mock('<path to>/platform/fullScreen')` puts in its place: a
// window that grants the full screen at once. Every call is a jest.fn, for a test to read.
import type { FullScreen } from '../types';

export const fullScreen = {
  enter: jest.fn(),
  settled: jest.fn(() => Promise.resolve()),
  exit: jest.fn(() => Promise.resolve()),
  toggle: jest.fn(),
} satisfies FullScreen;
