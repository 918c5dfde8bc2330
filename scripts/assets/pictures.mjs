// The sample artwork: every still, poster, portrait, avatar and channel mark, each a gradient, a
// few shapes and a vignette. No picture carries a word: the app draws every title over them, and
// one picture may serve several records. Each is drawn once at @3x and scaled down to @2x and 1x,
// the 1x size being the largest the app draws it at on a 430-point-wide phone, so that every
// screen gets a file as sharp as it can show and a 1x screen no more than it needs.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { BIT_EXACT, Graph, ffmpeg } from './ffmpeg.mjs';
import {
  beam,
  below,
  bust,
  crowd,
  disc,
  ellipse,
  glow,
  intersect,
  minus,
  peaks,
  polygon,
  rain,
  rect,
  ring,
  skyline,
  sparkle,
  stripes,
  summits,
  union,
  windows,
} from './shapes.mjs';

/** The scales each picture is written at, the largest drawn first. */
const SCALES = [3, 2, 1];

// 1x sizes, for the largest box each kind is drawn in on a 430-pt phone.
/** Banners, genre tiles and live cards (403 x 231 at most). */
const STILL = { w: 416, h: 234 };
/** Stills drawn only in rows and cards (160 x 92 at most). */
const ROW = { w: 164, h: 92 };
/** Posters (188 x 302 at most). */
const POSTER = { w: 202, h: 303 };
/** Cast photos (430 x 548 on the actor page). */
const ACTOR = { w: 440, h: 550 };
/** Profile avatars (123 x 123 at most). */
const AVATAR = { w: 124, h: 124 };
/** Channel marks (61 x 61). */
const MARK = { w: 64, h: 64 };
/** The welcome page's backdrop, the whole of a 430 x 932 screen. */
const WELCOME = { w: 432, h: 936 };

/** A bare tree: a trunk and a few branches from (x, base), `height` (of H) tall. */
const tree = (x, base, height, spread) =>
  union(
    polygon([
      [x - 0.006, base],
      [x + 0.006, base],
      [x + 0.002, base - height],
      [x - 0.002, base - height],
    ]),
    ...[0.45, 0.65, 0.8].flatMap((at, i) => {
      // Y grows downwards, so a branch's foot is found by going up from `base` by a share of the
      // height. In `tree(0.12, 0.9, 0.5, 0.07)` the three feet lie at 0.675, 0.575 and 0.5, and
      // the trunk ends at 0.4.
      const y = base - height * at;
      // Higher branches reach less far, which gives the crown its taper: the factors are 0.73,
      // 0.61 and 0.52 of `spread`, so a spread of 0.07 gives about 0.051, 0.043 and 0.036 of the
      // width.
      const reach = spread * (1 - at * 0.6);
      // One thin triangle to the right and its mirror image to the left, 0.008 thick at the trunk
      // and pointed at the tip. The rise grows with `i` (0.18, 0.22, then 0.26 of the height), so
      // upper branches stand steeper; the top pair ends at 0.8 + 0.26 = 1.06 of the height, just
      // above the trunk's own tip.
      return [1, -1].map((side) =>
        polygon([
          [x, y],
          [x, y - 0.008],
          [x + side * reach, y - height * (0.18 + i * 0.04)],
        ]),
      );
    }),
  );

/** A house on a hill: walls, a pitched roof and a lit window. */
const house = (x, base, size) => ({
  walls: union(
    rect(x - size, base - size * 1.1, x + size, base),
    polygon([
      [x - size * 1.2, base - size * 1.1],
      [x + size * 1.2, base - size * 1.1],
      [x, base - size * 2.2],
    ]),
  ),
  window: rect(x + size * 0.25, base - size * 0.85, x + size * 0.65, base - size * 0.45),
});

/**
 * Two layers to be spread into a picture's list, in this order: the lighter ridge fills from about
 * 0.8 of the height down, then the darker one paints over its lower part from about 0.92. Swapped,
 * the lighter ridge would cover the darker one. Layers listed before them stand behind the hills.
 */
const frontierHills = [
  { fill: '0x6b2a0d', shape: below(0.8, [[0.04, 0.2, 2]]) },
  { fill: '0x3d1506', shape: below(0.92, [[0.03, 0.25, 4]]) },
];

/** A jet seen from below flying right, its nose at (x, y), `size` (of W) long. */
const jet = (x, y, size) =>
  union(
    ellipse(x - size / 2, y, size * 0.5, size * 0.07),
    polygon([
      [x - size * 0.35, y],
      [x - size * 0.65, y - size * 0.9],
      [x - size * 0.75, y - size * 0.9],
      [x - size * 0.6, y],
    ]),
    polygon([
      [x - size * 0.35, y],
      [x - size * 0.65, y + size * 0.9],
      [x - size * 0.75, y + size * 0.9],
      [x - size * 0.6, y],
    ]),
  );

/**
 * Positions are shares of the width and height from the top left corner, and may run past 0 and 1
 * to bleed off the frame. Layers are painted in list order, so what stands in front comes last. A
 * skyline that is lit repeats the same arguments inside `intersect` with `windows`, so that the
 * lights fall on the very buildings painted before; change one call and the other must follow.
 * `bust` takes the drawing's size in pixels, 1248 by 702, which is `STILL` times 3 and has to
 * change with it.
 */
const STILLS = [
  {
    // Home: "Starfall Protocol: Signals from the Outer Dark" (science fiction).
    name: 'ImgDummy1',
    base: { colors: ['0x02030d', '0x0b1238', '0x2a1350'], from: [0, 0], to: [1, 1] },
    layers: [
      { fill: '0xffffff', shape: sparkle(0.004), opacity: 0.85 },
      { fill: '0x8a5cff', shape: glow(0.3, 0.35, 0.35), opacity: 0.3 },
      { fill: '0x3fc1ff', shape: glow(0.22, 0.25, 0.18), opacity: 0.25 },
      ...[
        [0.14, 0.1, 0.3, 0.26],
        [0.4, 0.05, 0.52, 0.16],
        [0.52, 0.2, 0.64, 0.32],
      ].flatMap(([x0, y0, x1, y1]) => [
        {
          fill: '0xfff4d6',
          shape: intersect(
            polygon([
              [x0, y0],
              [x1, y1 - 0.008],
              [x1, y1 + 0.008],
            ]),
            `clip((X/W-${x0})/${(x1 - x0).toFixed(3)},0,1)`,
          ),
          blur: 1.5,
        },
        { fill: '0xffffff', shape: glow(x1, y1, 0.012) },
      ]),
      { fill: '0x8fd8ff', shape: glow(0.78, 0.95, 0.55), opacity: 0.5 },
      {
        fill: { colors: ['0x3a5a9e', '0x0c1530'], from: [0.6, 0.5], to: [0.95, 1.3] },
        shape: disc(0.78, 1.25, 0.75),
      },
      { fill: '0xbfe6ff', shape: minus(disc(0.78, 1.25, 0.75), disc(0.8, 1.28, 0.74)) },
    ],
  },
  {
    // Home: "Crimson Circuit: The Season of Broken Codes" (action series).
    name: 'ImgDummy2',
    base: { colors: ['0x12020a', '0x3d0614', '0x8a1024'], from: [0, 0], to: [0, 1] },
    layers: [
      { fill: '0xff3b4e', shape: glow(0.5, 1, 0.75), opacity: 0.45 },
      {
        fill: '0xff6b6b',
        shape: union(stripes(0, 0.06, 0.003), stripes(90, 0.06, 0.003)),
        opacity: 0.12,
      },
      { fill: '0x3b0a18', shape: skyline(0.74, 0.045, 0.34, 7) },
      { fill: '0x120208', shape: skyline(0.88, 0.07, 0.44, 13) },
      {
        fill: '0xff4d5e',
        shape: intersect(skyline(0.88, 0.07, 0.44, 13), windows(15, 0.25, 3)),
        opacity: 0.9,
      },
      { fill: '0xffd1d6', shape: rect(0, 0.9, 1, 0.905), opacity: 0.6, blur: 2 },
    ],
  },
  {
    // Home: "Letters to Autumn: A Love Written in Rain" (romance).
    name: 'ImgDummy3',
    base: { colors: ['0xcfc2b0', '0xb98d68', '0x5a3a28'], from: [0, 0], to: [0, 1] },
    layers: [
      { fill: '0xfff1d8', shape: glow(0.6, 0.25, 0.5), opacity: 0.5 },
      ...[0.06, 0.2, 0.34, 0.66, 0.8, 0.94].flatMap((x, i) => [
        { fill: '0x3a2418', shape: rect(x - 0.006, 0.42, x + 0.006, 0.78) },
        {
          fill: ['0xd9622b', '0xe8943a', '0xb8461f'][i % 3],
          shape: union(disc(x, 0.34, 0.13), disc(x - 0.05, 0.42, 0.1), disc(x + 0.05, 0.42, 0.1)),
        },
      ]),
      {
        fill: { colors: ['0x8a6a50', '0x4a3020'], from: [0, 0.72], to: [0, 1] },
        shape: below(0.74),
      },
      {
        fill: '0xe0b080',
        shape: polygon([
          [0.46, 0.74],
          [0.54, 0.74],
          [0.7, 1],
          [0.3, 1],
        ]),
        opacity: 0.45,
      },
      { fill: '0xe8943a', shape: intersect(sparkle(0.01), below(0.74)), opacity: 0.8 },
      { fill: '0xffffff', shape: rain(75, 0.12), opacity: 0.35 },
    ],
  },
  {
    // Home: "Lanterns over Hangang: The Ninth Floor Secret" (Korean drama).
    name: 'ImgDummy4',
    base: { colors: ['0x060b22', '0x18224f', '0x3b2d66'], from: [0, 0], to: [0, 0.62] },
    layers: [
      { fill: '0x2b3466', shape: skyline(0.62, 0.03, 0.2, 5) },
      { fill: '0x141a3d', shape: skyline(0.64, 0.05, 0.3, 17) },
      {
        fill: '0xffd890',
        shape: intersect(skyline(0.64, 0.05, 0.3, 17), windows(12, 0.3, 8)),
        opacity: 0.8,
      },
      { fill: '0x0e1530', shape: below(0.64) },
      { fill: '0x0a0f22', shape: rect(0, 0.6, 1, 0.625) },
      ...[0.1, 0.3, 0.5, 0.7, 0.9].map((x) => ({
        fill: '0x0a0f22',
        shape: minus(rect(x - 0.1, 0.6, x + 0.1, 0.7), ellipse(x, 0.72, 0.09, 0.08)),
      })),
      ...[
        [0.18, 0.3, 0.02],
        [0.32, 0.2, 0.016],
        [0.47, 0.36, 0.024],
        [0.62, 0.16, 0.014],
        [0.74, 0.28, 0.02],
        [0.88, 0.4, 0.026],
        [0.56, 0.5, 0.018],
      ].flatMap(([x, y, r]) => [
        { fill: '0xffa040', shape: glow(x, y, r * 3), opacity: 0.5 },
        { fill: '0xffd080', shape: ellipse(x, y, r, r * 1.3) },
        {
          fill: '0xffb050',
          shape: ellipse(x, 1.28 - y, r * 0.8, r * 2.4),
          opacity: 0.35,
          blur: 4,
        },
      ]),
    ],
  },
  {
    // Home: "The Hollow Tide: Whispers Beneath the Pier" (thriller).
    name: 'ImgDummy5',
    base: { colors: ['0x05080f', '0x111c2e', '0x2a3a52'], from: [0, 0], to: [0, 0.58] },
    layers: [
      { fill: '0xdfe8f2', shape: glow(0.72, 0.22, 0.3), opacity: 0.35 },
      { fill: '0xeef3f8', shape: disc(0.72, 0.22, 0.07) },
      { fill: '0x0b1420', shape: below(0.58) },
      {
        fill: '0xdfe8f2',
        shape: intersect(stripes(90, 0.02, 0.004), rect(0.66, 0.58, 0.78, 0.95)),
        opacity: 0.35,
      },
      { fill: '0x03060a', shape: rect(-0.1, 0.5, 0.58, 0.53) },
      ...[0.02, 0.12, 0.22, 0.32, 0.42, 0.52].map((x) => ({
        fill: '0x03060a',
        shape: rect(x, 0.5, x + 0.012, 0.7),
      })),
      { fill: '0xc8d4e0', shape: rect(-0.1, 0.55, 1.1, 0.75), opacity: 0.28, blur: 30 },
      { fill: '0xb0c0d0', shape: rect(-0.1, 0.8, 1.1, 0.95), opacity: 0.18, blur: 40 },
    ],
  },
  {
    // Genres: Action.
    name: 'ImgDummy7',
    base: {
      colors: ['0xffb347', '0xd2401c', '0x4a0d0d', '0x140404'],
      from: [0.62, 1.05],
      to: [0.1, 0],
      type: 'radial',
    },
    layers: [
      { fill: '0x000000', shape: stripes(-35, 0.36, 0.09), opacity: 0.22 },
      { fill: '0xffe29a', shape: glow(0.66, 0.64, 0.5), opacity: 0.45 },
      { fill: '0xffe7a8', shape: disc(0.66, 0.64, 0.24) },
      { fill: '0xffc46b', shape: sparkle(0.003, 1), opacity: 0.9 },
      {
        fill: '0x120303',
        shape: peaks(0.98, [
          [0.16, 0.41, 0.05],
          [0.07, 0.13, 0.3],
        ]),
      },
    ],
  },
  {
    // Genres: Horror.
    name: 'ImgDummy9',
    base: { colors: ['0x020806', '0x0d2a24', '0x31564a'], from: [0, 0], to: [0, 0.75] },
    layers: [
      { fill: '0xd8f0e0', shape: glow(0.76, 0.26, 0.32), opacity: 0.35 },
      { fill: '0xe8f6ea', shape: disc(0.76, 0.26, 0.1) },
      { fill: '0x0a1a16', shape: rect(0, 0.2, 1, 0.3), opacity: 0.5, blur: 20 },
      { fill: '0x06120f', shape: below(0.72, [[0.08, 0.16, 1.2]]) },
      { fill: '0x06120f', shape: house(0.5, 0.66, 0.05).walls },
      { fill: '0xffc766', shape: house(0.5, 0.66, 0.05).window },
      { fill: '0xffb040', shape: glow(0.525, 0.62, 0.03), opacity: 0.5 },
      ...[0.12, 0.24, 0.82, 0.92].map((x, i) => ({
        fill: '0x020605',
        shape: tree(x, 0.9, 0.5 + (i % 2) * 0.12, 0.07),
      })),
      { fill: '0x020605', shape: below(0.9, [[0.02, 0.1, 0.3]]) },
      { fill: '0xa0c8b8', shape: rect(-0.1, 0.78, 1.1, 0.92), opacity: 0.2, blur: 30 },
    ],
  },
  {
    // Genres: Drama, on the search page.
    name: 'ImgDummy10',
    base: { colors: ['0x1a0505', '0x0a0202'], from: [0, 0], to: [0, 1] },
    layers: [
      {
        fill: '0xfff0c8',
        shape: polygon([
          [0.47, 0],
          [0.53, 0],
          [0.7, 0.88],
          [0.3, 0.88],
        ]),
        opacity: 0.22,
        blur: 12,
      },
      {
        fill: { colors: ['0x4a2a1a', '0x1e0e08'], from: [0, 0.74], to: [0, 1] },
        shape: rect(0, 0.76, 1, 1),
      },
      { fill: '0xfff0c8', shape: ellipse(0.5, 0.86, 0.22, 0.05), opacity: 0.45, blur: 8 },
      {
        fill: '0x050202',
        shape: union(
          rect(0.46, 0.6, 0.54, 0.64),
          rect(0.525, 0.44, 0.54, 0.64),
          rect(0.465, 0.64, 0.475, 0.86),
          rect(0.525, 0.64, 0.535, 0.86),
        ),
      },
      ...[0, 1].map((side) => ({
        fill: { colors: ['0xb3122a', '0x5a0812'], from: [0, 0], to: [0, 1] },
        shape: side ? rect(0.78, 0, 1.1, 1) : rect(-0.1, 0, 0.22, 1),
      })),
      ...[0, 1].map((side) => ({
        fill: '0x2a0206',
        shape: intersect(
          stripes(0, 0.05, 0.018),
          side ? rect(0.78, 0, 1.1, 1) : rect(-0.1, 0, 0.22, 1),
        ),
        opacity: 0.6,
        blur: 3,
      })),
      {
        fill: { colors: ['0xc4182f', '0x7a0a18'], from: [0, 0], to: [0, 0.14] },
        shape: minus(rect(0, 0, 1, 0.14), below(0.12, [[0.02, 0.02, 0]])),
      },
    ],
  },
  {
    // Drama hub: "Neon Alley: Forty Nights in the Old City".
    name: 'ImgDummy11',
    base: { colors: ['0x05030c', '0x1a0b2e', '0x2b1240'], from: [0, 0], to: [0, 1] },
    layers: [
      { fill: '0x3b2a5c', shape: rect(0.42, 0.1, 0.58, 0.7), opacity: 0.6 },
      {
        fill: '0x0c0716',
        shape: polygon([
          [0, 0],
          [0.42, 0.1],
          [0.42, 0.7],
          [0, 1],
        ]),
      },
      {
        fill: '0x0c0716',
        shape: polygon([
          [1, 0],
          [0.58, 0.1],
          [0.58, 0.7],
          [1, 1],
        ]),
      },
      ...[
        [0.08, 0.2, 0.2, 0.26, '0xff2a8a'],
        [0.26, 0.36, 0.34, 0.4, '0x29e0ff'],
        [0.66, 0.28, 0.8, 0.34, '0xffc02a'],
        [0.84, 0.46, 0.94, 0.54, '0xb04aff'],
      ].flatMap(([x0, y0, x1, y1, fill]) => [
        { fill, shape: glow((x0 + x1) / 2, (y0 + y1) / 2, 0.14), opacity: 0.45 },
        { fill, shape: rect(x0, y0, x1, y1) },
        {
          fill: '0xffffff',
          shape: rect(x0 + 0.01, y0 + 0.015, x1 - 0.01, y1 - 0.015),
          opacity: 0.45,
        },
      ]),
      {
        fill: { colors: ['0x1a1030', '0x08050f'], from: [0, 0.7], to: [0, 1] },
        shape: polygon([
          [0.42, 0.7],
          [0.58, 0.7],
          [1, 1],
          [0, 1],
        ]),
      },
      {
        fill: '0xff2a8a',
        shape: ellipse(0.14, 0.9, 0.06, 0.12),
        opacity: 0.3,
        blur: 10,
      },
      { fill: '0x29e0ff', shape: ellipse(0.3, 0.86, 0.04, 0.1), opacity: 0.3, blur: 10 },
      { fill: '0xffffff', shape: rain(80, 0.1), opacity: 0.3 },
    ],
  },
  {
    // Drama hub: "Ashen Vow: The Widow's Reckoning".
    name: 'ImgDummy14',
    base: { colors: ['0x6a6460', '0x3a3432', '0x141010'], from: [0, 0], to: [0, 1] },
    layers: [
      { fill: '0xff5a2a', shape: glow(0.5, 1.05, 0.6), opacity: 0.4 },
      { fill: '0x1a1412', shape: skyline(0.86, 0.06, 0.18, 21) },
      { fill: '0x0a0808', shape: bust(1248, 702, 0.68, { head: 0.11, top: 0.34, hair: 'long' }) },
      { fill: '0xd8d0c8', shape: sparkle(0.004), opacity: 0.7, blur: 1 },
    ],
  },
  {
    // Drama hub: "Paper Lanterns: A Love in Fifty Letters".
    name: 'ImgDummy15',
    base: {
      colors: ['0x9d0208', '0x5a040b', '0x1c0204'],
      from: [0.6, 0.4],
      to: [0, 1.2],
      type: 'radial',
    },
    layers: [
      ...[
        [0.62, 0.3, 0.09],
        [0.8, 0.5, 0.065],
        [0.45, 0.18, 0.05],
        [0.92, 0.22, 0.045],
        [0.7, 0.72, 0.04],
        [0.34, 0.42, 0.035],
      ].flatMap(([x, y, r]) => [
        { fill: '0xffba08', shape: glow(x, y, r * 3), opacity: 0.45 },
        { fill: '0x3a0a04', shape: rect(x - 0.0012, 0, x + 0.0012, y - r), opacity: 0.8 },
        { fill: '0xffc93c', shape: ellipse(x, y, r, r * 1.25) },
        {
          fill: '0xd97706',
          shape: intersect(ellipse(x, y, r, r * 1.25), stripes(0, r / 2, 0.004)),
        },
      ]),
    ],
  },
  {
    // Genres: Comedy.
    name: 'ImgDummy16',
    base: { colors: ['0xffafcc', '0xcdb4db', '0xa2d2ff'], from: [0, 0], to: [1, 1] },
    layers: [
      { fill: '0xffffff', shape: stripes(-30, 0.42, 0.12), opacity: 0.25 },
      ...[
        [0.62, 0.36, 0.09, '0xff5d8f'],
        [0.76, 0.28, 0.1, '0xffd166'],
        [0.9, 0.4, 0.08, '0x3a86ff'],
        [0.7, 0.56, 0.07, '0x06d6a0'],
        [0.2, 0.3, 0.06, '0xff9f1c'],
      ].flatMap(([x, y, r, fill]) => [
        { fill: '0x5a4a6a', shape: rect(x - 0.0015, y + r * 1.2, x + 0.0015, 1.1), opacity: 0.6 },
        { fill, shape: ellipse(x, y, r, r * 1.2) },
        {
          fill: '0xffffff',
          shape: ellipse(x - r * 0.3, y - r * 0.4, r * 0.18, r * 0.28),
          opacity: 0.5,
        },
      ]),
      { fill: '0xffffff', shape: sparkle(0.004), opacity: 0.9, blur: 1 },
    ],
  },
  {
    // Genres: Romance.
    name: 'ImgDummy17',
    base: { colors: ['0x2a1b3d', '0x8a4f7d', '0xf2a07b'], from: [0, 0], to: [0, 0.66] },
    layers: [
      { fill: '0xffe0c0', shape: glow(0.5, 0.62, 0.4), opacity: 0.5 },
      { fill: '0xfff0d8', shape: disc(0.5, 0.62, 0.12) },
      { fill: '0x3a2440', shape: below(0.66) },
      {
        fill: '0xffd8b0',
        shape: intersect(stripes(90, 0.025, 0.006), rect(0.42, 0.67, 0.58, 0.98)),
        opacity: 0.5,
      },
      { fill: '0x140a18', shape: below(0.86, [[0.02, 0.3, 1]]) },
      {
        fill: '0x140a18',
        shape: union(
          bust(1248, 702, 0.44, { head: 0.06, top: 0.56, hair: 'long' }),
          bust(1248, 702, 0.5, { head: 0.065, top: 0.52, hair: 'short' }),
        ),
      },
      { fill: '0x140a18', shape: rect(0.8, 0.36, 0.806, 0.9) },
      { fill: '0x140a18', shape: rect(0.78, 0.34, 0.826, 0.37) },
      { fill: '0xffd890', shape: glow(0.803, 0.39, 0.05), opacity: 0.7 },
    ],
  },
  {
    // Genres: Thriller.
    name: 'ImgDummy18',
    base: { colors: ['0x03060c', '0x0b1a2e', '0x1c3a5a'], from: [0, 0], to: [0, 1] },
    layers: [
      { fill: '0x5ab0ff', shape: glow(0.5, 1, 0.7), opacity: 0.3 },
      { fill: '0x16283e', shape: skyline(0.72, 0.045, 0.34, 3) },
      { fill: '0x04080f', shape: skyline(0.86, 0.07, 0.42, 11) },
      {
        fill: '0xcfe6ff',
        shape: intersect(skyline(0.86, 0.07, 0.42, 11), windows(15, 0.18, 5)),
        opacity: 0.7,
      },
      { fill: '0xffffff', shape: rain(78, 0.08), opacity: 0.25 },
      { fill: '0x02040a', shape: bust(1248, 702, 0.2, { head: 0.12, top: 0.52, hair: 'short' }) },
    ],
  },
  {
    // Genres: Sci-Fi.
    name: 'ImgDummy19',
    base: { colors: ['0x2d00f7', '0x8900f2', '0xf20089', '0xffb600'], from: [0, 0], to: [0, 0.75] },
    layers: [
      { fill: '0xffe066', shape: glow(0.5, 0.6, 0.5), opacity: 0.4 },
      {
        fill: { colors: ['0xffe066', '0xff4d94'], from: [0, 0.3], to: [0, 0.72] },
        shape: minus(disc(0.5, 0.6, 0.3), intersect(stripes(90, 0.055, 0.02), rect(0, 0.56, 1, 1))),
      },
      { fill: '0x1a0033', shape: below(0.72) },
      {
        fill: '0xf20089',
        shape: intersect(union(stripes(90, 0.07, 0.008), stripes(0, 0.12, 0.008)), below(0.72)),
        opacity: 0.7,
      },
    ],
  },
];

/**
 * Drawn at 492 by 276, three times `ROW`. Where opacity depends on `i`, it fades a series
 * outwards: the four rings of ImgDummy6 get 0.9, 0.72, 0.54 and 0.36. The domes of ImgDummy20 are
 * ellipses cut by the raw expression `lt(Y,y*H)`, which keeps the pixel rows above the centre: for
 * y = 0.72 that is 0.72 * 276 = 198.72, so rows 0 to 198 stay and the flat side rests on the
 * ground.
 */
const ROWS = [
  {
    // Continue watching: "Orbit Runners: The Last Relay".
    name: 'ImgDummy6',
    base: { colors: ['0x10002b', '0x3a0ca3', '0x7209b7'], from: [0, 1], to: [1, 0] },
    layers: [
      { fill: '0xffffff', shape: sparkle(0.004), opacity: 0.7 },
      ...[0.1, 0.19, 0.28, 0.37].map((r, i) => ({
        fill: '0x4cc9f0',
        shape: ring(0.7, 0.44, r, 0.012),
        opacity: 0.9 - i * 0.18,
      })),
      { fill: '0xf72585', shape: glow(0.7, 0.44, 0.22), opacity: 0.75 },
      { fill: '0xffd6f0', shape: disc(0.7, 0.44, 0.05) },
      { fill: '0xffffff', shape: disc(0.55, 0.28, 0.02) },
      { fill: '0xffffff', shape: disc(0.86, 0.7, 0.015) },
    ],
  },
  {
    // Continue watching: "Steel Monsoon: Operation Nightglass".
    name: 'ImgDummy8',
    base: {
      colors: ['0x1d4a40', '0x0a1c18', '0x030808'],
      from: [0.74, 0.46],
      to: [0.05, 0.05],
      type: 'radial',
    },
    layers: [
      ...[0.12, 0.24, 0.36, 0.48, 0.6].map((r) => ({
        fill: '0x52b788',
        shape: ring(0.74, 0.46, r, 0.008),
        opacity: 0.4,
      })),
      {
        fill: '0x52b788',
        shape: polygon([
          [0.74, 0.46],
          [1.1, 0.1],
          [1.1, 0.5],
        ]),
        opacity: 0.25,
      },
      { fill: '0xd8f3dc', shape: disc(0.86, 0.33, 0.016) },
      { fill: '0xd8f3dc', shape: glow(0.86, 0.33, 0.06), opacity: 0.6 },
      { fill: '0xd8f3dc', shape: disc(0.55, 0.62, 0.012) },
      { fill: '0xffffff', shape: rain(76, 0.2), opacity: 0.25 },
    ],
  },
  {
    // Continue watching: "Paper Moons: A Summer in Porto".
    name: 'ImgDummy12',
    base: { colors: ['0x2b2350', '0xb5838d', '0xffcad4'], from: [0, 0], to: [0, 0.62] },
    layers: [
      { fill: '0xfff0e0', shape: glow(0.3, 0.3, 0.22), opacity: 0.6 },
      { fill: '0xfffaf0', shape: disc(0.3, 0.3, 0.11) },
      { fill: '0x4a4a7a', shape: skyline(0.62, 0.05, 0.14, 4) },
      {
        fill: '0xffd890',
        shape: intersect(skyline(0.62, 0.05, 0.14, 4), windows(6, 0.25, 2)),
        opacity: 0.8,
      },
      { fill: '0x3a4a7a', shape: below(0.62) },
      {
        fill: '0xffe5d9',
        shape: intersect(stripes(90, 0.035, 0.01), rect(0.24, 0.63, 0.36, 0.95)),
        opacity: 0.5,
      },
      {
        fill: '0xfffaf5',
        shape: polygon([
          [0.68, 0.36],
          [0.68, 0.62],
          [0.8, 0.62],
        ]),
      },
      {
        fill: '0x2d3142',
        shape: polygon([
          [0.6, 0.64],
          [0.84, 0.64],
          [0.81, 0.69],
          [0.63, 0.69],
        ]),
      },
    ],
  },
  {
    // The film "Iron Horizon": its trailers, episodes and download.
    name: 'ImgDummy13',
    base: { colors: ['0xffd36e', '0xf3722c', '0x7a2a0c'], from: [0, 0.1], to: [0, 0.85] },
    layers: [
      { fill: '0xfff4d0', shape: glow(0.3, 0.56, 0.35), opacity: 0.5 },
      { fill: '0xfff1c1', shape: disc(0.3, 0.56, 0.16) },
      {
        fill: '0xa4481a',
        shape: union(
          below(0.7, [[0.05, 0.3, 0.5]]),
          polygon([
            [0.62, 0.7],
            [0.66, 0.46],
            [0.86, 0.46],
            [0.9, 0.7],
          ]),
        ),
      },
      { fill: '0x5a2a1a', shape: ellipse(0.75, 0.36, 0.16, 0.08), opacity: 0.4, blur: 8 },
      { fill: '0x2a1206', shape: jet(0.7, 0.2, 0.09) },
      ...frontierHills,
      { fill: '0xffb040', shape: intersect(sparkle(0.01), below(0.92)), opacity: 0.8 },
    ],
  },
  {
    // Downloads: "Starfall Colony : The Outer Rim", episode "The Silent Beacon".
    name: 'ImgDummy20',
    base: { colors: ['0x0a2a3a', '0x1f6a7a', '0x8fd0c0'], from: [0, 0], to: [0, 0.7] },
    layers: [
      { fill: '0xffffff', shape: sparkle(0.003, 0.5), opacity: 0.7 },
      { fill: '0xe8fff8', shape: disc(0.2, 0.22, 0.1), opacity: 0.8 },
      { fill: '0xe8fff8', shape: disc(0.34, 0.14, 0.04), opacity: 0.7 },
      { fill: '0x1a3a40', shape: summits(0.7, 0.14, 0.5, 0.2) },
      { fill: '0x0a1c20', shape: below(0.72, [[0.02, 0.2, 0]]) },
      ...[
        [0.52, 0.72, 0.08],
        [0.64, 0.72, 0.05],
        [0.42, 0.73, 0.04],
      ].map(([x, y, r]) => ({
        fill: '0xb0d8d8',
        shape: intersect(ellipse(x, y, r, r * 0.9), `lt(Y,${y}*H)`),
      })),
      { fill: '0x0a1c20', shape: rect(0.795, 0.3, 0.805, 0.72) },
      { fill: '0xfff0a0', shape: beam(0.8, 0.3, 180, 4, 1.2), opacity: 0.5 },
      { fill: '0xfff0a0', shape: glow(0.8, 0.3, 0.06) },
    ],
  },
];

const POSTERS = [
  {
    // "The Lantern Keepers : Sky Voyage".
    name: 'ImgDummyPortrait1',
    base: { colors: ['0x0a0f2e', '0x2a2060', '0xb0506a'], from: [0, 0], to: [0, 1] },
    layers: [
      { fill: '0xffffff', shape: sparkle(0.003, 0.5), opacity: 0.7 },
      ...[
        [0.2, 0.16, 0.04],
        [0.46, 0.1, 0.03],
        [0.72, 0.2, 0.05],
        [0.32, 0.32, 0.06],
        [0.62, 0.38, 0.07],
        [0.84, 0.44, 0.04],
        [0.16, 0.5, 0.05],
        [0.44, 0.56, 0.08],
      ].flatMap(([x, y, r]) => [
        { fill: '0xffa040', shape: glow(x, y, r * 2.4), opacity: 0.5 },
        {
          fill: { colors: ['0xffe0a0', '0xff8a30'], from: [0, y - 0.04], to: [0, y + 0.04] },
          shape: polygon([
            [x - r * 0.75, y - r * 0.8],
            [x + r * 0.75, y - r * 0.8],
            [x + r * 0.55, y + r * 0.8],
            [x - r * 0.55, y + r * 0.8],
          ]),
        },
      ]),
      { fill: '0x140a20', shape: below(0.82, [[0.03, 0.3, 1]]) },
      {
        fill: '0x140a20',
        shape: union(
          bust(606, 909, 0.42, { head: 0.06, top: 0.72, hair: 'short' }),
          bust(606, 909, 0.56, { head: 0.055, top: 0.74, hair: 'long' }),
        ),
      },
    ],
  },
  {
    // "Quiet Harbour : Tides of Home".
    name: 'ImgDummyPortrait2',
    base: { colors: ['0xf5c28a', '0xd98a6a', '0x4a5a7a'], from: [0, 0], to: [0, 0.6] },
    layers: [
      { fill: '0xfff0d8', shape: glow(0.5, 0.52, 0.4), opacity: 0.6 },
      { fill: '0x6a7a9a', shape: below(0.6) },
      {
        fill: '0xffe0c0',
        shape: intersect(stripes(90, 0.02, 0.006), rect(0.4, 0.6, 0.6, 0.9)),
        opacity: 0.5,
      },
      { fill: '0x2a3048', shape: rect(0.8, 0.3, 0.86, 0.6) },
      { fill: '0x2a3048', shape: rect(0.78, 0.28, 0.88, 0.31) },
      { fill: '0xfff0c0', shape: glow(0.83, 0.26, 0.08) },
      ...[0.14, 0.34, 0.56].map((x) => ({
        fill: '0x1a2036',
        shape: union(
          polygon([
            [x - 0.1, 0.66],
            [x + 0.1, 0.66],
            [x + 0.07, 0.7],
            [x - 0.07, 0.7],
          ]),
          rect(x - 0.004, 0.4, x + 0.004, 0.66),
          polygon([
            [x + 0.008, 0.42],
            [x + 0.008, 0.64],
            [x + 0.09, 0.64],
          ]),
        ),
      })),
      { fill: '0x101424', shape: rect(0, 0.86, 1, 1) },
    ],
  },
  {
    // "Ashes of the Syndicate : Old Debts" (horror).
    name: 'ImgDummyPortrait3',
    base: {
      colors: ['0x7a1030', '0x3d0818', '0x120206'],
      from: [0.5, 0.4],
      to: [0, 1],
      type: 'radial',
    },
    layers: [
      { fill: '0x000000', shape: stripes(60, 0.5, 0.18), opacity: 0.3 },
      { fill: '0xff5a2a', shape: glow(0.5, 0.36, 0.3), opacity: 0.35 },
      { fill: '0x0c0105', shape: bust(606, 909, 0.5, { head: 0.14, top: 0.3, hair: 'short' }) },
      { fill: '0x0c0105', shape: ellipse(0.5, 0.31, 0.2, 0.025) },
      { fill: '0x0c0105', shape: rect(0.4, 0.22, 0.6, 0.31) },
      { fill: '0xd8c0b0', shape: sparkle(0.006), opacity: 0.8, blur: 1 },
    ],
  },
  {
    // "Cipher Protocol : Dead Drop" (action).
    name: 'ImgDummyPortrait4',
    base: { colors: ['0x2b2d42', '0x8d99ae', '0x2b2d42'], from: [0, 0], to: [0, 1] },
    layers: [
      { fill: '0xffffff', shape: stripes(90, 0.012, 0.004), opacity: 0.12 },
      { fill: '0x00f5d4', shape: rect(0.08, 0.22, 0.78, 0.27), opacity: 0.8 },
      { fill: '0xff006e', shape: rect(0.2, 0.3, 0.95, 0.33), opacity: 0.8 },
      { fill: '0xffffff', shape: rect(0, 0.4, 0.6, 0.41), opacity: 0.7 },
      { fill: '0x00f5d4', shape: rect(0.35, 0.46, 1, 0.52), opacity: 0.5 },
      { fill: '0xff006e', shape: rect(0.05, 0.55, 0.45, 0.6), opacity: 0.6 },
      { fill: '0x0a0b12', shape: bust(606, 909, 0.5, { head: 0.13, top: 0.42, hair: 'short' }) },
    ],
  },
  {
    // "Twelve Empty Chairs : The Verdict".
    name: 'ImgDummyPortrait5',
    base: { colors: ['0x5a3a24', '0x2e1d12', '0x120a06'], from: [0, 0], to: [0, 1] },
    layers: [
      ...[0.22, 0.5, 0.78].flatMap((x) => [
        { fill: '0xffe8b8', shape: rect(x - 0.08, 0.08, x + 0.08, 0.38), opacity: 0.8 },
        { fill: '0x5a3a24', shape: rect(x - 0.004, 0.08, x + 0.004, 0.38) },
        {
          fill: '0xffe8b8',
          shape: polygon([
            [x - 0.08, 0.38],
            [x + 0.08, 0.38],
            [x + 0.2, 1],
            [x - 0.02, 1],
          ]),
          opacity: 0.12,
          blur: 6,
        },
      ]),
      ...[0.56, 0.68, 0.82].flatMap((y, row) =>
        [0.14, 0.38, 0.62, 0.86].map((x) => {
          // Half a chair's width, growing from the back row to the front for depth: 0.05, 0.065
          // and 0.08. Chairs stand 0.24 apart, so even the front ones, 0.16 wide, leave a gap of
          // 0.08 between them.
          const s = 0.05 + row * 0.015;
          // Top rail, seat and two posts, all measured in `s` from the seat line `y`, so that a
          // chair keeps its proportions from row to row. In the front row (y = 0.82, s = 0.08) the
          // rail starts at 0.692 and the posts end at 0.916. The middle row's posts reach down to
          // 0.758, behind those rails; as the rows share one colour, they merge into a single
          // silhouette.
          return {
            fill: '0x0c0604',
            shape: union(
              rect(x - s, y - s * 1.6, x + s, y - s * 1.3),
              rect(x - s, y - s * 0.1, x + s, y + s * 0.15),
              rect(x - s, y - s * 1.6, x - s * 0.8, y + s * 1.2),
              rect(x + s * 0.8, y - s * 1.6, x + s, y + s * 1.2),
            ),
          };
        }),
      ),
    ],
  },
  {
    // "Salt and Cinders : The Long Road".
    name: 'ImgDummyPortrait6',
    base: { colors: ['0x0b0302', '0x5e0b06', '0xe85d04', '0xffba08'], from: [0, 0], to: [0, 0.9] },
    layers: [
      { fill: '0xffba08', shape: glow(0.5, 0.6, 0.6), opacity: 0.5 },
      { fill: '0xffd166', shape: sparkle(0.006, 0.7), opacity: 0.9 },
      {
        fill: '0x140504',
        shape: peaks(0.66, [
          [0.14, 0.09, 0.03],
          [0.1, 0.4, 0.2],
        ]),
      },
      {
        fill: '0x3a1a10',
        shape: polygon([
          [0.49, 0.62],
          [0.51, 0.62],
          [0.9, 1],
          [0.1, 1],
        ]),
      },
      {
        fill: '0xffd166',
        shape: intersect(
          polygon([
            [0.498, 0.62],
            [0.502, 0.62],
            [0.51, 1],
            [0.49, 1],
          ]),
          stripes(90, 0.05, 0.025),
        ),
      },
    ],
  },
  {
    // "Glass Orchard : The Last Harvest".
    name: 'ImgDummyPortrait7',
    base: { colors: ['0xfdf0a6', '0xc5e07a', '0x3e7b3a'], from: [0, 0], to: [0, 1] },
    layers: [
      { fill: '0xfffce8', shape: glow(0.7, 0.16, 0.4), opacity: 0.6 },
      { fill: '0x6aa84f', shape: below(0.5, [[0.05, 0.4, 0.6]]) },
      ...[0.08, 0.3, 0.52, 0.74, 0.96].flatMap((x, i) => [
        { fill: '0x4a3222', shape: rect(x - 0.008, 0.46 + (i % 2) * 0.03, x + 0.008, 0.54) },
        { fill: '0x2f6b2f', shape: disc(x, 0.44 + (i % 2) * 0.03, 0.07) },
        { fill: '0xe8f8ff', shape: disc(x + 0.02, 0.43 + (i % 2) * 0.03, 0.018), opacity: 0.8 },
      ]),
      { fill: '0x356a2c', shape: below(0.62, [[0.03, 0.3, 2]]) },
      { fill: '0x1e4620', shape: below(0.72, [[0.02, 0.2, 4]]) },
    ],
  },
  {
    // "Summit Fever : The North Face", and the drama "Above the Clouds".
    name: 'ImgDummyPortrait8',
    base: { colors: ['0x1f4e9c', '0x6fa8dc', '0xdcecf8'], from: [0, 0], to: [0, 0.7] },
    layers: [
      { fill: '0xffffff', shape: glow(0.7, 0.18, 0.3), opacity: 0.5 },
      {
        fill: { colors: ['0xffffff', '0x9ab4d0', '0x4a6282'], from: [0, 0.18], to: [0, 0.7] },
        shape: summits(0.7, 0.5, 1.1, 0.05),
      },
      {
        fill: '0x2a3a52',
        shape: intersect(summits(0.7, 0.5, 1.1, 0.05), stripes(-55, 0.1, 0.035)),
        opacity: 0.12,
        blur: 6,
      },
      { fill: '0xffffff', shape: rect(-0.1, 0.62, 1.1, 0.78), opacity: 0.8, blur: 12 },
      {
        fill: { colors: ['0x3a4a62', '0x101828'], from: [0, 0.7], to: [0, 1] },
        shape: summits(1, 0.26, 0.8, 0.4),
      },
      { fill: '0x101828', shape: bust(606, 909, 0.56, { head: 0.018, top: 0.72, hair: 'short' }) },
    ],
  },
  {
    // "The Quiet Signal : Static Hearts".
    name: 'ImgDummyPortrait9',
    base: { colors: ['0x02040f', '0x1b1150', '0x8a2a6e'], from: [0, 0], to: [0, 1] },
    layers: [
      { fill: '0xffffff', shape: sparkle(0.004, 0.7), opacity: 0.8 },
      ...[0.08, 0.16, 0.24, 0.32].map((r, i) => ({
        fill: '0xff7ab6',
        shape: ring(0.5, 0.3, r, 0.008),
        opacity: 0.8 - i * 0.18,
      })),
      { fill: '0xffd0e8', shape: glow(0.5, 0.3, 0.06) },
      {
        fill: '0x06040e',
        shape: union(
          polygon([
            [0.5, 0.3],
            [0.43, 0.86],
            [0.46, 0.86],
          ]),
          polygon([
            [0.5, 0.3],
            [0.54, 0.86],
            [0.57, 0.86],
          ]),
          ...[0.45, 0.6, 0.75].map((y) =>
            rect(0.5 - (y - 0.3) * 0.13, y, 0.5 + (y - 0.3) * 0.13, y + 0.008),
          ),
        ),
      },
      { fill: '0x06040e', shape: below(0.86, [[0.02, 0.2, 1]]) },
    ],
  },
  {
    // "Northbound : A Winter Crossing".
    name: 'ImgDummyPortrait10',
    base: { colors: ['0xe8f1f8', '0x8fb3d6', '0x2c4a6e'], from: [0, 0], to: [0, 0.6] },
    layers: [
      { fill: '0x9ab8d6', shape: summits(0.56, 0.22, 0.9, 0.12) },
      { fill: '0x5a7aa0', shape: summits(0.64, 0.14, 0.6, 0.5) },
      { fill: '0xeef4fa', shape: below(0.62) },
      {
        fill: '0x4a5262',
        shape: polygon([
          [0.48, 0.62],
          [0.52, 0.62],
          [0.85, 1],
          [0.15, 1],
        ]),
      },
      {
        fill: '0xffd166',
        shape: intersect(
          polygon([
            [0.499, 0.62],
            [0.501, 0.62],
            [0.508, 1],
            [0.492, 1],
          ]),
          stripes(90, 0.05, 0.025),
        ),
      },
      { fill: '0xffffff', shape: sparkle(0.006), opacity: 0.9, blur: 1 },
    ],
  },
  {
    // History: "Neon Rain : Blade of the Night" (science fiction, action).
    name: 'ImgDummyPortrait11',
    base: { colors: ['0x05030f', '0x1a0b3e', '0x4a0b5e'], from: [0, 0], to: [0, 1] },
    layers: [
      { fill: '0xff2a8a', shape: glow(0.2, 0.3, 0.3), opacity: 0.5 },
      { fill: '0x29e0ff', shape: glow(0.85, 0.5, 0.3), opacity: 0.45 },
      { fill: '0x120a2a', shape: skyline(0.62, 0.12, 0.36, 4) },
      {
        fill: '0x29e0ff',
        shape: intersect(skyline(0.62, 0.12, 0.36, 4), windows(10, 0.2, 7)),
        opacity: 0.7,
      },
      { fill: '0x06040e', shape: bust(606, 909, 0.5, { head: 0.12, top: 0.44, hair: 'long' }) },
      {
        fill: '0xe0f8ff',
        shape: polygon([
          [0.72, 0.36],
          [0.735, 0.365],
          [0.6, 0.86],
          [0.59, 0.855],
        ]),
      },
      { fill: '0x29e0ff', shape: glow(0.66, 0.6, 0.08), opacity: 0.5 },
      { fill: '0xffffff', shape: rain(80, 0.12), opacity: 0.35 },
    ],
  },
  {
    // History: "The Whispering House : A Story of Love Beyond the Last Light of Winter".
    name: 'ImgDummyPortrait12',
    base: { colors: ['0x1a2a4a', '0x6a6a9a', '0xe8b8a8'], from: [0, 0], to: [0, 0.62] },
    layers: [
      { fill: '0xffd8c0', shape: glow(0.5, 0.62, 0.4), opacity: 0.4 },
      { fill: '0xeef2f8', shape: below(0.7, [[0.03, 0.3, 0.5]]) },
      { fill: '0x2a2a3a', shape: house(0.5, 0.7, 0.12).walls },
      { fill: '0xffc766', shape: house(0.5, 0.7, 0.12).window },
      { fill: '0xffc766', shape: rect(0.4, 0.6, 0.46, 0.65) },
      { fill: '0xffb040', shape: glow(0.5, 0.62, 0.12), opacity: 0.4 },
      {
        fill: '0xeef2f8',
        shape: polygon([
          [0.35, 0.56],
          [0.65, 0.56],
          [0.5, 0.43],
        ]),
        opacity: 0.9,
      },
      ...[0.12, 0.86].map((x) => ({ fill: '0x1a1a2a', shape: tree(x, 0.76, 0.4, 0.1) })),
      { fill: '0xffffff', shape: sparkle(0.006), opacity: 0.9, blur: 1 },
    ],
  },
];

/** A studio portrait: a lit backdrop, a rim of light and a dark head-and-shoulders figure. */
const portrait = (name, size, colors, hair, { head = 0.16, top = 0.22 } = {}) => {
  // `bust` needs the size of the drawing in pixels: 1320 by 1650 for a cast photo, 372 by 372 for
  // an avatar. The factor must stay the one `write` gives its graph, or the figure would be worked
  // out for another canvas than the one it is painted on.
  const [w, h] = [size.w * 3, size.h * 3];
  // The rim of light is the same figure in faint, blurred white, moved 0.012 of the width to the
  // right and 0.006 of the height up. The dark figure is painted over it, so what stays visible is
  // a soft edge along the top and right; in the other order the white would veil the figure. Both
  // must get the same `head` and `hair` to line up. The record carries its own size, a little less
  // grain than the default 6, and finer JPEG quality than the default at each scale.
  return {
    name,
    ...size,
    base: { colors, from: [0.5, 0.35], to: [0, 1.1], type: 'radial' },
    layers: [
      {
        fill: '0xffffff',
        shape: bust(w, h, 0.512, { head, top: top - 0.006, hair }),
        opacity: 0.35,
        blur: 6,
      },
      { fill: '0x15151c', shape: bust(w, h, 0.5, { head, top, hair }) },
    ],
    grain: 5,
    quality: [5, 4, 3],
  };
};

/**
 * Avatars are shown small, so the head is a little larger than the default (0.17 against 0.16) and
 * starts higher (0.16 against 0.22 of the height). A pose that left out either key would get that
 * key's default from `portrait`.
 */
const AVATAR_POSE = { head: 0.17, top: 0.16 };

/**
 * These records already hold `w` and `h`, because `portrait` spreads the size into them, so the
 * export takes them as they are. The three colours of each run outwards from a point behind the
 * head, at (0.5, 0.35), to the darkest near the lower edge. The two sizes differ in shape as well,
 * 4 to 5 for the cast and square for the avatars, which is why the pose is set apart for the
 * latter.
 */
const PEOPLE = [
  // Cast: Maya Lindqvist, Daniel Okafor, Sofia Marchetti; the actor page's Elias Varnholt.
  portrait('ImgActorsDummy1', ACTOR, ['0x9be3d6', '0x2a9d8f', '0x0b3b36'], 'long'),
  portrait('ImgActorsDummy2', ACTOR, ['0xffe6a7', '0xe9a23b', '0x6b3e0a'], 'short'),
  portrait('ImgActorsDummy3', ACTOR, ['0xe7c6ff', '0x9d4edd', '0x3c096c'], 'curls'),
  portrait('ImgActorsDummy4', ACTOR, ['0xc8d7ea', '0x5c7aa3', '0x1d2e44'], 'short'),
  // Profiles: the signed-in Daniel, then Maya and Leo.
  portrait('ImgProfileDummy1', AVATAR, ['0xffc2a8', '0xf3722c', '0x7c2d12'], 'short', AVATAR_POSE),
  portrait('ImgProfileDummy2', AVATAR, ['0x80ed99', '0x22a39f', '0x0b4f6c'], 'bun', AVATAR_POSE),
  portrait('ImgProfileDummy3', AVATAR, ['0xbdb2ff', '0x5a4fcf', '0x1f1a5c'], 'curls', AVATAR_POSE),
];

/** A flat channel mark: an emblem on a solid field, naming nothing. */
const channel = (name, field, layers) => ({ name, ...MARK, png: true, base: field, layers });

/** A four-pointed spark centred at (x, y), `r` (of the shorter side) from tip to centre. */
const spark = (x, y, r) =>
  union(
    polygon([
      [x, y - r],
      [x + r * 0.22, y],
      [x, y + r],
      [x - r * 0.22, y],
    ]),
    polygon([
      [x - r, y],
      [x, y - r * 0.22],
      [x + r, y],
      [x, y + r * 0.22],
    ]),
  );

/**
 * The marks are square, so a share of the width and the same share of the height are equally long
 * and the emblems keep their shape. As PNGs they get neither vignette nor grain, and their plain
 * fields stay one exact colour. Details are cut by painting in the field's colour, as with the
 * patch on the ball of ImgDummyChannel3: change that field and the patch's fill must change too.
 */
const CHANNELS = [
  // "Channel 1".
  channel('ImgDummyChannel1', '0x0b1f3a', [
    { fill: '0xffffff', shape: ring(0.5, 0.5, 0.3, 0.07) },
    { fill: '0xd7263d', shape: disc(0.5, 0.5, 0.14) },
  ]),
  // "Metro News 24": a globe.
  channel('ImgDummyChannel2', '0xb3122a', [
    { fill: '0xffffff', shape: ring(0.5, 0.5, 0.32, 0.045) },
    {
      fill: '0xffffff',
      shape: intersect(
        disc(0.5, 0.5, 0.32),
        union(
          minus(ellipse(0.5, 0.5, 0.15, 0.32), ellipse(0.5, 0.5, 0.11, 0.3)),
          rect(0.48, 0.18, 0.52, 0.82),
          rect(0.18, 0.48, 0.82, 0.52),
          rect(0.2, 0.33, 0.8, 0.36),
          rect(0.2, 0.64, 0.8, 0.67),
        ),
      ),
    },
  ]),
  // "Valley Sports": a ball over a valley.
  channel('ImgDummyChannel3', '0x0e7c3a', [
    { fill: '0xffffff', shape: disc(0.5, 0.4, 0.22) },
    {
      fill: '0x0e7c3a',
      shape: polygon([
        [0.5, 0.32],
        [0.58, 0.38],
        [0.55, 0.47],
        [0.45, 0.47],
        [0.42, 0.38],
      ]),
    },
    {
      fill: '0x9be38a',
      shape: peaks(0.86, [[0.2, 0.5, 0.25]]),
    },
  ]),
  // "Spark Entertainment", and the list's cinema channel.
  channel('ImgDummyChannel4', '0x2b1055', [
    { fill: '0xffd166', shape: glow(0.5, 0.5, 0.3), opacity: 0.4 },
    { fill: '0xffd166', shape: spark(0.5, 0.5, 0.36) },
    { fill: '0xff5d8f', shape: spark(0.76, 0.26, 0.1) },
  ]),
  // "CineMax Around the Clock": a clock face.
  channel('ImgDummyChannel5', { colors: ['0xff5f6d', '0xffc371'], from: [0, 0], to: [1, 1] }, [
    { fill: '0xffffff', shape: ring(0.5, 0.5, 0.3, 0.06) },
    { fill: '0xffffff', shape: rect(0.48, 0.28, 0.52, 0.52) },
    {
      fill: '0xffffff',
      shape: polygon([
        [0.49, 0.48],
        [0.51, 0.52],
        [0.68, 0.62],
        [0.7, 0.58],
      ]),
    },
    { fill: '0xffffff', shape: disc(0.5, 0.5, 0.05) },
  ]),
];

/**
 * The corners go round the outline, far edge first; listed crosswise they would not enclose the
 * field. The width grows from 0.72 at the far edge to 1.4 at the near one, which makes the
 * perspective, so the sides leave the frame: the right one crosses x = 1 at about y = 0.76. It is
 * named because the grass and its mown bands both use it, and the bands must end where the grass
 * does.
 */
const pitch = [
  [0.14, 0.6],
  [0.86, 0.6],
  [1.2, 1],
  [-0.2, 1],
];

/**
 * Drawn on the same 1248 by 702 canvas as the stills, since the export gives these records the
 * size `STILL`. Some layers depend on their neighbours. In ImgDummyLive2 the white and red kerb
 * bands share a period of 0.05 and a width of 0.025, and the red ones are shifted by 0.025 to fill
 * the gaps. In ImgDummyLive4 the second desk is painted after the players and hides their lower
 * bodies, and `x < 0.5` decides a team's colour, so a player moved across the middle changes
 * sides.
 */
const LIVE = [
  {
    // Live: "Harbor City FC vs Redwood United", a football match.
    name: 'ImgDummyLive1',
    base: { colors: ['0x020617', '0x0b1f4a', '0x10325e'], from: [0, 0], to: [0, 0.6] },
    layers: [
      ...[0.12, 0.88].flatMap((x) => [
        { fill: '0xe0f2ff', shape: beam(x, 0.12, x < 0.5 ? -38 : 38, 14, 1.2), opacity: 0.35 },
        { fill: '0xffffff', shape: glow(x, 0.12, 0.14), opacity: 0.8 },
        { fill: '0xffffff', shape: rect(x - 0.05, 0.08, x + 0.05, 0.16) },
        { fill: '0x1e293b', shape: rect(x - 0.004, 0.16, x + 0.004, 0.5) },
      ]),
      { fill: '0x1e1b2e', shape: below(0.46) },
      { fill: '0x0e0c18', shape: crowd(0.5, 30, 0.05, 3) },
      { fill: '0xf8fafc', shape: intersect(sparkle(0.02), below(0.46)), opacity: 0.5 },
      { fill: '0x2d6a2f', shape: polygon(pitch) },
      { fill: '0x3f8f3c', shape: intersect(polygon(pitch), stripes(0, 0.12, 0.06)) },
      {
        fill: '0xffffff',
        shape: minus(ellipse(0.5, 0.76, 0.16, 0.05), ellipse(0.5, 0.76, 0.152, 0.044)),
        opacity: 0.8,
      },
      {
        fill: '0xffffff',
        shape: polygon([
          [0.498, 0.6],
          [0.502, 0.6],
          [0.504, 1],
          [0.496, 1],
        ]),
        opacity: 0.8,
      },
    ],
  },
  {
    // Live: "Qualifying: Valley Ring Grand Prix", a motor race.
    name: 'ImgDummyLive2',
    base: { colors: ['0x6fa8dc', '0xb8d8f0', '0xe8f0f4'], from: [0, 0], to: [0, 0.45] },
    layers: [
      { fill: '0x7a9a6a', shape: summits(0.42, 0.08, 0.6, 0.3) },
      { fill: '0x2a3040', shape: rect(0, 0.34, 1, 0.46) },
      {
        fill: '0xe0e4ea',
        shape: intersect(crowd(0.4, 14, 0.03, 5), rect(0, 0.3, 1, 0.46)),
        opacity: 0.4,
      },
      { fill: '0xff4d4d', shape: intersect(sparkle(0.04), rect(0, 0.34, 1, 0.45)), opacity: 0.7 },
      { fill: '0x4a8a3a', shape: rect(0, 0.46, 1, 1) },
      {
        fill: '0x3a3e46',
        shape: minus(ellipse(0.5, 1.1, 1.0, 0.56), ellipse(0.5, 1.16, 0.74, 0.42)),
      },
      {
        fill: '0xffffff',
        shape: intersect(
          minus(ellipse(0.5, 1.1, 1.0, 0.56), ellipse(0.5, 1.1, 0.985, 0.545)),
          stripes(0, 0.05, 0.025),
        ),
      },
      {
        fill: '0xe63946',
        shape: intersect(
          minus(ellipse(0.5, 1.1, 1.0, 0.56), ellipse(0.5, 1.1, 0.985, 0.545)),
          stripes(0, 0.05, 0.025, 0.025),
        ),
      },
      ...[
        [0.3, 0.62, '0xe63946'],
        [0.44, 0.56, '0xffd166'],
      ].flatMap(([x, y, fill]) => [
        { fill: '0x000000', shape: ellipse(x, y + 0.03, 0.07, 0.012), opacity: 0.4, blur: 4 },
        {
          fill,
          shape: union(
            ellipse(x, y, 0.06, 0.018),
            rect(x - 0.07, y - 0.03, x - 0.05, y + 0.01),
            rect(x + 0.045, y - 0.005, x + 0.075, y + 0.012),
          ),
        },
        {
          fill: '0x101014',
          shape: union(disc(x - 0.035, y + 0.02, 0.022), disc(x + 0.04, y + 0.02, 0.022)),
        },
      ]),
    ],
  },
  {
    // Upcoming: "Hoops Final, Game 5: Bay Hawks vs Stone Giants", a basketball game.
    name: 'ImgDummyLive3',
    base: { colors: ['0x0a0a0a', '0x1c1c28', '0x2a2a3a'], from: [0, 0], to: [0, 0.5] },
    layers: [
      ...[0.2, 0.35, 0.5, 0.65, 0.8].map((x) => ({
        fill: '0xfff7e0',
        shape: glow(x, 0.08, 0.06),
        opacity: 0.9,
      })),
      { fill: '0x2f2f44', shape: rect(0, 0.3, 1, 0.48) },
      { fill: '0xffffff', shape: intersect(sparkle(0.03), rect(0, 0.3, 1, 0.48)), opacity: 0.4 },
      {
        fill: { colors: ['0xd98b4a', '0x9c5a2b'], from: [0, 0.48], to: [0, 1] },
        shape: polygon([
          [0.1, 0.48],
          [0.9, 0.48],
          [1.3, 1],
          [-0.3, 1],
        ]),
      },
      {
        fill: '0xffffff',
        shape: minus(ellipse(0.5, 0.7, 0.2, 0.07), ellipse(0.5, 0.7, 0.192, 0.064)),
        opacity: 0.85,
      },
      {
        fill: '0xffffff',
        shape: polygon([
          [0.498, 0.48],
          [0.502, 0.48],
          [0.504, 1],
          [0.496, 1],
        ]),
        opacity: 0.85,
      },
      {
        fill: '0xe63946',
        shape: polygon([
          [0.36, 0.48],
          [0.64, 0.48],
          [0.7, 0.62],
          [0.3, 0.62],
        ]),
        opacity: 0.35,
      },
    ],
  },
  {
    // Live: "Grand Final, Game 3: Team Vortex vs Iron Owls", an esports final on an arena stage.
    name: 'ImgDummyLive4',
    base: { colors: ['0x05030f', '0x140a2e', '0x2a0f4a'], from: [0, 0], to: [0, 1] },
    layers: [
      ...[0.15, 0.5, 0.85].map((x) => ({
        fill: '0x6a4cff',
        shape: beam(x, -0.05, (x - 0.5) * 40, 10, 1.1),
        opacity: 0.35,
      })),
      { fill: '0x29e0ff', shape: glow(0.5, 0.3, 0.3), opacity: 0.35 },
      {
        fill: { colors: ['0x2ad4ff', '0x6a4cff'], from: [0.3, 0.14], to: [0.7, 0.46] },
        shape: rect(0.3, 0.14, 0.7, 0.46),
      },
      {
        fill: '0xffffff',
        shape: intersect(stripes(90, 0.03, 0.006), rect(0.3, 0.14, 0.7, 0.46)),
        opacity: 0.15,
      },
      ...[0.08, 0.92].map((x) => ({
        fill: x < 0.5 ? '0xff2a6d' : '0x29e0ff',
        shape: rect(x - 0.06, 0.2, x + 0.06, 0.4),
        opacity: 0.8,
      })),
      { fill: '0x0c0818', shape: rect(0, 0.58, 1, 0.66) },
      ...[0.18, 0.28, 0.38, 0.62, 0.72, 0.82].flatMap((x) => [
        { fill: x < 0.5 ? '0xff2a6d' : '0x29e0ff', shape: glow(x, 0.56, 0.05), opacity: 0.7 },
        {
          fill: '0x06040c',
          shape: bust(1248, 702, x, { head: 0.035, top: 0.47, hair: 'short' }),
        },
      ]),
      { fill: '0x0c0818', shape: rect(0, 0.62, 1, 0.7) },
      { fill: '0x030208', shape: crowd(0.86, 34, 0.06, 4) },
      { fill: '0x010104', shape: crowd(0.94, 46, 0.06, 8) },
    ],
  },
];

/** The mjpeg quality (lower is finer) of the @3x, @2x and 1x files: denser pixels hide more. */
const JPEG_QUALITY = [6, 5, 4];

/** The file of picture `name` at `scale`, as React Native names scale variants. */
const fileOf = (name, scale, ext) =>
  `src/assets/images/${name}${scale === 1 ? '' : `@${scale}x`}.${ext}`;

/**
 * Writes the drawing `out` of graph `g` (at @3x) at every scale: each file is the @3x drawing
 * scaled down with a sharp filter. Returns the files, relative to `folder`.
 */
const writeScales = async (
  folder,
  g,
  out,
  { name, w, h, png, quality = JPEG_QUALITY },
  inputs = [],
) => {
  // A labelled output in an ffmpeg filter graph can feed one consumer, so the drawing is split
  // into as many copies as there are files to write.
  const copies = g.split(out, SCALES.length);
  const outputs = SCALES.map((scale, i) => {
    const sized = g.chain(
      [copies[i]],
      `scale=${w * scale}:${h * scale}:flags=lanczos,format=${png ? 'rgb24' : 'yuvj420p'}`,
    );
    const codec = png
      ? ['-c:v', 'png', '-pred', 'mixed', '-compression_level', '9']
      : ['-c:v', 'mjpeg', '-q:v', String(quality[i])];
    const file = fileOf(name, scale, png ? 'png' : 'jpg');
    // ffmpeg applies output options to the file name that follows them, so each file brings its
    // own map, codec and frame limit, and its name must come last. `-frames:v 1` stops after one
    // picture.
    return { file, args: ['-map', `[${sized}]`, '-frames:v', '1', ...codec, ...BIT_EXACT, file] };
  });
  // One run writes all the scales, so the costly drawing is computed once. The graph is turned
  // into text only here, after the loop above has added its scaling chains; taken earlier, the
  // text would lack the labels that `-map` names. Inputs come first and in order, because the
  // graph refers to them by number (`0:v`, `1:v`). Pictures drawn from nothing but shapes pass
  // none.
  await ffmpeg(folder, [
    ...inputs.flatMap((input) => ['-i', input]),
    '-filter_complex',
    g.toString(),
    ...outputs.flatMap(({ args }) => args),
  ]);
  // Reached once ffmpeg is done. The paths stay relative because the caller joins them to two
  // roots: the scratch folder to read the new bytes, and the repository to compare or write them.
  return outputs.map(({ file }) => file);
};

/**
 * Draws one record from the tables into `folder` and resolves to the paths of its files. The
 * record must already hold its size, which the export merges in. The steps only build up the graph
 * `g`, passing on the label of the latest result; no pixel is drawn until `writeScales` runs
 * ffmpeg.
 */
const write = (folder, picture) => {
  // `grain` counts for JPEG pictures alone, as the PNG branch below adds no noise. `quality` is
  // not read here: it travels inside `picture` to `writeScales`, which has the default for it.
  const { w, h, base, layers, grain = 6, png = false } = picture;
  // The canvas is as large as the largest scale written, so files are scaled down or kept, not
  // enlarged. This 3, the first of `SCALES` and the pixel sizes given to `bust` belong together: a
  // still is drawn at 1248 by 702.
  const g = new Graph({ w: w * 3, h: h * 3 });
  // The base covers the whole canvas first, and the layers go on top of it in the order of the
  // record, back to front.
  const drawn = g.layers(g.fill(base), layers);
  // Marks skip the grading, so their flat colours stay flat. For the others the vignette (an angle
  // of 40 degrees) comes before the noise, so the grain is as strong in the dark corners as in the
  // middle. The planar `gbrp` format lets the noise work on red, green and blue as separate
  // planes. The seed is fixed because `--check` compares bytes: with a varying one, every picture
  // would look out of date on each run.
  const graded = png
    ? drawn
    : g.chain(
        [drawn],
        `format=rgb24,vignette=angle=PI/4.5,format=gbrp,noise=alls=${grain}:allf=t:all_seed=4242`,
      );
  // The whole record is handed on, for its name, size, format and quality. With no inputs given,
  // the list of files to read stays empty.
  return writeScales(folder, g, graded, picture);
};

/**
 * The welcome backdrop: a tilted wall of the posters above, darkening towards the bottom where
 * the sign-in card sits. It is drawn from the @3x posters, so after them.
 */
const welcome = async ({ root, out }) => {
  const [w, h] = [WELCOME.w * 3, WELCOME.h * 3];
  // A tile has the posters' own shape, 342 to 513 being 2 to 3 like 202 to 303, so scaling does
  // not distort them. Five columns of seven rows make 35 tiles.
  const [tileW, tileH, gap, cols, rows] = [342, 513, 22, 5, 7];
  // The wall is 1820 by 3745, larger than the picture because it is tilted before it is cropped.
  // Turned by 8 degrees, a frame of 1296 by 2808 spans about 1675 by 2961 of the wall, so its
  // corners still fall on tiles. Fewer columns or rows, smaller tiles or a steeper tilt would use
  // up that margin and let plain background in at the edges.
  const [wallW, wallH] = [cols * (tileW + gap), rows * (tileH + gap)];
  // Tiles are numbered row by row, from the top left, and their order here is also the order in
  // which they are laid.
  const tiles = Array.from({ length: cols * rows }, (_, i) => {
    // Tile 7, for example, is in column 2 of row 1, counting both from 0.
    const [col, row] = [i % cols, Math.floor(i / cols)];
    const x = col * (tileW + gap);
    // Rows are 535 pixels apart, and odd columns move up by half a tile, 257 pixels, so that the
    // posters interlock like bricks. The first tile of an odd column therefore starts at -257 and
    // is cut by the wall's top edge. The same shift leaves those columns shorter at the bottom,
    // which the wall's spare height covers.
    const y = row * (tileH + gap) - (col % 2) * Math.round(tileH / 2);
    // Picks a poster so that no tile touches another of the same. With twelve posters, row 0 takes
    // 0, 6, 2, 8, 4 and row 1 takes 3, 9, 5, 11, 7. Going down a column adds 3, so a poster
    // returns after four rows, and the extra 5 sets odd columns apart from the even ones beside
    // them. The pattern rests on the number of posters, so check it again when that changes.
    return { poster: (col + row * 3 + (col % 2) * 5) % POSTERS.length, x, y };
  });
  // The graph has the size of the finished picture; the wall, being larger, states its own size
  // where it is filled.
  const g = new Graph({ w, h });
  // For each poster, a list of graph labels, one for every place it takes on the wall. The index
  // is that of the poster, as in `tiles`.
  const copies = POSTERS.map((_, i) => {
    // With the present numbers posters 0, 2, 6 and 8 are used four times, 3, 5, 9 and 11 three
    // times, 4, 7 and 10 twice, and 1 once.
    const count = tiles.filter((t) => t.poster === i).length;
    // `0:v` is the picture of the first input, so the files passed to `writeScales` below must be
    // in the order of `POSTERS`. Scaling comes before the split, so a poster used four times is
    // scaled once.
    const tile = g.chain([`${i}:v`], `scale=${tileW}:${tileH}:flags=lanczos`);
    // A poster used once needs no split, and its one label is wrapped in a list so that both cases
    // are read alike below.
    return count > 1 ? g.split(tile, count) : [tile];
  });
  // Lays the tiles one after another on a dark ground, each overlay taking the result of the one
  // before. `shift` uses up a label from the poster's list, so that none is consumed twice; the
  // lists hold just enough because they were counted from these same tiles. The ground shows
  // through in the gaps of 22 pixels.
  const wall = tiles.reduce(
    (acc, { poster, x, y }) =>
      g.chain([acc, copies[poster].shift()], `overlay=x=${x}:y=${y}:format=auto`),
    g.fill('0x0b0a10', { w: wallW, h: wallH }),
  );
  // A negative angle turns the wall anticlockwise. The rotation keeps the wall's size and fills
  // its bare corners with the colour of the gaps, then the crop takes the middle, away from those
  // corners. The vignette comes after the crop so that it darkens towards the edges of the
  // finished picture and not those of the wall.
  const tilted = g.chain(
    [wall],
    `rotate=-8*PI/180:fillcolor=0x0b0a10,crop=${w}:${h},format=rgb24,vignette=angle=PI/4`,
  );
  // A nearly black veil whose strength depends on the row: 0.35 at the top, about 0.58 halfway
  // down (0.5 to the power 1.4 is about 0.38) and 0.95 at the bottom. The power above 1 keeps the
  // upper posters clear for longer and gathers the darkening below. `min` caps the value at 1
  // should the numbers be raised.
  const faded = g.layer(tilted, {
    fill: '0x07050a',
    shape: 'min(1,0.35+0.6*pow(Y/H,1.4))',
  });
  // The posters drawn in this run, else the committed ones.
  const posters = POSTERS.map(({ name }) => {
    // The same name that `writeScales` gave the poster, relative to either root.
    const file = fileOf(name, 3, 'jpg');
    // A bare relative name works for a fresh poster because ffmpeg is run on the scratch folder,
    // while a committed one needs its full path. The choice is made file by file: when the
    // backdrop alone is redrawn all twelve come from the repository, and when some posters are
    // redrawn with it, those are the ones taken from the scratch folder. Hence the backdrop must
    // start after the posters are finished.
    return existsSync(join(out, file)) ? file : join(root, file);
  });
  // `png` is left out, so the files are JPEGs. The quality is one step coarser than the default at
  // each scale, which keeps this much larger picture of 1296 by 2808 lighter.
  return writeScales(
    out,
    g,
    faded,
    { name: 'ImgBackgroundWelcome', ...WELCOME, quality: [7, 6, 5] },
    posters,
  );
};

/**
 * What the asset script works with: `name` is matched against its arguments, and `make` writes the
 * files into the scratch folder and resolves to their paths. The size of the kind is spread first,
 * so a record that states its own `w` or `h` would win. `make` draws nothing until it is called.
 * `after` puts the backdrop in the second batch, which starts when the posters of the first are
 * complete; without it the backdrop could run beside them and read an old or half-written file.
 */
export const pictures = [
  ...STILLS.map((p) => ({ ...STILL, ...p })),
  ...ROWS.map((p) => ({ ...ROW, ...p })),
  ...POSTERS.map((p) => ({ ...POSTER, ...p })),
  ...PEOPLE,
  ...CHANNELS,
  ...LIVE.map((p) => ({ ...STILL, ...p })),
]
  .map((p) => ({ name: p.name, make: ({ out }) => write(out, p) }))
  .concat({ name: 'ImgBackgroundWelcome', after: true, make: welcome });
