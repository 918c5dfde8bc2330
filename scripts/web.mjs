// Exports the web build to dist/ and hosts it with Expo's own static server, which prints its
// address. Arguments go to `expo serve`, e.g. `npm run web -- --port 3000`.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { finishIndexPage } from './indexPage.mjs';
import { writePageCopies } from './pageAddresses.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const expo = createRequire(import.meta.url).resolve('expo/bin/cli');
const options = { cwd: root, stdio: 'inherit', env: { ...process.env, EXPO_NO_TELEMETRY: '1' } };

const exported = spawnSync(
  process.execPath,
  [expo, 'export', '--platform', 'web', '--output-dir', 'dist'],
  options,
);
if (exported.status !== 0) {
  process.exit(exported.status ?? 1);
}
finishIndexPage(path.join(root, 'dist'));
writePageCopies(root, path.join(root, 'dist'));
const served = spawnSync(
  process.execPath,
  [expo, 'serve', 'dist', ...process.argv.slice(2)],
  options,
);
process.exit(served.status ?? 0);
