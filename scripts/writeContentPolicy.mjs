// Writes public/index.html's Content-Security-Policy for its inline scripts and styles
// (scripts/contentPolicy.mjs); `--check` writes nothing and fails while it is out of date.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { refreshPolicy } from './contentPolicy.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const check = process.argv.includes('--check');
const stale = refreshPolicy(root, check);
if (stale && check) {
  console.error(
    'public/index.html: its Content-Security-Policy does not match its inline scripts and ' +
      'styles; run `node scripts/writeContentPolicy.mjs` and commit what it writes.',
  );
  process.exit(1);
}
console.log(`public/index.html: Content-Security-Policy ${stale ? 'written' : 'up to date'}`);
