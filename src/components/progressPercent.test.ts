/*
 * Runs `progressPercent` through its clamp, its rounding and its unknown values: infinity clamps
 * to 100, while NaN gives 0.
 */
import { progressPercent } from './progressPercent';

describe('progressPercent', () => {
  it.each([
    [undefined, 0],
    [Number.NaN, 0],
    [-20, 0],
    [0, 0],
    [20, 20],
    [33.4, 33],
    [99.6, 100],
    [100, 100],
    [150, 100],
    [Number.POSITIVE_INFINITY, 100],
  ])('fills %p as %p percent', (progress, percent) => {
    expect(progressPercent(progress)).toBe(percent);
  });
});
