/*
 * Checks the fraction on a slider starting at x = 100: a touch at 150 gives (150 - 100) / 200 =
 * 0.25, and one at 900 gives 4, held to 1.
 */
import { touchFraction } from './touchFraction';

describe('touchFraction', () => {
  it.each([
    ['at the left edge', 100, 100, 200, 0],
    ['a quarter along', 150, 100, 200, 0.25],
    ['at the right edge', 300, 100, 200, 1],
    ['left of the slider', 20, 100, 200, 0],
    ['right of the slider', 900, 100, 200, 1],
    ['on a slider not laid out yet', 150, 100, 0, 0],
  ])('gives the fraction of a touch %s', (_where, pageX, left, width, fraction) => {
    expect(touchFraction(pageX, left, width)).toBe(fraction);
  });
});
