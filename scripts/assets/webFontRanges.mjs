// @ts-check
// The characters the web faces keep: Basic Latin and Latin-1, the typographic punctuation
// (dashes, quotes, ellipsis, bullets) and the euro and trade marks.
export const WEB_FONT_RANGES = [
  [0x0020, 0x007e],
  [0x00a0, 0x00ff],
  [0x0152, 0x0153],
  [0x2013, 0x2014],
  [0x2018, 0x201e],
  [0x2022, 0x2022],
  [0x2026, 0x2026],
  [0x2032, 0x2033],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
];

// Each face is served as two files. The core, which index.html preloads for the first pages' faces,
// holds what the app's texts draw: Basic Latin, the no-break space (an empty line's text) and the
// bullet between a download's words. The browser fetches the other file, for the rest of the
// ranges, only for a text that draws one of its characters.
export const WEB_FONT_CORE_RANGES = [
  [0x0020, 0x007e],
  [0x00a0, 0x00a0],
  [0x2022, 0x2022],
];

/** @typedef {number[]} Range a first and a last code point, both kept */

/**
 * The code points of `ranges` that none of `cut` holds, as ranges in the same order.
 * @param {Range[]} ranges
 * @param {Range[]} cut
 * @returns {Range[]}
 */
export function rangesWithout(ranges, cut) {
  return ranges.flatMap(([first, last]) => {
    let left = [[first, last]];
    for (const [from, to] of cut) {
      left = left.flatMap(([start, end]) =>
        to < start || from > end
          ? [[start, end]]
          : [...(start < from ? [[start, from - 1]] : []), ...(to < end ? [[to + 1, end]] : [])],
      );
    }
    return left;
  });
}

/**
 * A code point as Unicode writes it, without its `U+`: `00E9`.
 * @param {number} code
 */
const hex = (code) => code.toString(16).toUpperCase().padStart(4, '0');

/**
 * A code point's name as Unicode writes it: `U+00E9`.
 * @param {number} code
 */
export const codePointName = (code) => `U+${hex(code)}`;

/**
 * `ranges` as a CSS `unicode-range` value: `U+0020-007E, U+00A0`.
 * @param {Range[]} ranges
 */
export const unicodeRange = (ranges) =>
  ranges
    .map(([first, last]) =>
      first === last ? codePointName(first) : `${codePointName(first)}-${hex(last)}`,
    )
    .join(', ');

/**
 * Every character of `ranges`, as one string.
 * @param {Range[]} ranges
 */
export function rangeText(ranges) {
  let text = '';
  for (const [first, last] of ranges) {
    for (let code = first; code <= last; code += 1) text += String.fromCodePoint(code);
  }
  return text;
}
