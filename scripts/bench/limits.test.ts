/*
 * Pins each kind of limit at its boundary, where at most, below and at least differ, then the text
 * printed for it, and the results when a limit or a baseline is absent.
 */
import { atLeast, atMost, below, describeLimit, meets, ratioAtMost } from './limits.mjs';

/**
 * The ratio defaults to null, as `ratio` in stats.mjs gives for a zero base, so median cases pass
 * one number.
 */
const row = (median: number, ratio: number | null = null) => ({ median, ratio });
const kb = (value: number) => `${value / 1024} KB`;

describe('meets', () => {
  it.each([
    ['a ratio under its limit', ratioAtMost(1.3), row(500, 1.29), true],
    ['a ratio on its limit', ratioAtMost(1.3), row(500, 1.3), true],
    ['a ratio over its limit', ratioAtMost(1.3), row(500, 1.31), false],
    ['a median on an at-most limit', atMost(0), row(0), true],
    ['a median over an at-most limit', atMost(0), row(0.1), false],
    ['a median under a below limit', below(13), row(12.9), true],
    ['a median on a below limit', below(13), row(13), false],
    ['a median on an at-least limit', atLeast(95), row(95), true],
    ['a median under an at-least limit', atLeast(95), row(94), false],
  ])('judges %s', (_, limit, entry, expected) => {
    // `toBe` is strict, so a null verdict (nothing to judge) cannot pass for false (limit missed).
    expect(meets(limit, entry)).toBe(expected);
  });

  it('has nothing to say of a row without a limit', () => {
    expect(meets(null, row(1))).toBeNull();
  });

  it('has nothing to say of a ratio limit on a row without a baseline', () => {
    // The median of 1 is under 2, so null also proves that a missing ratio never falls back to the
    // median.
    expect(meets(ratioAtMost(2), row(1))).toBeNull();
  });
});

describe('describeLimit', () => {
  it.each([
    [ratioAtMost(1.2), '<= 1.2x'],
    [atMost(300 * 1024), '<= 300 KB'],
    [below(13 * 1024), '< 13 KB'],
    [atLeast(100 * 1024), '>= 100 KB'],
  ])('writes %o as %s, values in the row’s unit', (limit, expected) => {
    // Only median limits go through `kb`: 300 * 1024 prints as 300 KB, while the ratio 1.2 keeps
    // its number and gains an x.
    expect(describeLimit(limit, kb)).toBe(expected);
  });

  it('writes nothing for no limit', () => {
    expect(describeLimit(null, kb)).toBe('');
  });
});
