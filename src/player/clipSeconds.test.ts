/*
 * Covers how unusable player times become 0 and how a jump is held within the clip.
 */
import { clampJump, knownSeconds } from './clipSeconds';

describe('knownSeconds', () => {
  it.each([
    ['a time the player reported', 42.5, 42.5],
    ['a length not known yet', Number.NaN, 0],
    ['a live stream without an end', Number.POSITIVE_INFINITY, 0],
    ['a negative reading', -3, 0],
  ])('reads %s as %p', (_what, value, seconds) => {
    expect(knownSeconds(value)).toBe(seconds);
  });
});

describe('clampJump', () => {
  // Near an end the jump is cut short: 175 + 10 = 185 is held to 180, and 4 - 10 = -6 to 0. An
  // unknown length counts as 0, so any jump lands on 0.
  it.each([
    ['back from the middle', 50, -10, 180, 40],
    ['back within the first ten seconds', 4, -10, 180, 0],
    ['forward from the middle', 50, 10, 180, 60],
    ['forward within the last ten seconds', 175, 10, 180, 180],
    ['forward while the length is still 0', 0, 10, 0, 0],
    ['back while the length is still 0', 0, -10, 0, 0],
    ['forward while the length is not known', 0, 10, Number.NaN, 0],
  ])('goes %s', (_what, current, delta, duration, target) => {
    expect(clampJump(current, delta, duration)).toBe(target);
  });
});
