/*
 * Checks that numbers within 0..1 come back unchanged, those outside land on the nearer end, and
 * NaN passes through.
 */
import { clampToUnit } from './clampToUnit';

describe('clampToUnit', () => {
  it.each([
    [0.25, 0.25],
    [0, 0],
    [1, 1],
    [-0.5, 0],
    [1.5, 1],
    [-Infinity, 0],
    [Infinity, 1],
  ])('holds %d at %d', (value, held) => {
    expect(clampToUnit(value)).toBe(held);
  });

  it('leaves NaN as it is, for the caller to decide what it means', () => {
    expect(clampToUnit(NaN)).toBeNaN();
  });
});
