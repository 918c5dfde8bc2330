/*
 * Checks that the page paths parsed from the text of the real route tables match those in the
 * app's linking config, and that an export folder gets one HTML copy for each.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { linkingConfig } from '../src/navigation/linking';
import { pagePaths, writePageCopies } from './pageAddresses.mjs';

const root = path.resolve(__dirname, '..');

describe('pagePaths', () => {
  it('reads the same page addresses from the tables as the app does, but the root', () => {
    // A screen's entry is either a path itself or an object whose nested screens hold the paths;
    // an object without nested screens adds nothing.
    const appPaths = Object.values(linkingConfig.screens).flatMap((entry) =>
      typeof entry === 'string'
        ? [entry]
        : Object.values('screens' in entry ? (entry.screens ?? {}) : {}),
    );
    // Sorting both sides compares the paths without regard to table order, while a duplicate on
    // one side would still fail.
    expect(pagePaths(root).sort()).toEqual(appPaths.filter((page) => page !== '').sort());
  });
});

describe('writePageCopies', () => {
  let dist: string;
  beforeEach(() => {
    dist = mkdtempSync(path.join(tmpdir(), 'cinebolt-dist-'));
  });
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  it('puts the export’s document under every page’s address', () => {
    writeFileSync(path.join(dist, 'index.html'), '<html>app</html>');
    writePageCopies(root, dist);
    const pages = readdirSync(dist).filter((file) => file !== 'index.html');
    expect(pages.sort()).toEqual(
      pagePaths(root)
        .map((page) => `${page}.html`)
        .sort(),
    );
    expect(readFileSync(path.join(dist, 'movie.html'), 'utf8')).toBe('<html>app</html>');
  });
});
