import { clampJump, touchFraction } from './touchFraction';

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

describe('clampJump', () => {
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
