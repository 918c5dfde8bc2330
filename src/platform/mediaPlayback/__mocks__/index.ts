// The adapter's double, which `jest.mock('<path to>/platform/mediaPlayback')` puts in its place:
// a jest.fn for a test to read.
import type { MediaPlayback } from '../types';

export const mediaPlayback = { catchRefusedPlays: jest.fn() } satisfies MediaPlayback;
