// Exports the web build to dist-web/ and hosts it with Expo's own static server, which prints its
// address. Arguments go to `expo serve`, e.g. `npm run web -- --port 3000`. The folder is this
// command's alone: the browser tests export to dist-e2e/ and the bench to dist-bench/, so neither
// touches the build this one is serving.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { finishIndexPage } from './indexPage.mjs';
import { writePageCopies } from './pageAddresses.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const DIST = 'dist-web';
const expo = createRequire(import.meta.url).resolve('expo/bin/cli');
const options = { cwd: root, stdio: 'inherit', env: { ...process.env, EXPO_NO_TELEMETRY: '1' } };

const exported = spawnSync(
  process.execPath,
  [expo, 'export', '--platform', 'web', '--output-dir', DIST],
  options,
);
if (exported.status !== 0) {
  process.exit(exported.status ?? 1);
}
finishIndexPage(path.join(root, DIST));
writePageCopies(root, path.join(root, DIST));
const served = spawnSync(
  process.execPath,
  [expo, 'serve', DIST, ...process.argv.slice(2)],
  options,
);
process.exit(served.status ?? 0);
