/*
 * Checks the clock text from zero, across the minute boundary, up to ten minutes.
 */
import { formatCountdown } from './formatCountdown';

it.each([
  [60, '01:00'],
  [59, '00:59'],
  [10, '00:10'],
  [9, '00:09'],
  [1, '00:01'],
  [0, '00:00'],
  [125, '02:05'],
  [600, '10:00'],
])('shows %p seconds as %p', (seconds, text) => {
  expect(formatCountdown(seconds)).toBe(text);
});
