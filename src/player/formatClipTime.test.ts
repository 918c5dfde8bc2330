/*
 * Pins the clock text, with seconds floored, not rounded: 59.999 stays at 0:59, and 3900 gives 65
 * minutes without an hour part.
 */
import { formatClipTime } from './formatClipTime';

describe('formatClipTime', () => {
  it.each([
    [0, '0:00'],
    [9.99, '0:09'],
    [59.999, '0:59'],
    [60, '1:00'],
    [65.9, '1:05'],
    [600, '10:00'],
    [3900, '65:00'],
    [-3, '0:00'],
    [Number.NaN, '0:00'],
    [Number.POSITIVE_INFINITY, '0:00'],
  ])('shows %p seconds as %p', (seconds, text) => {
    expect(formatClipTime(seconds)).toBe(text);
  });
});
