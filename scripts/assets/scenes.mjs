// The clips' scenes, for clips.mjs to draw: each a sky (a fill), the camera's pan in pixels a
// second, and layers from far to near (see `draw` there for how a layer moves). Shapes are
// functions of `u`, the frame's width as a fraction of the layer's, so that a mountain keeps its
// size however long the layer is drawn.
import {
  beam,
  below,
  crowd,
  disc,
  ellipse,
  glow,
  intersect,
  minus,
  polygon,
  rect,
  skyline,
  sparkle,
  stripes,
  summits,
  union,
  windows,
} from './shapes.mjs';

/** A range of peaks repeating every `period` frame widths, `height` of the frame high. */
const range = (base, height, period, offset) => (u) => summits(base, height, period * u, offset);

/** Rock lit from above: `lit` at `top` (of the frame) darkening to `shade` at `bottom`. */
const rock = (lit, shade, top, bottom) => ({
  colors: [lit, shade],
  from: [0, top],
  to: [0, bottom],
});

/** Rolling hills: the horizon at `base`, waving `amp` high every `period` frame widths. */
const hills = (base, amp, period, phase) => (u) =>
  below(base, [
    [amp, period * u, phase],
    [amp * 0.4, period * u * 0.37, phase * 3],
  ]);

/** A jet far off, seen from below, flying right, on a canvas twice as wide as it is tall. */
const jet = () =>
  union(
    ellipse(0.89, 0.5, 0.085, 0.012),
    ...[1, -1].flatMap((side) => [
      polygon([
        [0.91, 0.5],
        [0.875, 0.5 - side * 0.075],
        [0.862, 0.5 - side * 0.075],
        [0.88, 0.5],
      ]),
      polygon([
        [0.822, 0.5],
        [0.807, 0.5 - side * 0.03],
        [0.8, 0.5 - side * 0.03],
        [0.808, 0.5],
      ]),
    ]),
  );
const contrail = () => `clip(X/W-0.05,0,0.8)*exp(-pow((Y-H/2)/(H*0.04),2))`;

/** Where the stadium's floodlights stand, along its layer. */
const MASTS = [0.12, 0.5, 0.88];
const floodlights = (u) => union(...MASTS.map((x) => rect(x - 0.05 * u, 0.1, x + 0.05 * u, 0.14)));

export const scenes = {
  // The film: first light over a burning frontier, a jet crossing high up.
  frontierDawn: ({ w, h, seconds }) => ({
    sky: { colors: ['0x16233f', '0x6a3f63', '0xd9725a', '0xffc07a'], from: [0, 0], to: [0, 0.66] },
    pan: 6,
    layers: [
      {
        path: ['W*0.62', `H*0.55-h/2-t*${((h * 0.22) / seconds).toFixed(4)}`],
        w: Math.round(h * 0.9),
        h: Math.round(h * 0.9),
        fill: '0xffe7b4',
        shape: () => union(glow(0.5, 0.5, 0.24), disc(0.5, 0.5, 0.06)),
      },
      {
        haze: { cell: [220, 50], cover: 0.4, soft: 0.6, seed: 11 },
        fill: '0xffd2b0',
        opacity: 0.55,
        h: Math.round(h * 0.5),
        drift: [7, 0],
      },
      { depth: 0.25, fill: '0x7d4a68', shape: range(0.62, 0.2, 0.9, 0.1) },
      {
        haze: { cell: [300, 24], cover: 0.5, soft: 0.8, seed: 12 },
        fill: '0xffb98a',
        opacity: 0.5,
        y: Math.round(h * 0.5),
        h: Math.round(h * 0.18),
        drift: [4, 0],
      },
      { depth: 0.55, fill: '0x4a2a44', shape: hills(0.72, 0.05, 0.12, 0.4) },
      {
        path: [`mod(t*${Math.round(w / 22)},W+${w})-${w}`, `H*0.2`],
        w: Math.round(w * 0.5),
        h: Math.round(w * 0.25),
        fill: '0xfff1e0',
        shape: contrail,
        opacity: 0.55,
      },
      {
        path: [`mod(t*${Math.round(w / 22)},W+${w})-${w}`, `H*0.2`],
        w: Math.round(w * 0.5),
        h: Math.round(w * 0.25),
        fill: '0x2a1a2a',
        shape: jet,
      },
      { depth: 1, fill: '0x1a0d16', shape: hills(0.84, 0.04, 0.06, 1.7) },
      {
        depth: 1,
        fill: '0xff8a3d',
        shape: (u) => intersect(hills(0.84, 0.04, 0.06, 1.7)(u), sparkle(0.0025)),
        opacity: 0.9,
      },
    ],
  }),

  // The channel: the city at dusk across the river, traffic on the far bank.
  cityDusk: ({ h }) => ({
    sky: { colors: ['0x141a3d', '0x4b2f66', '0xc8607a', '0xf7a65c'], from: [0, 0], to: [0, 0.7] },
    pan: 16,
    layers: [
      {
        haze: { cell: [260, 40], cover: 0.35, soft: 0.7, seed: 21 },
        fill: '0xf3b6a0',
        opacity: 0.45,
        h: Math.round(h * 0.5),
        drift: [5, 0],
      },
      { depth: 0.3, fill: '0x3d2f5e', shape: (u) => skyline(0.66, 0.035 * u, 0.22, 3) },
      {
        depth: 0.3,
        fill: '0xffd08a',
        shape: (u) => intersect(skyline(0.66, 0.035 * u, 0.22, 3), windows(8, 0.2, 4)),
        opacity: 0.5,
      },
      { depth: 0.6, fill: '0x1d1733', shape: (u) => skyline(0.76, 0.06 * u, 0.36, 9) },
      {
        depth: 0.6,
        fill: '0xffc970',
        shape: (u) => intersect(skyline(0.76, 0.06 * u, 0.36, 9), windows(12, 0.28, 6)),
        opacity: 0.85,
      },
      { depth: 0.6, fill: '0x120e20', shape: () => rect(0, 0.76, 1, 0.79) },
      {
        depth: 0.6,
        drift: [70, 0],
        fill: '0xffe0a0',
        shape: () => intersect(stripes(0, 0.06, 0.012), rect(0, 0.765, 1, 0.772)),
        opacity: 0.9,
      },
      {
        depth: 0.6,
        drift: [-55, 0],
        fill: '0xff5a4a',
        shape: () => intersect(stripes(0, 0.09, 0.012), rect(0, 0.775, 1, 0.781)),
        opacity: 0.8,
      },
      { depth: 1, fill: '0x16122a', shape: () => rect(0, 0.79, 1, 1) },
      {
        haze: { cell: [90, 4], cover: 0.35, soft: 0.5, seed: 22 },
        fill: '0xffb677',
        opacity: 0.5,
        y: Math.round(h * 0.79),
        h: Math.round(h * 0.21),
        drift: [22, 0],
      },
    ],
  }),

  // The live match: a floodlit pitch at night, the stands flashing with cameras.
  floodlitMatch: ({ h }) => ({
    sky: { colors: ['0x03060f', '0x0a1830', '0x13284a'], from: [0, 0], to: [0, 0.45] },
    pan: 14,
    layers: [
      {
        depth: 0.5,
        fill: '0xeaf4ff',
        shape: () => union(...MASTS.map((x) => glow(x, 0.12, 0.12))),
        opacity: 0.55,
      },
      {
        depth: 0.5,
        fill: '0xdfeeff',
        shape: () => union(...MASTS.map((x) => beam(x, 0.12, 0, 26, 0.9))),
        opacity: 0.18,
      },
      { depth: 0.5, fill: '0xffffff', shape: floodlights },
      { depth: 0.55, fill: '0x111a2e', shape: () => crowd(0.46, 22, 0.04, 2) },
      {
        depth: 0.55,
        fill: '0x2b3a5c',
        shape: () => intersect(stripes(90, 0.03, 0.012), rect(0, 0.3, 1, 0.5)),
        opacity: 0.35,
      },
      {
        path: [`-mod(floor(t*6)*397,W)`, `H*0.26`],
        w: 2560,
        h: Math.round(h * 0.22),
        fill: '0xffffff',
        shape: () => sparkle(0.0012),
        opacity: 0.95,
      },
      {
        depth: 0.8,
        fill: { colors: ['0x2f7d3a', '0x1f5a28'], from: [0, 0.5], to: [0, 1] },
        shape: () => rect(0, 0.5, 1, 1),
      },
      {
        depth: 0.8,
        fill: '0x3c9446',
        shape: () => intersect(stripes(72, 0.16, 0.08), rect(0, 0.5, 1, 1)),
        opacity: 0.7,
      },
      {
        depth: 0.8,
        fill: '0xf4f8f4',
        shape: () =>
          union(
            rect(0, 0.58, 1, 0.586),
            polygon([
              [0.497, 0.58],
              [0.503, 0.58],
              [0.52, 1],
              [0.508, 1],
            ]),
            minus(ellipse(0.505, 0.76, 0.3, 0.08), ellipse(0.505, 0.76, 0.29, 0.072)),
          ),
        opacity: 0.8,
      },
      {
        haze: { cell: [320, 60], cover: 0.45, soft: 0.9, seed: 31 },
        fill: '0xdbe8ff',
        opacity: 0.12,
        drift: [10, 0],
      },
    ],
  }),

  // Episode one: first light on the peaks, cloud rising from the valleys.
  peaksAtDawn: ({ h }) => ({
    sky: { colors: ['0x2b2f5e', '0x9b5a86', '0xf2a07b', '0xffd9a0'], from: [0, 0], to: [0, 0.6] },
    pan: 9,
    layers: [
      {
        path: ['W*0.3-w/2', 'H*0.4-h/2-t*2'],
        w: 700,
        h: 700,
        fill: '0xffe6b8',
        shape: () => union(glow(0.5, 0.5, 0.22), disc(0.5, 0.5, 0.05)),
        opacity: 0.8,
      },
      {
        depth: 0.2,
        fill: rock('0xf3c6c0', '0x8a5f8e', 0.33, 0.55),
        shape: range(0.55, 0.22, 1.4, 0.3),
        blur: 1.5,
      },
      {
        haze: { cell: [180, 60], cover: 0.5, soft: 0.7, seed: 41 },
        fill: '0xffd7c2',
        opacity: 0.7,
        y: Math.round(h * 0.46),
        h: Math.round(h * 0.18),
        drift: [12, 0],
      },
      {
        depth: 0.5,
        fill: rock('0x9a6a8c', '0x3d2c52', 0.52, 0.74),
        shape: range(0.74, 0.2, 0.9, 0.6),
      },
      {
        haze: { cell: [160, 70], cover: 0.55, soft: 0.6, seed: 42 },
        fill: '0xf4d2d6',
        opacity: 0.8,
        y: Math.round(h * 0.64),
        h: Math.round(h * 0.22),
        drift: [20, 0],
      },
      {
        depth: 1,
        fill: rock('0x3a2640', '0x140e1c', 0.82, 1),
        shape: range(0.98, 0.16, 0.7, 0.15),
      },
    ],
  }),

  // Episode two: a ridge in a blizzard, spindrift blowing across it.
  blizzard: ({ h }) => ({
    sky: { colors: ['0x5d6f86', '0x9fb0c2', '0xcfd8e0'], from: [0, 0], to: [0, 0.8] },
    pan: 6,
    layers: [
      {
        depth: 0.3,
        fill: rock('0xb4c2d0', '0x7d8ea3', 0.42, 0.6),
        shape: range(0.6, 0.18, 1.2, 0.4),
        blur: 2,
      },
      {
        haze: { cell: [200, 120], cover: 0.6, soft: 0.9, seed: 51 },
        fill: '0xe8eef4',
        opacity: 0.6,
        drift: [40, 0],
      },
      {
        depth: 0.7,
        fill: rock('0xdfe7ef', '0x3a475b', 0.6, 0.82),
        shape: range(0.82, 0.22, 0.8, 0.7),
      },
      { fill: '0xffffff', shape: () => sparkle(0.0018), blur: 0.8, drift: [-30, 110] },
      {
        haze: { cell: [260, 40], cover: 0.5, soft: 0.8, seed: 52 },
        fill: '0xf5f8fb',
        opacity: 0.55,
        y: Math.round(h * 0.66),
        h: Math.round(h * 0.34),
        drift: [90, 0],
      },
      { fill: '0xffffff', shape: () => sparkle(0.0012), blur: 1.4, drift: [-60, 220] },
    ],
  }),

  // Episode three: night at the high camp, stars and a green aurora, a head torch on the ridge.
  summitNight: ({ h }) => ({
    sky: { colors: ['0x02030c', '0x0a1436', '0x1b2f5c'], from: [0, 0], to: [0, 0.75] },
    pan: 5,
    layers: [
      { depth: 0.05, fill: '0xffffff', shape: () => sparkle(0.0025, 0.75), opacity: 0.9 },
      {
        haze: { cell: [240, 90], cover: 0.45, soft: 0.8, seed: 61 },
        fill: { colors: ['0x3dffb0', '0x2bd1a0', '0x39a0ff'], from: [0, 0], to: [1, 0] },
        opacity: 0.4,
        y: Math.round(h * 0.1),
        h: Math.round(h * 0.36),
        drift: [10, 0],
      },
      {
        depth: 0.4,
        fill: rock('0x6f86b8', '0x0e1730', 0.36, 0.62),
        shape: range(0.66, 0.3, 1.1, 0.2),
      },
      {
        path: ['W*0.58-w/2+8*sin(t*0.7)', `H*0.74-h/2-t*${((h * 0.08) / 30).toFixed(3)}`],
        w: 120,
        h: 120,
        fill: '0xfff0c8',
        shape: () => union(glow(0.5, 0.5, 0.18), disc(0.5, 0.5, 0.04)),
      },
      {
        depth: 1,
        fill: rock('0x1b2440', '0x04060d', 0.72, 1),
        shape: range(1.02, 0.3, 0.9, 0.55),
      },
    ],
  }),

  // Episode four: the sun coming up over a sea of cloud, one summit standing out of it.
  cloudSea: ({ h }) => ({
    sky: { colors: ['0x3a6fb0', '0x8fb8dc', '0xffe0a8', '0xffb36b'], from: [0, 0], to: [0, 0.56] },
    pan: 7,
    layers: [
      {
        path: ['W*0.62-w/2', `H*0.56-h/2-t*${((h * 0.1) / 30).toFixed(3)}`],
        w: 900,
        h: 900,
        fill: '0xfff2cc',
        shape: () => union(glow(0.5, 0.5, 0.2), disc(0.5, 0.5, 0.06)),
        opacity: 0.9,
      },
      {
        depth: 0.15,
        fill: rock('0xf0b89a', '0x4d5f82', 0.36, 0.6),
        shape: range(0.6, 0.2, 1.6, 0.7),
      },
      {
        haze: { cell: [260, 60], cover: 0.7, soft: 0.7, seed: 71 },
        fill: '0xfff1e0',
        y: Math.round(h * 0.5),
        h: Math.round(h * 0.2),
        drift: [8, 0],
      },
      {
        depth: 0.3,
        fill: { colors: ['0xfbe9dc', '0xd9cfd6'], from: [0, 0.6], to: [0, 1] },
        shape: () => 'clip((Y-H*0.6)/(H*0.06),0,1)',
      },
      {
        haze: { cell: [220, 80], cover: 0.6, soft: 0.7, seed: 72 },
        fill: '0xffffff',
        y: Math.round(h * 0.58),
        h: Math.round(h * 0.42),
        drift: [16, 0],
      },
      {
        haze: { cell: [180, 100], cover: 0.45, soft: 0.6, seed: 73 },
        fill: '0xd9c9c4',
        opacity: 0.6,
        y: Math.round(h * 0.74),
        h: Math.round(h * 0.26),
        drift: [26, 0],
      },
    ],
  }),
};
