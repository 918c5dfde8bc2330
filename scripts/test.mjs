// The one test command: type checks (native, then web, where `.web` twins and the web shims in
// types/web resolve), lint, format check, the web fonts', web icon sets' and index.html's
// Content-Security-Policy's checks, then every jest project (unit and browser). Without chromium
// it stops before the first step; otherwise every step runs even when an earlier one fails, and
// the last line counts jest's tests.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { requireChromium } from './requireChromium.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);

/** The script behind a package's command, run with this node: no shell, any platform. */
function bin(pkg, name = pkg) {
  const manifest = require.resolve(`${pkg}/package.json`);
  const { bin: entry } = JSON.parse(readFileSync(manifest, 'utf8'));
  return path.join(path.dirname(manifest), typeof entry === 'string' ? entry : entry[name]);
}

requireChromium();

// jest's counts, from the command's own reporter, which leaves out jest's closing summary.
const counts = path.join(tmpdir(), `cinebolt-jest-${process.pid}.json`);
const reporter = '<rootDir>/scripts/testCommandReporter.js';
const steps = [
  ['tsc', bin('typescript', 'tsc'), ['--noEmit']],
  ['tsc', bin('typescript', 'tsc'), ['--noEmit', '--project', 'tsconfig.browser.json']],
  ['eslint', bin('eslint'), ['.', '--max-warnings', '0']],
  ['prettier', bin('prettier'), ['--check', '.']],
  ['web fonts', path.join(root, 'scripts/assets/webFonts.mjs'), ['--check']],
  ['web icons', path.join(root, 'scripts/assets/iconGlyphs.mjs'), ['--check']],
  ['content policy', path.join(root, 'scripts/writeContentPolicy.mjs'), ['--check']],
  // After the caller's arguments: a path pattern after --reporters would be read as a reporter.
  ['jest', bin('jest'), [...process.argv.slice(2), '--reporters', reporter]],
];

let ok = true;
for (const [name, script, args] of steps) {
  console.log(`\n> ${name} ${args.join(' ')}`);
  const { status } = spawnSync(process.execPath, [script, ...args], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', CINEBOLT_JEST_COUNTS: counts },
  });
  if (status !== 0) {
    ok = false;
    console.log(`> ${name} failed (exit ${status})`);
  }
}

let tally = { passed: 0, failed: 0, unrun: 0 };
if (existsSync(counts)) {
  tally = JSON.parse(readFileSync(counts, 'utf8'));
  rmSync(counts);
}
const unrun = tally.unrun > 0 ? `, ${tally.unrun} test files could not run` : '';
console.log(`\ntests: ${tally.passed} passed, ${tally.failed} failed${unrun}`);
process.exit(ok ? 0 : 1);
