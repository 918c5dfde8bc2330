/*
 * Starts the test command and jest's browser project as child processes that cannot find chromium,
 * and checks their exit code and everything they print. Child processes are needed because
 * `requireChromium` ends the process it runs in.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const jest = require.resolve('jest/bin/jest');

let noChromium: string;
beforeAll(() => {
  noChromium = mkdtempSync(path.join(tmpdir(), 'cinebolt-no-chromium-'));
});
afterAll(() => rmSync(noChromium, { recursive: true, force: true }));

/** Runs `args` with this node, on a PATH with no chromium, and `CHROMIUM_PATH` as given. */
function run(args: string[], chromiumPath: string | undefined) {
  // The empty folder replaces the whole PATH, so the search by name finds nothing; node itself is
  // started by its full path.
  const env: NodeJS.ProcessEnv = { ...process.env, PATH: noChromium };
  // An inherited setting would be taken before PATH is searched.
  delete env.CHROMIUM_PATH;
  if (chromiumPath) env.CHROMIUM_PATH = chromiumPath;
  return spawnSync(process.execPath, args, { cwd: root, env, encoding: 'utf8' });
}

describe('without chromium', () => {
  it.each([
    ['the test command', ['scripts/test.mjs']],
    ['a run of the browser tests', [jest, '--selectProjects', 'e2e']],
  ])('%s stops before any test with one line saying how to get it', (_, args) => {
    for (const [setting, message] of [
      [undefined, /^The browser tests and the bench need chromium: .*apt-get install chromium/],
      ['/nowhere/chromium', /^CHROMIUM_PATH=\/nowhere\/chromium is not an executable file$/],
    ] as const) {
      const { status, stdout, stderr } = run(args, setting);
      expect(status).toBe(1);
      // Both streams are counted together, so a stack trace or a second message on either one
      // fails the comparison.
      const lines = (stdout + stderr).split('\n').filter((line) => line.trim() !== '');
      // jest names the one project it was told to run before its set-up stops it.
      expect(lines.filter((line) => !line.startsWith('Running one project'))).toEqual([
        expect.stringMatching(message),
      ]);
    }
  });
});
