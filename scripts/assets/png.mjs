// @ts-check
// The icons' PNG files, written as small as they can be without a pixel changed: a palette
// (with its transparency) at the fewest bits a pixel where the picture has 256 colours at most,
// or its colours themselves, without alpha where every pixel is opaque, whichever packs smaller,
// with the row filter and deflate strategy that pack it smallest. The bytes follow from the
// pixels and zlib alone, so every run writes the same file.
import { Buffer } from 'node:buffer';
import { constants, crc32, deflateSync } from 'node:zlib';

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const COLOUR_TYPE = { rgb: 2, palette: 3, rgba: 6 };
const STRATEGIES = [constants.Z_DEFAULT_STRATEGY, constants.Z_FILTERED];

/** @typedef {{ width: number, height: number, rgba: Uint8Array }} Picture 8-bit RGBA pixels */

/**
 * @param {string} type
 * @param {Buffer} data
 */
function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** @param {number} a @param {number} b @param {number} c */
function paeth(a, b, c) {
  const p = a + b - c;
  const [pa, pb, pc] = [Math.abs(p - a), Math.abs(p - b), Math.abs(p - c)];
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}

/**
 * What filter `type` (0 none, 1 sub, 2 up, 3 average, 4 Paeth) predicts a byte to be from its
 * neighbours: the one a pixel to the left, the one above, and the one above that left one.
 * @param {number} type
 * @param {number} left
 * @param {number} up
 * @param {number} upLeft
 */
function predicted(type, left, up, upLeft) {
  switch (type) {
    case 1:
      return left;
    case 2:
      return up;
    case 3:
      return (left + up) >> 1;
    case 4:
      return paeth(left, up, upLeft);
    default:
      return 0;
  }
}

/**
 * A row with PNG filter `type` applied, its type first.
 * @param {number} type
 * @param {Uint8Array} row
 * @param {Uint8Array | null} above the row before, unfiltered
 * @param {number} step bytes a pixel, at least one
 */
function filterRow(type, row, above, step) {
  const out = Buffer.alloc(row.length + 1);
  out[0] = type;
  for (let i = 0; i < row.length; i += 1) {
    const left = i >= step ? row[i - step] : 0;
    const up = above ? above[i] : 0;
    const upLeft = above && i >= step ? above[i - step] : 0;
    out[i + 1] = (row[i] - predicted(type, left, up, upLeft)) & 0xff;
  }
  return out;
}

/** How far a filtered row is from all zeros: the usual guess at which filter packs a row best. */
const distance = (/** @type {Buffer} */ filtered) =>
  filtered.subarray(1).reduce((sum, byte) => sum + (byte < 128 ? byte : 256 - byte), 0);

/**
 * The picture's rows filtered alike by one filter (0 to 4), or each by the one of the five
 * nearest to zeros ('each').
 * @param {Uint8Array} rows
 * @param {number} stride bytes a row
 * @param {number} step bytes a pixel, at least one
 * @param {number | 'each'} filter
 */
function filtered(rows, stride, step, filter) {
  const out = [];
  for (let start = 0; start < rows.length; start += stride) {
    const row = rows.subarray(start, start + stride);
    const above = start > 0 ? rows.subarray(start - stride, start) : null;
    if (filter !== 'each') {
      out.push(filterRow(filter, row, above, step));
      continue;
    }
    const tries = [0, 1, 2, 3, 4].map((type) => filterRow(type, row, above, step));
    out.push(tries.reduce((best, next) => (distance(next) < distance(best) ? next : best)));
  }
  return Buffer.concat(out);
}

/**
 * The picture's colours in the order they first appear, as RGBA numbers.
 * @param {Picture} picture
 */
function coloursOf({ rgba }) {
  const seen = new Set();
  const view = new DataView(rgba.buffer, rgba.byteOffset, rgba.byteLength);
  for (let i = 0; i < rgba.length; i += 4) seen.add(view.getUint32(i));
  return [...seen];
}

/**
 * The picture as palette indices, packed `bits` a pixel, each row starting on a byte.
 * @param {Picture} picture
 * @param {Map<number, number>} index a colour's place in the palette
 * @param {number} bits
 */
function packedIndices({ width, height, rgba }, index, bits) {
  const stride = Math.ceil((width * bits) / 8);
  const out = Buffer.alloc(stride * height);
  const view = new DataView(rgba.buffer, rgba.byteOffset, rgba.byteLength);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const value = index.get(view.getUint32((y * width + x) * 4)) ?? 0;
      const bit = x * bits;
      out[y * stride + (bit >> 3)] |= value << (8 - bits - (bit & 7));
    }
  }
  return { rows: out, stride };
}

/**
 * The picture as palette indices, with its palette's chunks, or null when it has too many colours.
 * @param {Picture} picture
 */
function paletteLayout(picture) {
  const colours = coloursOf(picture);
  if (colours.length > 256) return null;
  // The colours with some transparency first, so that the transparency chunk stops at the last.
  const palette = [
    ...colours.filter((colour) => (colour & 0xff) !== 0xff),
    ...colours.filter((colour) => (colour & 0xff) === 0xff),
  ];
  const bits = [1, 2, 4, 8].find((depth) => palette.length <= 2 ** depth) ?? 8;
  const { rows, stride } = packedIndices(picture, new Map(palette.map((c, i) => [c, i])), bits);
  const rgb = Buffer.from(palette.flatMap((c) => [c >>> 24, (c >>> 16) & 0xff, (c >>> 8) & 0xff]));
  const alphas = palette.map((c) => c & 0xff).filter((alpha) => alpha !== 0xff);
  const extra = [
    chunk('PLTE', rgb),
    ...(alphas.length > 0 ? [chunk('tRNS', Buffer.from(alphas))] : []),
  ];
  return { type: COLOUR_TYPE.palette, bits, extra, rows, stride, step: 1 };
}

/**
 * The picture as RGB pixels, or RGBA where a pixel is not opaque.
 * @param {Picture} picture
 */
function trueColourLayout({ width, rgba }) {
  const opaque = rgba.every((byte, i) => i % 4 !== 3 || byte === 0xff);
  const step = opaque ? 3 : 4;
  const rows = opaque ? Buffer.from(rgba.filter((_byte, i) => i % 4 !== 3)) : Buffer.from(rgba);
  const type = opaque ? COLOUR_TYPE.rgb : COLOUR_TYPE.rgba;
  return { type, bits: 8, extra: /** @type {Buffer[]} */ ([]), rows, stride: width * step, step };
}

/**
 * The smallest PNG that holds exactly `picture`'s pixels: as a palette, if it has few enough
 * colours, or as its colours themselves, whichever packs smaller (a small picture's palette can
 * weigh more than its pixels).
 * @param {Picture} picture
 */
export function encodePng(picture) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(picture.width, 0);
  header.writeUInt32BE(picture.height, 4);
  const candidates = [paletteLayout(picture), trueColourLayout(picture)].flatMap((layout) => {
    if (layout === null) return [];
    const { type, bits, extra, rows, stride, step } = layout;
    const packings = [0, 1, 2, 3, 4, 'each'].flatMap((filter) => {
      const data = filtered(rows, stride, step, /** @type {number | 'each'} */ (filter));
      return STRATEGIES.map((strategy) => deflateSync(data, { level: 9, memLevel: 9, strategy }));
    });
    const packed = packings.reduce((best, next) => (next.length < best.length ? next : best));
    return [
      Buffer.concat([
        SIGNATURE,
        chunk('IHDR', Buffer.concat([header.subarray(0, 8), Buffer.from([bits, type, 0, 0, 0])])),
        ...extra,
        chunk('IDAT', packed),
        chunk('IEND', Buffer.alloc(0)),
      ]),
    ];
  });
  return candidates.reduce((best, next) => (next.length < best.length ? next : best));
}
