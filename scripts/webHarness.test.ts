/*
 * These tests run `findChromium` against real files in a throwaway directory, passing the
 * environment in as an argument so that the machine's own browser and PATH play no part. Each case
 * places its files first and then compares the path returned, or the error thrown. The
 * `eventually` tests use a counter as the value read, so the number of reads shows when polling
 * stopped.
 */
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { eventually, findChromium } from './webHarness.mjs';

let root: string;
/** A file at `root/<file>`, executable unless told; returns its path. */
const place = (file: string, executable = true) => {
  const at = path.join(root, file);
  mkdirSync(path.dirname(at), { recursive: true });
  writeFileSync(at, '#!/bin/sh\n');
  // The mode is set by a separate chmod because the umask does not apply to it.
  chmodSync(at, executable ? 0o755 : 0o644);
  return at;
};
const pathOf = (...dirs: string[]) => dirs.map((dir) => path.join(root, dir)).join(path.delimiter);

beforeEach(() => {
  root = mkdtempSync(path.join(tmpdir(), 'cinebolt-chromium-'));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('findChromium', () => {
  it('takes CHROMIUM_PATH over anything on PATH', () => {
    const setting = place('opt/chrome');
    place('bin/chromium');
    expect(findChromium({ CHROMIUM_PATH: setting, PATH: pathOf('bin') })).toBe(setting);
  });

  it('refuses a CHROMIUM_PATH that is not executable, rather than looking on PATH', () => {
    const setting = place('opt/chrome', false);
    place('bin/chromium');
    expect(() => findChromium({ CHROMIUM_PATH: setting, PATH: pathOf('bin') })).toThrow(
      `CHROMIUM_PATH=${setting} is not an executable file`,
    );
  });

  it.each([
    ['the first directory that has chromium', ['a/chromium', 'b/chromium'], 'a/chromium'],
    ['chromium before chromium-browser', ['a/chromium-browser', 'b/chromium'], 'b/chromium'],
    ['chromium-browser when there is no chromium', ['a/chromium-browser'], 'a/chromium-browser'],
  ])('finds on PATH %s', (_, files, expected) => {
    // The table holds relative names because `root` is still unset when its rows are built. The
    // second row shows that the name outranks the directory order: `b/chromium` wins over
    // `a/chromium-browser`.
    files.forEach((file) => place(file));
    expect(findChromium({ PATH: pathOf('a', 'b') })).toBe(path.join(root, expected));
  });

  it('skips a chromium that is not executable', () => {
    place('a/chromium', false);
    place('b/chromium');
    expect(findChromium({ PATH: pathOf('a', 'b') })).toBe(path.join(root, 'b/chromium'));
  });

  it.each([
    ['no chromium on PATH', { PATH: '' }],
    ['no PATH at all', {}],
  ])('says how to install one when there is %s', (_, env) => {
    expect(() => findChromium(env)).toThrow(/apt-get install chromium.*CHROMIUM_PATH/);
  });
});

describe('eventually', () => {
  it('reads again until the value awaited comes', async () => {
    let reads = 0;
    await eventually('the third read', async () => ++reads, 3, 5_000);
    expect(reads).toBe(3);
  });

  it('gives up after its time, naming what it awaited and the last value read', async () => {
    let reads = 0;
    // The counter starts at 1, so 0 never comes. The single digit requires between two and nine
    // reads within 250 ms.
    await expect(eventually('the count', async () => ++reads, 0, 250)).rejects.toThrow(
      /^the count: expected 0, still [2-9]$/,
    );
  });
});
