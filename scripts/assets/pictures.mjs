// The sample artwork: every still, poster, portrait, avatar and channel mark, each a gradient,
// a few shapes, a vignette and a title in Asap. Titles and channel names are made up.
import { BIT_EXACT, Graph, ffmpeg, fit } from './ffmpeg.mjs';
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
  rect,
  ring,
  skyline,
  sparkle,
  stripes,
  union,
  windows,
} from './shapes.mjs';

/**
 * The 16:9 frame of the stills and live pictures, merged into their entries in the exported list.
 * stillTitle also takes its width limit from here, but its margins are fixed pixels and would not
 * follow a new size.
 */
const LANDSCAPE = { w: 960, h: 540 };
/**
 * A 2:3 frame. The same 400 and 600 are written out again in the bust calls among the posters, and
 * the welcome wall's 190 by 285 tiles have the same shape, so a new size must be carried to both
 * places.
 */
const POSTER = { w: 400, h: 600 };
/**
 * A 4:5 frame, handed to portrait as plain numbers because each actor entry has to carry its own
 * size.
 */
const ACTOR = { w: 480, h: 600 };
/**
 * Shared by the profile pictures and the channel marks, which put it into their entries
 * themselves. Some title sizes are set in pixels against these 300, such as the 230 a channel name
 * may take.
 */
const SQUARE = { w: 300, h: 300 };

/**
 * Imitates letter spacing with blanks: one between letters and three between words, so that words
 * still stand apart. 'NEW FILM' becomes 'N E W   F I L M'.
 */
const spaced = (text) =>
  text
    .split(' ')
    .map((word) => word.split('').join(' '))
    .join('   ');

/** The title block of a 16:9 still: a small kicker line over a big title, bottom left. */
const stillTitle = (title, kicker) => {
  // The title may take 60% of the width, which is 576 of 960 pixels, and 104 is the size asked for
  // when there is room.
  const size = fit(title, LANDSCAPE.w * 0.6, 104);
  // Both lines hang from the bottom edge by the title's size, so the kicker stays 36 pixels above
  // the title's top whatever size was chosen. With size 104 in a 540 high frame the title starts
  // at 380 and the kicker at 344, leaving 56 pixels under the title's box.
  return [
    { text: spaced(kicker), face: 'SemiBold', size: 20, x: '64', y: `h-${size + 92}`, shadow: 0.7 },
    { text: title, size, x: '60', y: `h-${size + 56}` },
  ];
};

/** The title block of a poster: the title low down and a tagline under it. */
const posterTitle = (title, tagline) => {
  // The width limit is 84% of the poster, 336 of 400 pixels, with 80 as the size for short titles.
  const size = fit(title, POSTER.w * 0.84, 80);
  // The line at 80% of the height is the anchor: the title's box ends there and the tagline starts
  // 14 pixels below it. On a 600 high poster with size 80, the title starts at 400 and the tagline
  // at 494, so a smaller title moves down and keeps its distance from the tagline.
  return [
    { text: spaced('CINEBOLT ORIGINAL'), face: 'SemiBold', size: 13, y: '30', shadow: 0.6 },
    { text: title, size, y: `h*0.8-${size}` },
    { text: tagline, face: 'Medium', size: 18, y: 'h*0.8+14', color: 'white@0.85' },
  ];
};

/**
 * The centre of the moon in the first still, given to both its glow and its disc so the two cannot
 * drift apart. As fractions of a 960 by 540 frame it is about (701, 162).
 */
const moonlit = [0.73, 0.3];
/**
 * Positions are fractions of the frame, and may run past 0 or 1 to leave it. Layers are listed
 * from back to front, so moving one changes what it hides. Where two layers must line up they
 * repeat the same shape: in ImgDummy18 the lit windows are cut by the very skyline call that draws
 * the near buildings, and a change to one call alone would leave windows hanging in the sky.
 * Entries carry no size of their own; the exported list adds it.
 */
const LANDSCAPES = [
  {
    name: 'ImgDummy1',
    base: { colors: ['0x070b24', '0x241a5c', '0x6b3f8f'], from: [0.1, 0], to: [0.3, 1] },
    layers: [
      { fill: '0xffffff', shape: sparkle(0.004, 0.6), opacity: 0.8 },
      { fill: '0xf6e8c8', shape: glow(...moonlit, 0.45), opacity: 0.35 },
      { fill: '0xf6e8c8', shape: disc(...moonlit, 0.17) },
      {
        fill: '0x3a2a6a',
        shape: below(0.7, [
          [0.06, 0.16, 1],
          [0.025, 0.05, 0.3],
        ]),
      },
      { fill: '0x0a0718', shape: below(0.8, [[0.05, 0.11, 2.2]]) },
    ],
    titles: stillTitle('NIGHTFALL', 'ORIGINAL SERIES'),
  },
  {
    name: 'ImgDummy2',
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
    titles: stillTitle('EMBER', 'NEW FILM'),
  },
  {
    name: 'ImgDummy3',
    base: { colors: ['0xfbe7c6', '0x8fd3cf', '0x1b7f95'], from: [0, 0], to: [0, 0.58] },
    layers: [
      { fill: '0xfffbe6', shape: glow(0.26, 0.32, 0.3), opacity: 0.6 },
      { fill: '0xfff3c4', shape: disc(0.26, 0.32, 0.08) },
      { fill: '0x136f86', shape: below(0.56) },
      { fill: '0x0f5b72', shape: below(0.64, [[0.012, 0.04, 0]]) },
      { fill: '0x0b475c', shape: below(0.74, [[0.018, 0.06, 1.3]]) },
      { fill: '0x08324a', shape: below(0.86, [[0.022, 0.085, 0.4]]) },
      {
        fill: '0xffffff',
        shape: intersect(stripes(90, 0.05, 0.012), rect(0.18, 0.57, 0.34, 0.72)),
        opacity: 0.55,
      },
    ],
    titles: stillTitle('TIDE', 'DOCUMENTARY'),
  },
  {
    name: 'ImgDummy4',
    base: { colors: ['0xe3ecd9', '0xa9c6a4', '0x3f6b4c'], from: [0, 0.1], to: [0, 0.9] },
    layers: [
      { fill: '0xfffbe8', shape: glow(0.62, 0.2, 0.4), opacity: 0.5 },
      {
        fill: '0x6f9878',
        shape: peaks(0.6, [
          [0.08, 0.045, 0],
          [0.1, 0.37, 0.2],
        ]),
      },
      { fill: '0xffffff', shape: rect(-0.1, 0.56, 1.1, 0.68), opacity: 0.45, blur: 18 },
      {
        fill: '0x2f5238',
        shape: peaks(0.74, [
          [0.1, 0.038, 0.02],
          [0.06, 0.29, 0.5],
        ]),
      },
      {
        fill: '0x0b1d11',
        shape: peaks(0.9, [
          [0.14, 0.033, 0.01],
          [0.1, 0.23, 0.6],
        ]),
      },
    ],
    titles: stillTitle('IRONWOOD', 'THRILLER'),
  },
  {
    name: 'ImgDummy5',
    base: { colors: ['0xe8f1f8', '0x8fb3d6', '0x2c4a6e'], from: [0, 0], to: [0, 0.7] },
    layers: [
      {
        fill: '0x6f8fb4',
        shape: peaks(0.63, [
          [0.3, 0.52, 0.12],
          [0.06, 0.12, 0],
        ]),
      },
      {
        fill: '0x2b4566',
        shape: peaks(0.72, [
          [0.18, 0.34, 0.4],
          [0.04, 0.09, 0.5],
        ]),
      },
      { fill: '0x1b2b40', shape: below(0.7) },
      {
        fill: '0x3a3f4a',
        shape: polygon([
          [0.3, 1],
          [0.7, 1],
          [0.515, 0.7],
          [0.485, 0.7],
        ]),
      },
      {
        fill: '0xffd166',
        shape: intersect(
          polygon([
            [0.495, 1],
            [0.505, 1],
            [0.5005, 0.7],
            [0.4995, 0.7],
          ]),
          stripes(90, 0.06, 0.03),
        ),
      },
    ],
    titles: stillTitle('NORTHBOUND', 'ADVENTURE'),
  },
  {
    name: 'ImgDummy6',
    base: { colors: ['0x10002b', '0x3a0ca3', '0x7209b7'], from: [0, 1], to: [1, 0] },
    layers: [
      { fill: '0xffffff', shape: sparkle(0.002), opacity: 0.7 },
      ...[0.1, 0.19, 0.28, 0.37].map((r, i) => ({
        fill: '0x4cc9f0',
        shape: ring(0.7, 0.44, r, 0.012),
        opacity: 0.9 - i * 0.18,
      })),
      { fill: '0xf72585', shape: glow(0.7, 0.44, 0.22), opacity: 0.75 },
      { fill: '0xffd6f0', shape: disc(0.7, 0.44, 0.05) },
      { fill: '0x4cc9f0', shape: minus(stripes(0, 0.08, 0.006), rect(0, 0, 1, 0.8)), opacity: 0.4 },
    ],
    titles: stillTitle('GLASSHOUSE', 'SCIENCE FICTION'),
  },
  {
    name: 'ImgDummy8',
    base: { colors: ['0xffd36e', '0xf3722c', '0x7a2a0c'], from: [0, 0.1], to: [0, 0.85] },
    layers: [
      { fill: '0xfff4d0', shape: glow(0.3, 0.5, 0.35), opacity: 0.5 },
      { fill: '0xfff1c1', shape: disc(0.3, 0.5, 0.18) },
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
      {
        fill: '0x6b2a0d',
        shape: below(0.8, [
          [0.04, 0.2, 2],
          [0.015, 0.07, 1],
        ]),
      },
      { fill: '0x3d1506', shape: below(0.92, [[0.03, 0.25, 4]]) },
    ],
    titles: stillTitle('COPPER SKY', 'WESTERN'),
  },
  {
    name: 'ImgDummy12',
    base: {
      colors: ['0x1d4a40', '0x0a1c18', '0x030808'],
      from: [0.74, 0.46],
      to: [0.05, 0.05],
      type: 'radial',
    },
    layers: [
      ...[0.12, 0.24, 0.36, 0.48, 0.6].map((r) => ({
        fill: '0x52b788',
        shape: ring(0.74, 0.46, r, 0.006),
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
      { fill: '0x95f5c2', shape: sparkle(0.0015), opacity: 0.9 },
      { fill: '0xd8f3dc', shape: disc(0.86, 0.33, 0.012) },
      { fill: '0xd8f3dc', shape: glow(0.86, 0.33, 0.05), opacity: 0.6 },
    ],
    titles: stillTitle('LOW SIGNAL', 'MYSTERY'),
  },
  {
    name: 'ImgDummy13',
    base: { colors: ['0xffcad4', '0xf4acb7', '0xb5838d'], from: [0, 0], to: [0, 0.62] },
    layers: [
      { fill: '0xfff0e0', shape: glow(0.42, 0.58, 0.25), opacity: 0.7 },
      { fill: '0x4a6a8f', shape: below(0.6) },
      {
        fill: '0xffe5d9',
        shape: intersect(
          stripes(90, 0.035, 0.01),
          polygon([
            [0.36, 0.6],
            [0.48, 0.6],
            [0.52, 1],
            [0.32, 1],
          ]),
        ),
        opacity: 0.6,
      },
      {
        fill: '0xfffaf5',
        shape: polygon([
          [0.66, 0.24],
          [0.66, 0.55],
          [0.78, 0.55],
        ]),
      },
      {
        fill: '0xfffaf5',
        shape: polygon([
          [0.645, 0.3],
          [0.645, 0.55],
          [0.58, 0.55],
        ]),
      },
      {
        fill: '0x2d3142',
        shape: polygon([
          [0.57, 0.57],
          [0.8, 0.57],
          [0.77, 0.61],
          [0.6, 0.61],
        ]),
      },
    ],
    titles: stillTitle('SALTWATER', 'DRAMA'),
  },
  {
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
    titles: stillTitle('PAPER LANTERN', 'ROMANCE'),
  },
  {
    name: 'ImgDummy16',
    base: { colors: ['0xffafcc', '0xcdb4db', '0xa2d2ff'], from: [0, 0], to: [1, 1] },
    layers: [
      { fill: '0xffffff', shape: stripes(-30, 0.42, 0.12), opacity: 0.25 },
      { fill: '0xffffff', shape: ring(0.72, 0.36, 0.2, 0.03), opacity: 0.8 },
      { fill: '0xff5d8f', shape: disc(0.84, 0.62, 0.12) },
      { fill: '0xffd166', shape: disc(0.6, 0.66, 0.06) },
      { fill: '0x3a86ff', shape: disc(0.9, 0.2, 0.04) },
    ],
    titles: stillTitle('DRIFT', 'COMEDY'),
  },
  {
    name: 'ImgDummy17',
    base: { colors: ['0x1b263b', '0x415a77', '0x9aadc2'], from: [0, 0], to: [0, 0.7] },
    layers: [
      { fill: '0xe0e1dd', shape: glow(0.62, 0.48, 0.5), opacity: 0.35 },
      { fill: '0xe0e1dd', shape: disc(0.62, 0.48, 0.26), opacity: 0.3 },
      { fill: '0x0d1b2a', shape: below(0.68, [[0.01, 0.2, 0]]) },
      {
        fill: '0xe0e1dd',
        shape: intersect(stripes(90, 0.03, 0.008), rect(0.55, 0.7, 0.69, 0.95)),
        opacity: 0.3,
      },
      { fill: '0x0d1b2a', shape: rect(0.802, 0.44, 0.808, 0.69) },
      { fill: '0x0d1b2a', shape: ellipse(0.805, 0.46, 0.05, 0.07) },
    ],
    titles: stillTitle('QUIET HOURS', 'DRAMA'),
  },
  {
    name: 'ImgDummy18',
    base: { colors: ['0x0b0c1e', '0x1f1147', '0x7a2a6e'], from: [0, 0], to: [0, 1] },
    layers: [
      { fill: '0xff7ab6', shape: glow(0.5, 1, 0.7), opacity: 0.35 },
      { fill: '0x2e2358', shape: skyline(0.72, 0.045, 0.34, 3) },
      { fill: '0x08070f', shape: skyline(0.86, 0.07, 0.42, 11) },
      {
        fill: '0xffd166',
        shape: intersect(skyline(0.86, 0.07, 0.42, 11), windows(12, 0.3, 5)),
        opacity: 0.85,
      },
    ],
    titles: stillTitle('CIRCUIT', 'CRIME'),
  },
  {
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
    titles: stillTitle('SUNDOWN', 'MUSIC'),
  },
];

/**
 * The welcome wall depends on this list: a poster's index is its ffmpeg input number there and,
 * with the list's length, decides which tiles show it. Adding, removing or moving an entry
 * therefore changes the wall too. Entries must stay JPEGs, since the wall reads them by that
 * extension. Several layers alternate by index: in ImgDummyPortrait9, flowers 0, 2 and 4 sit at x
 * 0.43 and flowers 1 and 3 at 0.57, on either side of the stem.
 */
const POSTERS = [
  {
    name: 'ImgDummyPortrait1',
    base: { colors: ['0xfff3b0', '0xf6a93b', '0xb5361b', '0x3d0c0c'], from: [0, 0], to: [0, 1] },
    layers: [
      ...[-60, -30, 0, 30, 60].map((angle) => ({
        fill: '0xfff8d6',
        shape: beam(0.5, 0.3, angle + 180, 7, 0.9),
        opacity: 0.45,
      })),
      { fill: '0xfff8d6', shape: glow(0.5, 0.3, 0.45), opacity: 0.6 },
      { fill: '0xfffbe6', shape: disc(0.5, 0.3, 0.2) },
      { fill: '0x5c1a10', shape: below(0.62, [[0.03, 0.25, 1]]) },
      { fill: '0x240707', shape: below(0.7, [[0.025, 0.14, 3]]) },
    ],
    titles: posterTitle('SOLSTICE', 'The longest day has a price.'),
  },
  {
    name: 'ImgDummyPortrait2',
    base: { colors: ['0x3fa7c9', '0x0d4f78', '0x031a33'], from: [0, 0], to: [0, 0.9] },
    layers: [
      ...[-25, -8, 12, 28].map((angle, i) => ({
        fill: '0xd7f3ff',
        shape: beam(0.3 + i * 0.15, -0.05, angle, 5, 0.8),
        opacity: 0.35,
      })),
      {
        fill: '0xbfeeff',
        shape: minus(rect(0, 0, 1, 0.12), below(0.07, [[0.012, 0.06, 0]])),
        opacity: 0.4,
      },
      ...[
        [0.22, 0.52, 0.03],
        [0.3, 0.44, 0.018],
        [0.27, 0.36, 0.012],
        [0.74, 0.6, 0.024],
        [0.7, 0.5, 0.014],
      ].map(([x, y, r]) => ({ fill: '0xe0f7ff', shape: ring(x, y, r, 0.008), opacity: 0.8 })),
      { fill: '0x01101f', shape: bust(400, 600, 0.5, { head: 0.12, top: 0.52, hair: 'long' }) },
    ],
    titles: posterTitle('UNDERTOW', 'Some currents never let go.'),
  },
  {
    name: 'ImgDummyPortrait3',
    base: { colors: ['0x9ad1f5', '0xdcefff', '0xf7e9d0'], from: [0, 0], to: [0, 0.8] },
    layers: [
      {
        fill: '0x1d2d44',
        shape: polygon([
          [0.5, 0.3],
          [0.12, 0.18],
          [0.3, 0.3],
          [0.46, 0.36],
        ]),
      },
      {
        fill: '0x1d2d44',
        shape: polygon([
          [0.5, 0.3],
          [0.88, 0.2],
          [0.7, 0.3],
          [0.54, 0.36],
        ]),
      },
      { fill: '0x1d2d44', shape: ellipse(0.5, 0.335, 0.05, 0.03) },
      {
        fill: '0x1d2d44',
        shape: polygon([
          [0.47, 0.35],
          [0.53, 0.35],
          [0.5, 0.42],
        ]),
      },
      {
        fill: '0x6c8aa8',
        shape: peaks(0.7, [
          [0.14, 0.6, 0.1],
          [0.04, 0.15, 0],
        ]),
      },
      { fill: '0x2b3f55', shape: peaks(0.8, [[0.1, 0.42, 0.4]]) },
    ],
    titles: posterTitle('KESTREL', 'Watch the sky. It watches back.'),
  },
  {
    name: 'ImgDummyPortrait4',
    base: {
      colors: ['0x7a1030', '0x3d0818', '0x120206'],
      from: [0.5, 0.4],
      to: [0, 1],
      type: 'radial',
    },
    layers: [
      { fill: '0x000000', shape: stripes(60, 0.5, 0.18), opacity: 0.3 },
      { fill: '0xe9c46a', shape: ring(0.5, 0.4, 0.36, 0.02) },
      { fill: '0xe9c46a', shape: ring(0.5, 0.4, 0.3, 0.006), opacity: 0.7 },
      { fill: '0x0c0105', shape: bust(400, 600, 0.5, { head: 0.14, top: 0.3, hair: 'bun' }) },
    ],
    titles: posterTitle('VELVET', 'Every secret has a tailor.'),
  },
  {
    name: 'ImgDummyPortrait5',
    base: { colors: ['0xfdf0a6', '0xc5e07a', '0x3e7b3a'], from: [0, 0], to: [0, 1] },
    layers: [
      { fill: '0xfffce8', shape: glow(0.7, 0.16, 0.4), opacity: 0.6 },
      { fill: '0x6aa84f', shape: below(0.5, [[0.05, 0.4, 0.6]]) },
      ...[0.08, 0.3, 0.52, 0.74, 0.96].flatMap((x, i) => [
        { fill: '0x4a3222', shape: rect(x - 0.008, 0.46 + (i % 2) * 0.03, x + 0.008, 0.54) },
        { fill: '0x2f6b2f', shape: disc(x, 0.44 + (i % 2) * 0.03, 0.07) },
      ]),
      { fill: '0x356a2c', shape: below(0.62, [[0.03, 0.3, 2]]) },
      { fill: '0x1e4620', shape: below(0.72, [[0.02, 0.2, 4]]) },
    ],
    titles: posterTitle('ORCHARD', 'What grows here remembers.'),
  },
  {
    name: 'ImgDummyPortrait6',
    base: { colors: ['0x2b2d42', '0x8d99ae', '0x2b2d42'], from: [0, 0], to: [0, 1] },
    layers: [
      { fill: '0xffffff', shape: stripes(90, 0.012, 0.004), opacity: 0.12 },
      { fill: '0x00f5d4', shape: rect(0.08, 0.22, 0.78, 0.27), opacity: 0.8 },
      { fill: '0xff006e', shape: rect(0.2, 0.3, 0.95, 0.33), opacity: 0.8 },
      { fill: '0xffffff', shape: rect(0, 0.4, 0.6, 0.41), opacity: 0.7 },
      { fill: '0x00f5d4', shape: rect(0.35, 0.46, 1, 0.52), opacity: 0.5 },
      { fill: '0xff006e', shape: rect(0.05, 0.55, 0.45, 0.6), opacity: 0.6 },
      { fill: '0x14151f', shape: ring(0.5, 0.42, 0.28, 0.05), opacity: 0.6 },
    ],
    titles: posterTitle('STATIC', 'Tune in. You cannot tune out.'),
  },
  {
    name: 'ImgDummyPortrait7',
    base: { colors: ['0x0b0302', '0x5e0b06', '0xe85d04', '0xffba08'], from: [0, 0], to: [0, 0.9] },
    layers: [
      { fill: '0xffba08', shape: glow(0.5, 0.72, 0.6), opacity: 0.5 },
      { fill: '0xffd166', shape: sparkle(0.006, 0.7), opacity: 0.9 },
      {
        fill: '0x140504',
        shape: peaks(0.82, [
          [0.14, 0.09, 0.03],
          [0.1, 0.4, 0.2],
        ]),
      },
    ],
    titles: posterTitle('WILDFIRE', 'It started with one spark.'),
  },
  {
    name: 'ImgDummyPortrait8',
    base: { colors: ['0x02040f', '0x0b1d51', '0x1f4e9c'], from: [0, 0], to: [0, 1] },
    layers: [
      { fill: '0xffffff', shape: sparkle(0.004), opacity: 0.8 },
      { fill: '0x6fb1fc', shape: glow(0.5, 0.42, 0.5), opacity: 0.35 },
      { fill: '0x123a7a', shape: disc(0.5, 0.42, 0.36) },
      ...[0.1, 0.22, 0.34].map((rx) => ({
        fill: '0x8ecae6',
        shape: minus(ellipse(0.5, 0.42, rx + 0.006, 0.36), ellipse(0.5, 0.42, rx - 0.006, 0.348)),
        opacity: 0.7,
      })),
      {
        fill: '0x8ecae6',
        shape: intersect(stripes(90, 0.12, 0.008, 0.04), disc(0.5, 0.42, 0.36)),
        opacity: 0.6,
      },
      { fill: '0xbde0fe', shape: ring(0.5, 0.42, 0.36, 0.01) },
    ],
    titles: posterTitle('MERIDIAN', 'Half the world away.'),
  },
  {
    name: 'ImgDummyPortrait9',
    base: { colors: ['0xf8c8dc', '0xc77dff', '0x3c096c'], from: [0, 0], to: [0, 1] },
    layers: [
      ...[
        [0.2, 0.2, 0.12],
        [0.82, 0.34, 0.1],
        [0.15, 0.62, 0.08],
        [0.78, 0.7, 0.14],
      ].map(([x, y, r]) => ({ fill: '0xffffff', shape: glow(x, y, r), opacity: 0.35 })),
      { fill: '0x2d6a4f', shape: rect(0.495, 0.14, 0.505, 0.76) },
      ...[0.2, 0.3, 0.4, 0.5, 0.6].flatMap((y, i) => [
        {
          fill: '0x7b2cbf',
          shape: ellipse(0.5 + (i % 2 ? 0.07 : -0.07), y, 0.06, 0.075),
        },
        {
          fill: '0xf1c0e8',
          shape: disc(0.5 + (i % 2 ? 0.07 : -0.07), y + 0.02, 0.025),
        },
      ]),
    ],
    titles: posterTitle('FOXGLOVE', 'Beautiful. Poisonous. Family.'),
  },
  {
    name: 'ImgDummyPortrait10',
    base: { colors: ['0xadb5bd', '0x6c757d', '0x212529'], from: [0, 0], to: [1, 1] },
    layers: [
      {
        fill: '0xdee2e6',
        shape: polygon([
          [0, 0.1],
          [0.6, 0],
          [0.3, 0.45],
        ]),
        opacity: 0.5,
      },
      {
        fill: '0x343a40',
        shape: polygon([
          [1, 0.2],
          [0.45, 0.5],
          [1, 0.7],
        ]),
        opacity: 0.8,
      },
      {
        fill: '0x495057',
        shape: polygon([
          [0, 0.5],
          [0.4, 0.35],
          [0.55, 0.9],
          [0, 0.9],
        ]),
      },
      {
        fill: '0xd00000',
        shape: polygon([
          [0, 0.64],
          [1, 0.3],
          [1, 0.34],
          [0, 0.68],
        ]),
      },
      {
        fill: '0x111315',
        shape: polygon([
          [0.3, 1],
          [0.6, 0.55],
          [1, 0.8],
          [1, 1],
        ]),
      },
    ],
    titles: posterTitle('GRANITE', 'Nothing breaks him. Yet.'),
  },
];

/** A studio portrait: a lit backdrop, a rim of light and a dark head-and-shoulders figure. */
const portrait = (name, w, h, colors, hair, { head = 0.16, top = 0.22 } = {}) => ({
  name,
  w,
  h,
  base: { colors, from: [0.5, 0.35], to: [0, 1.1], type: 'radial' },
  layers: [
    {
      fill: '0xffffff',
      shape: bust(w, h, 0.512, { head, top: top - 0.006, hair }),
      opacity: 0.35,
      blur: 3,
    },
    { fill: '0x15151c', shape: bust(w, h, 0.5, { head, top, hair }) },
  ],
  titles: [],
  grain: 6,
  quality: 3,
});

/**
 * The four differ in backdrop colours and hair and otherwise keep portrait's defaults. The rim of
 * light in each is a second, blurred white figure behind the dark one, moved from 0.5 to 0.512
 * across, about 6 pixels of 480, and raised by 0.006, so that it shows along one side. These
 * pictures are encoded at quality 3, finer than the usual 5, since a lower number means less
 * compression in ffmpeg's JPEG encoder.
 */
const ACTORS = [
  portrait('ImgActorsDummy1', ACTOR.w, ACTOR.h, ['0x9be3d6', '0x2a9d8f', '0x0b3b36'], 'short'),
  portrait('ImgActorsDummy2', ACTOR.w, ACTOR.h, ['0xffe6a7', '0xe9a23b', '0x6b3e0a'], 'long'),
  portrait('ImgActorsDummy3', ACTOR.w, ACTOR.h, ['0xe7c6ff', '0x9d4edd', '0x3c096c'], 'curls'),
  portrait('ImgActorsDummy4', ACTOR.w, ACTOR.h, ['0xc8d7ea', '0x5c7aa3', '0x1d2e44'], 'bun'),
];

/**
 * The square frame leaves less height than the actors' one, so both figures start higher, at 0.16
 * rather than 0.22, with a slightly larger head. The middle entry is a monogram: (h-th)/2 centres
 * the letters by their own height, and the 8 taken off lifts them a little. It bypasses portrait,
 * so it sets its own size, titles and grain.
 */
const PROFILES = [
  portrait('ImgProfileDummy1', SQUARE.w, SQUARE.h, ['0xffc2a8', '0xf3722c', '0x7c2d12'], 'short', {
    head: 0.17,
    top: 0.16,
  }),
  {
    name: 'ImgProfileDummy2',
    ...SQUARE,
    base: { colors: ['0x80ed99', '0x22a39f', '0x0b4f6c'], from: [0, 0], to: [1, 1] },
    layers: [{ fill: '0xffffff', shape: ring(0.5, 0.5, 0.38, 0.02), opacity: 0.6 }],
    titles: [{ text: 'MK', size: 120, y: '(h-th)/2-8' }],
    grain: 4,
  },
  portrait('ImgProfileDummy3', SQUARE.w, SQUARE.h, ['0xbdb2ff', '0x5a4fcf', '0x1f1a5c'], 'long', {
    head: 0.17,
    top: 0.16,
  }),
];

/** A flat channel mark: a shape or two on a solid field with the channel's name. */
const channel = (name, field, layers, title, sub, color = 'white') => ({
  name,
  ...SQUARE,
  png: true,
  base: field,
  layers,
  titles: [
    { text: title, size: fit(title, 230, 76), y: sub ? 'h*0.56' : 'h*0.6', color, shadow: 0 },
    ...(sub
      ? [{ text: spaced(sub), face: 'SemiBold', size: 18, y: 'h*0.8', color, shadow: 0 }]
      : []),
  ],
});

/**
 * These are PNGs without grain or vignette, which keeps their fields flat. A mark with a second
 * line has its name at 0.56 of the height, 168 of 300 pixels; KIDZ has none, so its name moves
 * down to 180. In ImgDummyChannel5 the six x positions pair by index with six bar heights, so both
 * lists must grow together: the first bar runs from 0.28 down to 0.4, between 0.275 and 0.325
 * across.
 */
const CHANNELS = [
  channel(
    'ImgDummyChannel1',
    '0x0b1f3a',
    [
      { fill: '0xd7263d', shape: disc(0.5, 0.33, 0.17) },
      { fill: '0xffffff', shape: ring(0.5, 0.33, 0.22, 0.015) },
    ],
    'NEWS 24',
    'WORLD',
  ),
  channel(
    'ImgDummyChannel2',
    '0xffc93c',
    [
      { fill: '0x06d6a0', shape: disc(0.36, 0.32, 0.13) },
      { fill: '0xef476f', shape: disc(0.64, 0.32, 0.13) },
      { fill: '0x118ab2', shape: disc(0.5, 0.2, 0.11) },
    ],
    'KIDZ',
    '',
    '0x5a189a',
  ),
  channel(
    'ImgDummyChannel3',
    '0x0e7c3a',
    [
      {
        fill: '0xffffff',
        shape: intersect(stripes(-60, 0.16, 0.07), rect(0.25, 0.14, 0.75, 0.46)),
      },
    ],
    'ARENA',
    'SPORTS',
  ),
  channel(
    'ImgDummyChannel4',
    '0x2b1055',
    [
      { fill: '0xffd166', shape: disc(0.5, 0.32, 0.11) },
      {
        fill: '0xffd166',
        shape: minus(ellipse(0.5, 0.32, 0.26, 0.07), ellipse(0.5, 0.32, 0.22, 0.045)),
      },
    ],
    'ORBIT',
    'CINEMA',
  ),
  channel(
    'ImgDummyChannel5',
    { colors: ['0xff5f6d', '0xffc371'], from: [0, 0], to: [1, 1] },
    [0.3, 0.38, 0.46, 0.54, 0.62, 0.7].map((x, i) => ({
      fill: '0xffffff',
      shape: rect(x - 0.025, 0.4 - [0.12, 0.24, 0.18, 0.3, 0.14, 0.22][i], x + 0.025, 0.4),
    })),
    'VIBE',
    'MUSIC',
  ),
];

/**
 * Depth comes from floors whose near corners lie outside the frame, such as 1.2 and -0.2 in
 * ImgDummyLive1, and from centre lines that widen towards the viewer, there from 0.004 to 0.008 of
 * the width. The mown stripes repeat the pitch's polygon to stay inside it, so the two copies must
 * change together. In ImgDummyLive2 the two crowds come last, so that they stand in front of the
 * stage.
 */
const LIVE = [
  {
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
      { fill: '0xf8fafc', shape: intersect(sparkle(0.02), below(0.46)), opacity: 0.5 },
      {
        fill: '0x2d6a2f',
        shape: polygon([
          [0.14, 0.6],
          [0.86, 0.6],
          [1.2, 1],
          [-0.2, 1],
        ]),
      },
      {
        fill: '0x3f8f3c',
        shape: intersect(
          polygon([
            [0.14, 0.6],
            [0.86, 0.6],
            [1.2, 1],
            [-0.2, 1],
          ]),
          stripes(0, 0.12, 0.06),
        ),
      },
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
    titles: stillTitle('MATCHDAY', 'ARENA CUP FINAL'),
  },
  {
    name: 'ImgDummyLive2',
    base: { colors: ['0x0d0221', '0x261447', '0x0d0221'], from: [0, 0], to: [0, 1] },
    layers: [
      ...[
        [0.15, 28, '0xff2a6d'],
        [0.35, 10, '0x05d9e8'],
        [0.5, 0, '0xf9c80e'],
        [0.65, -10, '0x05d9e8'],
        [0.85, -28, '0xff2a6d'],
      ].map(([x, angle, fill]) => ({ fill, shape: beam(x, -0.02, angle, 9, 1.1), opacity: 0.55 })),
      { fill: '0xb8f3ff', shape: glow(0.5, 0.62, 0.4), opacity: 0.35 },
      {
        fill: '0x140c26',
        shape: polygon([
          [0.2, 0.62],
          [0.8, 0.62],
          [0.95, 0.74],
          [0.05, 0.74],
        ]),
      },
      { fill: '0x05d9e8', shape: rect(0.2, 0.615, 0.8, 0.625), opacity: 0.8 },
      {
        fill: '0x000000',
        shape: union(
          disc(0.5, 0.4, 0.035),
          union(
            polygon([
              [0.478, 0.45],
              [0.522, 0.45],
              [0.53, 0.56],
              [0.47, 0.56],
            ]),
            polygon([
              [0.472, 0.55],
              [0.528, 0.55],
              [0.54, 0.62],
              [0.46, 0.62],
            ]),
          ),
        ),
      },
      {
        fill: '0x000000',
        shape: polygon([
          [0.52, 0.47],
          [0.525, 0.46],
          [0.56, 0.36],
          [0.555, 0.355],
        ]),
      },
      { fill: '0x0b0618', shape: crowd(0.8, 26, 0.06, 2) },
      { fill: '0x030107', shape: crowd(0.88, 38, 0.07, 9) },
    ],
    titles: stillTitle('ENCORE', 'LIVE FROM THE DOME'),
  },
  {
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
    titles: stillTitle('COURTSIDE', 'CITY LEAGUE'),
  },
];

/**
 * The defaults suit the stills and posters, which set none of these three. The portraits and the
 * monogram choose their own grain, and png switches off grain and quality altogether.
 */
const write = (
  root,
  texts,
  { name, w, h, base, layers, titles, grain = 7, quality = 5, png = false },
) => {
  // Each picture gets a graph of its own, with its frame as the working size; texts is the scratch
  // object that the calling script creates once and disposes of after the last asset.
  const g = new Graph({ w, h, texts });
  // The base fills the whole frame first, and the layers then go over it in their listed order.
  const drawn = g.layers(g.fill(base), layers);
  // The order of filters matters: the vignette darkens the corners before the noise is added, so
  // the grain keeps its strength there, and the titles come later still and stay free of both. The
  // noise is added to RGB planes with a fixed seed, without which two runs would not write the
  // same bytes.
  const graded = png
    ? drawn
    : g.chain(
        [drawn],
        `format=rgb24,vignette=angle=PI/4.5,format=gbrp,noise=alls=${grain}:allf=t:all_seed=4242`,
      );
  // Each title is drawn on the result of the one before. With an empty list, as the portraits
  // have, reduce returns the graded picture unchanged.
  const titled = titles.reduce((acc, t) => g.text(acc, t), graded);
  // The PNG needs no alpha because its base is opaque, and rgb24 drops it. The JPEG encoder takes
  // yuvj420p, which uses the full 0 to 255 range and stores colour at half resolution each way.
  const out = g.chain([titled], png ? 'format=rgb24' : 'format=yuvj420p');
  // PNG is lossless, so its options trade encoding time for file size and never alter the picture.
  // For JPEG, -q:v is the quality scale, where a larger number gives a smaller and coarser file;
  // ffmpeg's arguments are text, hence String.
  const codec = png
    ? ['-c:v', 'png', '-pred', 'mixed', '-compression_level', '9']
    : ['-c:v', 'mjpeg', '-q:v', String(quality)];
  // The path is relative to the project root, and the entry's name is the file's name, so renaming
  // an entry writes a new file and leaves the old one in place.
  const file = `src/assets/images/${name}.${png ? 'png' : 'jpg'}`;
  // The map option picks the graph's last label, the one returned by the final chain. Options
  // given to ffmpeg apply to the output named after them, so the file must stay last, behind the
  // codec and the bit-exact flags. One frame makes it a still picture.
  ffmpeg(root, [
    '-filter_complex',
    g.toString(),
    '-map',
    `[${out}]`,
    '-frames:v',
    '1',
    ...codec,
    ...BIT_EXACT,
    file,
  ]);
  // The calling script prints this path as its progress line for the asset.
  return file;
};

/**
 * The welcome backdrop: a tilted wall of the posters above, darkening towards the bottom where
 * the sign-in card sits. It reads the posters, so it is drawn after them.
 */
const welcome = (root, texts) => {
  // Tile width and height, the gap between tiles, then columns and rows. The tiles keep the
  // posters' 2:3 shape, 190 to 285 as 400 to 600, so scaling does not stretch them.
  const [tileW, tileH, gap, cols, rows] = [190, 285, 12, 5, 6];
  // The wall comes to 1010 by 1782 pixels, larger than the 720 by 1280 picture on purpose: a frame
  // tilted by 8 degrees reaches about 446 pixels sideways and 684 up and down from the centre, and
  // the wall offers 505 and 891. Fewer tiles or a steeper tilt could let bare background into the
  // corners.
  const [wallW, wallH] = [cols * (tileW + gap), rows * (tileH + gap)];
  // Lays out the 30 tiles row by row, each with the index of its poster and its top left corner on
  // the wall.
  const tiles = Array.from({ length: cols * rows }, (_, i) => {
    // Tile 7, for example, is in column 2 of row 1.
    const [col, row] = [i % cols, Math.floor(i / cols)];
    const x = col * (tileW + gap);
    // Odd columns are raised by half a tile, 143 pixels after rounding, so the rows do not line
    // up. Their first tile starts at -143 and is partly cut off, and their last ends at 1627,
    // still below the lowest point the tilted crop reaches, about 1575.
    const y = row * (tileH + gap) - (col % 2) * Math.round(tileH / 2);
    // The extra 5 for odd columns and the 3 per row spread the posters out. With ten posters the
    // first row shows 0, 6, 2, 8, 4 and the second 3, 9, 5, 1, 7, and over six rows each one
    // appears exactly three times, never beside itself.
    return { poster: (col + row * 3 + (col % 2) * 5) % POSTERS.length, x, y };
  });
  // This is the size of the finished picture; the wall passes its own larger size when it is
  // filled.
  const g = new Graph({ w: 720, h: 1280, texts });
  // A label in an ffmpeg graph can be used just once, so each poster is scaled a single time and
  // then split into as many copies as there are tiles showing it. The count must match exactly,
  // because ffmpeg refuses a graph with a split output left unconnected. The index i is both the
  // poster's place in the list and its input number.
  const copies = POSTERS.map((_, i) =>
    g.split(
      g.chain([`${i}:v`], `scale=${tileW}:${tileH}:flags=lanczos`),
      tiles.filter((t) => t.poster === i).length,
    ),
  );
  // Lays the tiles one after another on the dark wall, which shows through the gaps. Taking a copy
  // with shift uses it up, so no label is given to two overlays; the lists in copies are empty
  // when this ends.
  const wall = tiles.reduce(
    (acc, { poster, x, y }) =>
      g.chain([acc, copies[poster].shift()], `overlay=x=${x}:y=${y}:format=auto`),
    g.fill('0x0b0a10', { w: wallW, h: wallH }),
  );
  // The negative angle tilts the wall anticlockwise. The rotated picture keeps the wall's size,
  // and the crop, given no position, takes its middle, away from the corners that the rotation
  // leaves empty. Those corners get the wall's own colour. The vignette follows the crop so that
  // it is centred on the final frame and not on the wall.
  const tilted = g.chain(
    [wall],
    `rotate=-8*PI/180:fillcolor=0x0b0a10,crop=720:1280,format=rgb24,vignette=angle=PI/4`,
  );
  // Covers the wall with near black, more strongly further down: the shape is an expression giving
  // 0.35 at the top, about 0.58 halfway and 0.95 at the bottom. The power of 1.4 keeps the upper
  // half lighter than a straight ramp would. The min holds the value at 1 if the numbers are
  // raised.
  const faded = g.layer(tilted, {
    fill: '0x07050a',
    shape: 'min(1,0.35+0.6*pow(Y/H,1.4))',
  });
  const out = g.chain([faded], 'format=yuvj420p');
  const file = 'src/assets/images/ImgBackgroundWelcome.jpg';
  // Inputs are numbered in the order of their -i options, so this list must run in the same order
  // as POSTERS for the labels above to mean the right files. They are read from disk: after
  // redrawing one poster by name, the wall keeps showing its old version until
  // ImgBackgroundWelcome is drawn again too.
  ffmpeg(root, [
    ...POSTERS.flatMap(({ name }) => ['-i', `src/assets/images/${name}.jpg`]),
    '-filter_complex',
    g.toString(),
    '-map',
    `[${out}]`,
    '-frames:v',
    '1',
    '-c:v',
    'mjpeg',
    '-q:v',
    '6',
    ...BIT_EXACT,
    file,
  ]);
  return file;
};

/**
 * Gives each picture the name that the command line matches and a make that draws it when called.
 * The frame size is spread first, so an entry could override it; actors, profiles and channels
 * already hold theirs. The welcome picture is appended last because the calling script draws in
 * this order, and the posters must be on disk before it reads them.
 */
export const pictures = [
  ...LANDSCAPES.map((p) => ({ ...LANDSCAPE, ...p })),
  ...POSTERS.map((p) => ({ ...POSTER, ...p })),
  ...ACTORS,
  ...PROFILES,
  ...CHANNELS,
  ...LIVE.map((p) => ({ ...LANDSCAPE, ...p })),
]
  .map((p) => ({ name: p.name, make: (root, texts) => write(root, texts, p) }))
  .concat({ name: 'ImgBackgroundWelcome', make: welcome });
