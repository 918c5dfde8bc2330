/*
 * Tests the gzip server from its helpers up to real requests over loopback. A new temporary
 * export, reached through the shared `dist`, is built before each test and deleted after it. The
 * path tests only resolve names in it, while the last test serves it and compares the bytes
 * received with those written.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gunzipSync } from 'node:zlib';

import { contentTypeOf, fileFor, serveGzipped, shouldGzip } from './gzipServer.mjs';

const SCRIPT = 'console.log("entry");'.repeat(50);

/** A GET of `url` asking for gzip, with node's own client (the test environment's fetch is not). */
const getGzip = (url: string) =>
  new Promise<{ headers: IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
    // Node's client leaves a gzipped body compressed, so the test can see the encoding header and
    // unzip the bytes itself.
    get(url, { headers: { 'Accept-Encoding': 'gzip' } }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => resolve({ headers: response.headers, body: Buffer.concat(chunks) }));
    }).on('error', reject);
  });

let dist: string;
beforeEach(() => {
  dist = mkdtempSync(path.join(tmpdir(), 'cinebolt-gzip-'));
  writeFileSync(path.join(dist, 'index.html'), '<html>app</html>');
  mkdirSync(path.join(dist, '_expo'));
  writeFileSync(path.join(dist, '_expo', 'entry.js'), SCRIPT);
  // The type comes from the extension alone, so plain text will do for a picture.
  writeFileSync(path.join(dist, 'picture.png'), 'not really a picture');
});
afterEach(() => rmSync(dist, { recursive: true, force: true }));

describe('contentTypeOf', () => {
  it.each([
    ['index.html', 'text/html; charset=utf-8'],
    ['_expo/static/js/web/entry-1a2b.js', 'text/javascript; charset=utf-8'],
    ['assets/Ionicons.ttf', 'font/ttf'],
    ['assets/clip.MP4', 'video/mp4'],
    ['metadata.unknown', 'application/octet-stream'],
  ])('of %s is %s', (file, type) => expect(contentTypeOf(file)).toBe(type));
});

describe('shouldGzip', () => {
  it.each([
    ['text/javascript; charset=utf-8', 'gzip, deflate, br', true],
    ['font/ttf', 'gzip', true],
    ['text/html; charset=utf-8', 'br', false],
    ['text/html; charset=utf-8', undefined, false],
    ['image/png', 'gzip', false],
    ['font/woff2', 'gzip', false],
  ])('%s for a client accepting %s: %s', (type, accepted, expected) => {
    expect(shouldGzip(type, accepted)).toBe(expected);
  });
});

describe('fileFor', () => {
  it('reads the file asked for', () => {
    expect(fileFor(dist, '/_expo/entry.js?v=1')).toBe(path.join(dist, '_expo', 'entry.js'));
  });

  // `/_expo` does exist, but as a folder, so it fails the `isFile` check and falls back as well.
  it.each(['/', '/_expo', '/SearchScreen'])('answers %s, no file, with index.html', (url) => {
    expect(fileFor(dist, url)).toBe(path.join(dist, 'index.html'));
  });

  it('refuses a path that leaves the export', () => {
    expect(fileFor(dist, '/../../etc/passwd')).toBeNull();
    // The path is decoded before it is joined: `%2e%2e` becomes `..`, which lands beside `dist`
    // and gives null.
    expect(fileFor(dist, '/%2e%2e/secret')).toBeNull();
  });
});

describe('serveGzipped', () => {
  it('sends scripts gzipped and pictures as they are', async () => {
    const server = await serveGzipped(dist);
    try {
      const script = await getGzip(`${server.url}/_expo/entry.js`);
      expect(script.headers['content-encoding']).toBe('gzip');
      expect(gunzipSync(script.body).toString()).toBe(SCRIPT);
      const picture = await getGzip(`${server.url}/picture.png`);
      expect(picture.headers['content-encoding']).toBeUndefined();
      expect(picture.body.toString()).toBe('not really a picture');
    } finally {
      // Stopping in `finally` frees the port even when an expectation fails, and comes before
      // `afterEach` removes the folder being served.
      await server.stop();
    }
  });
});
