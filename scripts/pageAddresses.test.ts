import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { linkingConfig } from '../src/navigation/linking';
import { routeTable } from '../src/navigation/routeTable';
import { pageAddresses, pagePaths, writePageCopies } from './pageAddresses.mjs';

const root = path.resolve(__dirname, '..');

describe('pagePaths', () => {
  it('reads the same page addresses from the tables as the app does, but the root', () => {
    const appPaths = Object.values(linkingConfig.screens).flatMap((entry) =>
      typeof entry === 'string'
        ? [entry]
        : Object.values('screens' in entry ? (entry.screens ?? {}) : {}),
    );
    expect(pagePaths(root).sort()).toEqual(appPaths.filter((page) => page !== '').sort());
  });

  it('knows the pages that read their query as the route table does', () => {
    const withQuery = Object.values(routeTable).flatMap((row) =>
      'query' in row && 'path' in row ? [row.path] : [],
    );
    expect(
      pageAddresses(root)
        .filter((address) => address.query)
        .map((address) => address.path)
        .sort(),
    ).toEqual(withQuery.sort());
    expect(withQuery).toContain('play');
  });
});

describe('writePageCopies', () => {
  let dist: string;
  beforeEach(() => {
    dist = mkdtempSync(path.join(tmpdir(), 'cinebolt-dist-'));
  });
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  it('puts the export’s document under every page’s address, with a slash too unless it reads a query', () => {
    writeFileSync(path.join(dist, 'index.html'), '<html>app</html>');
    writePageCopies(root, dist);
    const pages = readdirSync(dist, { recursive: true, encoding: 'utf8' }).filter(
      (file) => file.endsWith('.html') && file !== 'index.html',
    );
    expect(pages.sort()).toEqual(
      pageAddresses(root)
        .flatMap(({ path: page, query }) =>
          query ? [`${page}.html`] : [`${page}.html`, path.join(page, 'index.html')],
        )
        .sort(),
    );
    expect(readFileSync(path.join(dist, 'movie.html'), 'utf8')).toBe('<html>app</html>');
    expect(readFileSync(path.join(dist, 'home', 'index.html'), 'utf8')).toBe('<html>app</html>');
  });
});
