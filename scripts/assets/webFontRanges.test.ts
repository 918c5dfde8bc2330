/*
 * Checks the range arithmetic behind the web fonts: subtracting one list of inclusive code point
 * ranges from another, and writing ranges as a CSS value.
 */
import { rangesWithout, unicodeRange } from './webFontRanges.mjs';

describe('the web faces’ ranges', () => {
  // Both ends of a range belong to it, so the pieces left stop one short of the cut: 0x7f to 0x9f
  // out of 0x20 to 0xff leaves 0x7e as one end and 0xa0 as the next start.
  it.each([
    [
      'a cut inside a range',
      [[0x20, 0xff]],
      [[0x7f, 0x9f]],
      [
        [0x20, 0x7e],
        [0xa0, 0xff],
      ],
    ],
    [
      'a cut over a whole range',
      [
        [0x20, 0x7e],
        [0xa0, 0xa0],
      ],
      [[0xa0, 0xa0]],
      [[0x20, 0x7e]],
    ],
    [
      'a cut over both ends',
      [[0x10, 0x20]],
      [
        [0x00, 0x12],
        [0x1f, 0x30],
      ],
      [[0x13, 0x1e]],
    ],
    [
      'cuts in two ranges',
      [
        [0x20, 0x7e],
        [0xa0, 0xff],
      ],
      [
        [0x20, 0x20],
        [0xa0, 0xa0],
      ],
      [
        [0x21, 0x7e],
        [0xa1, 0xff],
      ],
    ],
    ['a cut beside the ranges', [[0x20, 0x7e]], [[0x2022, 0x2022]], [[0x20, 0x7e]]],
  ])('leave out %s', (_case, ranges, cut, left) => {
    expect(rangesWithout(ranges, cut)).toEqual(left);
  });

  // Padding only lengthens short codes: 0x20 becomes 0020, while 1F600 keeps its five digits.
  it('are declared as CSS writes them, four hex digits at least, one character alone', () => {
    expect(
      unicodeRange([
        [0x20, 0x7e],
        [0xa0, 0xa0],
        [0x1f600, 0x1f64f],
      ]),
    ).toBe('U+0020-007E, U+00A0, U+1F600-1F64F');
  });
});
