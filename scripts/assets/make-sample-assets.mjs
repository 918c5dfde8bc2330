// Draws Cinebolt's sample assets with Debian's ffmpeg (5.x): the artwork in src/assets/images,
// the clips in src/assets/clips, the app icons in assets/ and the web manifest's in public/. Run it from anywhere with
// `node scripts/assets/make-sample-assets.mjs` (about four minutes), or name assets to redraw only
// those, e.g. `node scripts/assets/make-sample-assets.mjs ImgDummy1 DummyClip2`. Its output is
// committed, so the app and its tests never need ffmpeg; rerun it only when a drawing changes here
// and commit what it writes. Every run writes the same bytes: single-threaded, bit-exact encoding
// without metadata, and fixed seeds for every bit of noise.
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { clips } from './clips.mjs';
import { scratch } from './ffmpeg.mjs';
import { icons } from './icons.mjs';
import { pictures } from './pictures.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const assets = [...pictures, ...icons, ...clips];
const only = new Set(process.argv.slice(2));
const unknown = [...only].filter((name) => !assets.some((asset) => asset.name === name));
if (unknown.length > 0) {
  throw new Error(`No such asset: ${unknown.join(', ')}`);
}

const texts = scratch();
try {
  for (const dir of ['src/assets/images', 'src/assets/clips', 'assets', 'public']) {
    mkdirSync(join(root, dir), { recursive: true });
  }
  for (const asset of assets) {
    if (only.size === 0 || only.has(asset.name)) {
      console.log(asset.make(root, texts));
    }
  }
} finally {
  texts.dispose();
}
