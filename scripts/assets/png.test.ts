/*
 * Draws small pictures in memory, encodes each with encodePng, decodes the file again and compares
 * the pixels byte for byte. The decoder here is written separately from the encoder and shares
 * only zlib with it, so a mistake in filtering or bit packing shows up as changed pixels. Each
 * case also pins the colour type and bit depth the encoder should settle on.
 */
import { inflateSync } from 'node:zlib';

import { encodePng } from './png.mjs';

/** The chunks of a PNG file, by type, in order. */
function chunks(png: Buffer) {
  const found: { type: string; data: Buffer }[] = [];
  // The first 8 bytes are the PNG signature, so the chunks start after it.
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    found.push({
      type: png.toString('latin1', at + 4, at + 8),
      data: png.subarray(at + 8, at + 8 + length),
    });
    // Besides its data, a chunk has 12 bytes: length, type and a CRC, which is skipped unchecked.
    at += 12 + length;
  }
  return found;
}

/** A PNG decoder of the kinds encodePng writes (8-bit RGB and RGBA, palettes of 1 to 8 bits). */
function decode(png: Buffer) {
  const all = chunks(png);
  const header = all[0].data;
  const [width, height] = [header.readUInt32BE(0), header.readUInt32BE(4)];
  const [bits, type] = [header[8], header[9]];
  const channels = { 2: 3, 3: 1, 6: 4 }[type]!;
  const stride = Math.ceil((width * channels * bits) / 8);
  // Filters work on whole bytes, so pixels under a byte wide still look one byte back: 1 bit gives
  // 0 after the shift, raised to 1.
  const step = Math.max(1, (channels * bits) >> 3);
  const data = inflateSync(Buffer.concat(all.filter((c) => c.type === 'IDAT').map((c) => c.data)));
  const rows = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y += 1) {
    // Each inflated row is one byte longer than `stride`, because its filter type comes first.
    const filter = data[y * (stride + 1)];
    for (let i = 0; i < stride; i += 1) {
      const left = i >= step ? rows[y * stride + i - step] : 0;
      // Neighbours come from `rows`, already restored, so rows must be decoded top down and bytes
      // left to right.
      const up = y > 0 ? rows[(y - 1) * stride + i] : 0;
      const upLeft = y > 0 && i >= step ? rows[(y - 1) * stride + i - step] : 0;
      const p = left + up - upLeft;
      const [pa, pb, pc] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
      const paeth = pa <= pb && pa <= pc ? left : pb <= pc ? up : upLeft;
      const guess = [0, left, up, (left + up) >> 1, paeth][filter];
      // The mask undoes the encoder's wrap: 10 under 250 is stored as 16, and 16 + 250 = 266 comes
      // back as 10.
      rows[y * stride + i] = (data[y * (stride + 1) + 1 + i] + guess) & 0xff;
    }
  }
  const palette = all.find((c) => c.type === 'PLTE')?.data;
  const alphas = all.find((c) => c.type === 'tRNS')?.data ?? Buffer.alloc(0);
  const rgba = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const out = (y * width + x) * 4;
      if (palette) {
        const bit = x * bits;
        // The leftmost pixel sits in the high bits: at 4 bits, x = 3 starts at bit 12, so byte 1
        // is shifted by 0 and masked with 15.
        const index = (rows[y * stride + (bit >> 3)] >> (8 - bits - (bit & 7))) & ((1 << bits) - 1);
        palette.copy(rgba, out, index * 3, index * 3 + 3);
        // The transparency chunk may be shorter than the palette; entries past its end are opaque.
        rgba[out + 3] = index < alphas.length ? alphas[index] : 0xff;
      } else {
        rows.copy(rgba, out, y * stride + x * channels, y * stride + (x + 1) * channels);
        if (channels === 3) rgba[out + 3] = 0xff;
      }
    }
  }
  return { width, height, bits, type, rgba };
}

/** A picture of `width` by `height` whose pixel at x, y is `colour(x, y)`, as RGBA bytes. */
function picture(width: number, height: number, colour: (x: number, y: number) => number[]) {
  const rgba = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) rgba.set(colour(x, y), (y * width + x) * 4);
  }
  return { width, height, rgba };
}

/** A repeatable scatter of `count` choices over the pixels, which no filter predicts. */
const scatter = (x: number, y: number, count: number) =>
  ((x * 7919 + y * 104729) ^ (x * y)) % count;

const RED = [229, 9, 20];
const BROWN = [32, 14, 12];

describe('a packed icon', () => {
  it.each([
    [
      'two colours, a bit a pixel, in rows that end inside a byte',
      picture(61, 40, (x, y) => [...(scatter(x, y, 2) ? RED : BROWN), 255]),
      3,
      1,
    ],
    [
      'a few colours, some of them transparent',
      picture(45, 45, (x, y) => [...RED, [0, 80, 160, 220, 255][scatter(x, y, 5)]]),
      3,
      4,
    ],
    [
      'too many colours, all opaque',
      picture(40, 40, (x, y) => [x * 6, y * 6, (x * y) & 0xff, 255]),
      2,
      8,
    ],
    [
      'too many colours, some transparent',
      picture(40, 40, (x, y) => [x * 6, y * 6, 128, (x + y) * 3]),
      6,
      8,
    ],
  ])('keeps every pixel of %s', (_case, drawn, type, bits) => {
    const decoded = decode(encodePng(drawn));
    expect(decoded).toMatchObject({ width: drawn.width, height: drawn.height, type, bits });
    expect(decoded.rgba.equals(drawn.rgba)).toBe(true);
  });
});
