/*
 * Checks the countdown arithmetic against a fixed deadline.
 */
import { msToNextTick, secondsLeftAt } from './countdownClock';

const DEADLINE = 60_000;

describe('secondsLeftAt', () => {
  // At 30,400 ms, 29.6 seconds remain and round up to 30; past the deadline the result stays 0.
  it.each([
    [0, 60],
    [1, 60],
    [999, 60],
    [1000, 59],
    [30_400, 30],
    [59_001, 1],
    [60_000, 0],
    [95_000, 0],
  ])('%i ms in, %i seconds are left', (now, left) => {
    expect(secondsLeftAt(DEADLINE, now)).toBe(left);
  });
});

describe('msToNextTick', () => {
  it.each([
    [0, 0],
    [1, 999],
    [30_400, 600],
    [59_999, 1],
  ])('%i ms in, the next tick is %i ms away', (now, wait) => {
    expect(msToNextTick(DEADLINE, now)).toBe(wait);
  });
});
