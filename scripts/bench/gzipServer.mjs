// A small static server for an export, gzipping what compresses, as a production host would:
// `expo serve` sends every file uncompressed, and Lighthouse's simulated network counts the bytes
// on the wire.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';
import { createGzip } from 'node:zlib';

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.mp4': 'video/mp4',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};
const UNKNOWN_TYPE = 'application/octet-stream';

/** Text and the uncompressed font formats shrink under gzip; pictures, videos and woff/woff2 don't. */
const COMPRESSIBLE = /^(text\/|application\/json|image\/svg\+xml|image\/x-icon|font\/(ttf|otf))/;

/** The Content-Type of a file, from its extension. */
export const contentTypeOf = (file) =>
  CONTENT_TYPES[path.extname(file).toLowerCase()] ?? UNKNOWN_TYPE;

/** Whether a response of `contentType` goes gzipped to a client that sent `acceptEncoding`. */
export const shouldGzip = (contentType, acceptEncoding = '') =>
  COMPRESSIBLE.test(contentType) && /\bgzip\b/.test(acceptEncoding);

/**
 * The file in `dist` a request for `urlPath` reads: the file itself, else `index.html` (the app
 * routes on the client, as `expo serve` does for a single-page export); null for a path that
 * leaves `dist`.
 */
export function fileFor(dist, urlPath) {
  const relative = decodeURIComponent(urlPath.split('?')[0]);
  const file = path.join(dist, relative);
  if (file !== dist && !file.startsWith(`${dist}${path.sep}`)) {
    return null;
  }
  return existsSync(file) && statSync(file).isFile() ? file : path.join(dist, 'index.html');
}

const NOT_FOUND = 404;
const OK = 200;

/**
 * Serves the export in `dist` on a free port of 127.0.0.1. Resolves with its `url` and `stop()`.
 */
export function serveGzipped(dist) {
  const server = createServer((request, response) => {
    const file = fileFor(dist, request.url ?? '/');
    if (!file) {
      response.writeHead(NOT_FOUND).end();
      return;
    }
    const type = contentTypeOf(file);
    const headers = { 'Content-Type': type, 'Cache-Control': 'no-cache' };
    const body = createReadStream(file);
    if (shouldGzip(type, request.headers['accept-encoding'])) {
      response.writeHead(OK, { ...headers, 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' });
      body.pipe(createGzip()).pipe(response);
    } else {
      response.writeHead(OK, { ...headers, 'Content-Length': statSync(file).size });
      body.pipe(response);
    }
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      resolve({
        url: `http://127.0.0.1:${port}`,
        stop: () =>
          new Promise((done) => {
            server.close(done);
            server.closeAllConnections();
          }),
      });
    });
  });
}
