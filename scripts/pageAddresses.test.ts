/*
 * Holds the paths that pageAddresses.mjs reads from the tables' text against the values the app
 * imports from the same tables. A row laid out so that the text pattern misses it therefore fails
 * here. The copies are then written to a temporary folder and listed.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { linkingConfig } from '../src/navigation/linking';
import { tabTable } from '../src/navigation/tabTable';
import { pagePaths, tabPaths, writePageCopies } from './pageAddresses.mjs';

const root = path.resolve(__dirname, '..');

describe('pagePaths', () => {
  it('reads the same page addresses from the tables as the app does, but the root', () => {
    // An entry is either a path itself or a navigator with `screens` of its own, whose paths are
    // lifted to the same level.
    const appPaths = Object.values(linkingConfig.screens).flatMap((entry) =>
      typeof entry === 'string'
        ? [entry]
        : Object.values('screens' in entry ? (entry.screens ?? {}) : {}),
    );
    expect(pagePaths(root).sort()).toEqual(appPaths.filter((page) => page !== '').sort());
  });

  it('reads the tabs’ addresses as the tab table gives them', () => {
    expect(tabPaths(root)).toEqual(Object.values(tabTable).map((tab) => tab.path));
  });
});

describe('writePageCopies', () => {
  let dist: string;
  beforeEach(() => {
    dist = mkdtempSync(path.join(tmpdir(), 'cinebolt-dist-'));
  });
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  it('puts the export’s document under every page’s address, and a tab’s with a slash', () => {
    writeFileSync(path.join(dist, 'index.html'), '<html>app</html>');
    writePageCopies(root, dist);
    // The recursive listing gives paths relative to `dist`, folders included. Only the root's own
    // index.html is left out; `home/index.html` is a different string and stays.
    const pages = readdirSync(dist, { recursive: true, encoding: 'utf8' }).filter(
      (file) => file.endsWith('.html') && file !== 'index.html',
    );
    expect(pages.sort()).toEqual(
      [
        ...pagePaths(root).map((page) => `${page}.html`),
        ...tabPaths(root).map((tab) => path.join(tab, 'index.html')),
      ].sort(),
    );
    expect(readFileSync(path.join(dist, 'movie.html'), 'utf8')).toBe('<html>app</html>');
    expect(readFileSync(path.join(dist, 'home', 'index.html'), 'utf8')).toBe('<html>app</html>');
  });
});
