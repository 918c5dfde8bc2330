/*
 * Checks that a limit gives the right verdict on a table row and prints in the expected form. The
 * cases build limits with the exported helpers and pass them to `meets` with a small made-up row,
 * or to `describeLimit` with a formatter. Values on and beside a limit pin which comparisons
 * include equality.
 */
import {
  atLeast,
  atMost,
  below,
  describeLimit,
  either,
  meets,
  ratioAtMost,
  shortfallAtMost,
} from './limits.mjs';

/**
 * Ratio and shortfall default to null, the figures of a row that has no baseline to compare with.
 */
const row = (median: number, ratio: number | null = null, shortfall: number | null = null) => ({
  median,
  ratio,
  shortfall,
});
const kb = (value: number) => `${value / 1024} KB`;

describe('meets', () => {
  // In the unjudged case, `row(180)` has a null ratio, so that half is dropped; 180 < 150 fails,
  // leaving false rather than null.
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
    ['a shortfall on its limit', shortfallAtMost(5), row(94, null, 5), true],
    ['a shortfall over its limit', shortfallAtMost(5), row(93, null, 6), false],
    ['a median above its baseline', shortfallAtMost(5), row(100, null, -1), true],
    ['either limit, the first met', either(ratioAtMost(2), below(150)), row(180, 1.9), true],
    ['either limit, the second met', either(ratioAtMost(2), below(150)), row(140, 3), true],
    ['either limit, neither met', either(ratioAtMost(2), below(150)), row(180, 3), false],
    [
      'either limit, one unjudged and one missed',
      either(ratioAtMost(2), below(150)),
      row(180),
      false,
    ],
  ])('judges %s', (_, limit, entry, expected) => {
    // `toBe` is strict, so a null verdict cannot pass for false.
    expect(meets(limit, entry)).toBe(expected);
  });

  it('has nothing to say of a row without a limit', () => {
    expect(meets(null, row(1))).toBeNull();
  });

  it('has nothing to say of a ratio limit on a row without a baseline', () => {
    // The null check must come before the comparison: in JavaScript `null <= 2` is true, which
    // would count as met.
    expect(meets(ratioAtMost(2), row(1))).toBeNull();
  });
});

describe('describeLimit', () => {
  it.each([
    [ratioAtMost(1.2), '<= 1.2x'],
    [atMost(300 * 1024), '<= 300 KB'],
    [below(13 * 1024), '< 13 KB'],
    [atLeast(100 * 1024), '>= 100 KB'],
    [shortfallAtMost(5 * 1024), '<= 5 KB under'],
    [either(ratioAtMost(2), below(150 * 1024)), '<= 2x or < 150 KB'],
  ])('writes %o as %s, values in the row’s unit', (limit, expected) => {
    // Ratio limits print their bare number with an x and bypass `kb`.
    expect(describeLimit(limit, kb)).toBe(expected);
  });

  it('writes nothing for no limit', () => {
    expect(describeLimit(null, kb)).toBe('');
  });
});
