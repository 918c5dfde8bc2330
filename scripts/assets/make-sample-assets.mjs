// Draws Cinebolt's sample assets with Debian's ffmpeg (5.x): the artwork in src/assets/images (each
// picture at 1x, @2x and @3x), the clips in src/assets/clips, the app icons in assets/ and the web
// manifest's in public/. `npm run assets` draws them all (a few minutes: the clips take longest),
// or name assets to redraw only those, e.g. `npm run assets -- ImgDummy1 DummyClip2`; with
// `--check` it writes nothing and fails when a committed file is not what it would write. Its
// output is committed, so the app and its tests never need ffmpeg; rerun it only when a drawing
// changes here and commit what it writes. Every run writes the same bytes: single-threaded,
// bit-exact encoding without metadata, and fixed seeds for every bit of noise. The drawings are
// made side by side in a scratch folder, then written (or checked) through one helper.
import { mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { clips } from './clips.mjs';
import { refreshFile } from './generatedFile.mjs';
import { icons } from './icons.mjs';
import { pictures } from './pictures.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const assets = [...clips, ...pictures, ...icons];
const check = process.argv.includes('--check');
const only = new Set(process.argv.slice(2).filter((arg) => arg !== '--check'));
const unknown = [...only].filter((name) => !assets.some((asset) => asset.name === name));
if (unknown.length > 0) {
  throw new Error(`No such asset: ${unknown.join(', ')}`);
}
const chosen = assets.filter((asset) => only.size === 0 || only.has(asset.name));

/** Makes every asset of `list` in folder `out`, `jobs` at a time, longest first; returns their files. */
async function makeAll(list, out, jobs) {
  const queue = [...list].sort((a, b) => (b.weight ?? 0) - (a.weight ?? 0));
  const files = [];
  const worker = async () => {
    for (let asset = queue.shift(); asset; asset = queue.shift()) {
      files.push(...(await asset.make({ root, out })));
    }
  };
  await Promise.all(Array.from({ length: jobs }, worker));
  return files;
}

const started = Date.now();
const out = mkdtempSync(join(tmpdir(), 'cinebolt-assets-'));
try {
  for (const dir of ['src/assets/images', 'src/assets/clips', 'assets', 'public']) {
    mkdirSync(join(out, dir), { recursive: true });
  }
  const jobs = Math.max(1, Math.min(6, availableParallelism() - 1));
  // Drawings made from other drawings (the welcome backdrop from the posters) come last.
  const files = [
    ...(await makeAll(
      chosen.filter((asset) => !asset.after),
      out,
      jobs,
    )),
    ...(await makeAll(
      chosen.filter((asset) => asset.after),
      out,
      jobs,
    )),
  ].sort();
  const stale = files.filter((file) =>
    refreshFile(join(root, file), readFileSync(join(out, file)), check),
  );
  const seconds = ((Date.now() - started) / 1000).toFixed(0);
  if (check && stale.length > 0) {
    console.error(`Out of date (run npm run assets): ${stale.join(', ')}`);
    process.exitCode = 1;
  } else {
    const verb = check ? 'up to date' : `${stale.length} written`;
    console.log(`${files.length} sample asset files, ${verb}, in ${seconds} s`);
  }
} finally {
  rmSync(out, { recursive: true, force: true });
}
