// Cinebolt's brand mark, a red bolt on the brand's dark brown, in every size Expo asks for
// (app.json names these files) and the two the web manifest names (public/manifest.json). ffmpeg
// draws each picture's pixels and png.mjs packs them, as small as they go without a pixel changed:
// a browser fetches the manifest's icon while the first page loads.
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { BIT_EXACT, Graph, ffmpeg } from './ffmpeg.mjs';
import { encodePng } from './png.mjs';
import { disc, glow, polygon, union } from './shapes.mjs';

const RED = '0xE50914';
const DARK = '0x200E0C';
/**
 * The light centre sits a little above the middle, and the dark end lies just past the bottom
 * edge.
 */
const BACKDROP = { colors: ['0x3d1814', DARK], from: [0.5, 0.42], to: [0.5, 1.05], type: 'radial' };

/** The bolt as two blades, scaled about the canvas centre. */
const bolt = (scale) => {
  const at = ([x, y]) => [0.5 + (x - 0.5) * scale, 0.5 + (y - 0.5) * scale];
  // The second blade is the first turned half a circle about the centre: (0.63, 0.06) becomes
  // (0.37, 0.94). Change a corner in one and its partner must follow. At scale 0.64 that first
  // corner lands on (0.583, 0.218).
  return union(
    polygon(
      [
        [0.63, 0.06],
        [0.26, 0.6],
        [0.56, 0.53],
      ].map(at),
    ),
    polygon(
      [
        [0.44, 0.47],
        [0.74, 0.4],
        [0.37, 0.94],
      ].map(at),
    ),
  );
};

/**
 * The glow comes first so that it lies behind the bolt, and its radius shrinks with the same
 * scale.
 */
const markLayers = (scale) => [
  { fill: RED, shape: glow(0.5, 0.5, 0.42 * scale), opacity: 0.35 },
  { fill: RED, shape: bolt(scale) },
];

/**
 * An entry without a base keeps a transparent background; one with out is drawn at size and then
 * shrunk.
 */
const ICONS = [
  { name: 'icon', size: 1024, base: BACKDROP, layers: markLayers(0.64) },
  { name: 'android-icon-background', size: 1024, base: BACKDROP, layers: [] },
  { name: 'android-icon-foreground', size: 1024, layers: [{ fill: RED, shape: bolt(0.44) }] },
  {
    name: 'android-icon-monochrome',
    size: 1024,
    layers: [{ fill: '0xffffff', shape: bolt(0.44) }],
  },
  {
    name: 'icon-192',
    dir: 'public',
    size: 1024,
    out: 192,
    base: BACKDROP,
    layers: markLayers(0.64),
  },
  {
    name: 'icon-512',
    dir: 'public',
    size: 1024,
    out: 512,
    base: BACKDROP,
    layers: markLayers(0.64),
  },
  { name: 'splash-icon', size: 512, layers: [{ fill: RED, shape: bolt(0.86) }] },
  {
    name: 'favicon',
    size: 1024,
    out: 48,
    layers: [
      { fill: DARK, shape: disc(0.5, 0.5, 0.5) },
      { fill: RED, shape: bolt(0.78) },
    ],
  },
];

/** The icon's pixels at `out` by `out`, drawn on its canvas and scaled down to that size. */
async function draw(folder, { name, size, base, layers }, out) {
  const g = new Graph({ w: size, h: size });
  const drawn = g.layers(g.fill(base ?? '0x000000@0'), layers);
  const final = g.chain(
    [drawn],
    `${out === size ? '' : `scale=${out}:${out}:flags=area,`}format=rgba`,
  );
  const file = `${name}-${out}.rgba`;
  await ffmpeg(folder, [
    '-filter_complex',
    g.toString(),
    '-map',
    `[${final}]`,
    '-frames:v',
    '1',
    '-f',
    'rawvideo',
    ...BIT_EXACT,
    file,
  ]);
  const rgba = readFileSync(join(folder, file));
  rmSync(join(folder, file));
  return encodePng({ width: out, height: out, rgba });
}

async function write(folder, icon) {
  const { name, dir = 'assets', size, out = size } = icon;
  const file = `${dir}/${name}.png`;
  writeFileSync(join(folder, file), await draw(folder, icon, out));
  return [file];
}

export const icons = ICONS.map((icon) => ({
  name: icon.name,
  make: ({ out }) => write(out, icon),
}));
