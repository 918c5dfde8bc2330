/*
 * Runs the device's `brightness` against a mocked expo-brightness: a read hands back the device's
 * level, a write is clamped before it reaches the device, and a failure of either comes out
 * unchanged.
 */
import * as ExpoBrightness from 'expo-brightness';

import { brightness } from './index';

jest.mock('expo-brightness', () => ({
  getBrightnessAsync: jest.fn(),
  setBrightnessAsync: jest.fn(),
}));

const getBrightnessAsync = jest.mocked(ExpoBrightness.getBrightnessAsync);
const setBrightnessAsync = jest.mocked(ExpoBrightness.setBrightnessAsync);

// Clears recorded calls and unused one-time results, so none carry over to the next test.
afterEach(() => jest.resetAllMocks());

describe('brightness on a device', () => {
  it('reads the level from the device', async () => {
    getBrightnessAsync.mockResolvedValueOnce(0.42);
    await expect(brightness.getBrightness()).resolves.toBe(0.42);
  });

  it.each([
    [0.3, 0.3],
    [0, 0],
    [1, 1],
    [-0.5, 0],
    [1.7, 1],
  ])('sets level %p as %p', async (level, expected) => {
    setBrightnessAsync.mockResolvedValueOnce();
    await brightness.setBrightness(level);
    expect(setBrightnessAsync).toHaveBeenLastCalledWith(expected);
  });

  it.each([
    ['getBrightness', getBrightnessAsync, () => brightness.getBrightness()],
    ['setBrightness', setBrightnessAsync, () => brightness.setBrightness(0.5)],
  ] as const)('passes a device failure in %s on to the caller', async (_name, native, call) => {
    const failure = new Error('brightness unavailable');
    native.mockRejectedValueOnce(failure);
    // `toBe` compares identity, so an error that was wrapped or copied on the way would fail here.
    await expect(call()).rejects.toBe(failure);
  });
});
