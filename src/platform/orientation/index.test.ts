/*
 * Checks that each orientation method makes one library call with its own lock and hands a failure
 * back unchanged. One table drives both tests, pairing a method with the mock it should reach and
 * the arguments expected there.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import { orientation } from './index';
import type { Orientation } from './types';

// The real module is spread in first so that OrientationLock keeps its values; only the two
// functions that would reach the device are replaced.
jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual('expo-screen-orientation'),
  unlockAsync: jest.fn(),
  lockAsync: jest.fn(),
}));

const unlockAsync = jest.mocked(ScreenOrientation.unlockAsync);
const lockAsync = jest.mocked(ScreenOrientation.lockAsync);
const { OrientationLock } = ScreenOrientation;

const calls: [keyof Orientation, jest.Mock, unknown[]][] = [
  ['unlock', unlockAsync, []],
  ['lockLandscape', lockAsync, [OrientationLock.LANDSCAPE]],
  ['lockPortraitUp', lockAsync, [OrientationLock.PORTRAIT_UP]],
];

// Two rows share lockAsync, so without a reset the second would count the first one's call too.
afterEach(() => jest.resetAllMocks());

describe('orientation on a device', () => {
  it.each(calls)('%s asks the device with the right lock', async (method, native, args) => {
    native.mockResolvedValueOnce(undefined);
    await orientation[method]();
    expect(native).toHaveBeenCalledTimes(1);
    expect(native).toHaveBeenCalledWith(...args);
  });

  it.each(calls)('%s passes a device failure on to the caller', async (method, native) => {
    const failure = new Error('orientation lock refused');
    native.mockRejectedValueOnce(failure);
    await expect(orientation[method]()).rejects.toBe(failure);
  });
});
