// Sizes of an exported web build's JavaScript, and which packages the bytes come from.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { bytesPerSource } from './sourceMap.mjs';

const TOP_PACKAGES = 10;
const APP_CODE = '(app code)';
const RUNTIME = '(bundler runtime)';
const UNMAPPED = '(unmapped)';

/** Every .js file of the export, as a site path (`/_expo/static/js/web/index-….js`). */
function allScripts(dist) {
  return readdirSync(dist, { recursive: true })
    .filter((file) => file.endsWith('.js'))
    .map((file) => `/${file.split(path.sep).join('/')}`);
}

/** The scripts index.html loads itself, before any page asks for a chunk. */
function entryScripts(dist) {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((match) => match[1]);
}

/** Raw and gzip (zlib's default level, as a server would send it) bytes of the scripts together. */
function sizes(dist, scripts) {
  let raw = 0;
  let gzip = 0;
  for (const script of scripts) {
    const code = readFileSync(path.join(dist, script));
    raw += code.length;
    gzip += gzipSync(code).length;
  }
  return { files: scripts.length, raw, gzip };
}

/** The npm package a source path belongs to, or what else it is. */
function ownerOf(source) {
  if (source === null) {
    return UNMAPPED;
  }
  const at = source.lastIndexOf('node_modules/');
  if (at === -1) {
    return source.startsWith('/') ? APP_CODE : RUNTIME;
  }
  const [scope, name] = source.slice(at + 'node_modules/'.length).split('/');
  return scope.startsWith('@') ? `${scope}/${name}` : scope;
}

/** Raw bytes per package across the scripts, from each script's source map, largest first. */
function bytesPerOwner(dist, scripts) {
  const owners = new Map();
  for (const script of scripts) {
    const file = path.join(dist, script);
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
    for (const [source, bytes] of bytesPerSource(readFileSync(file, 'utf8'), map)) {
      const owner = ownerOf(source);
      owners.set(owner, (owners.get(owner) ?? 0) + bytes);
    }
  }
  return [...owners].map(([name, bytes]) => ({ name, bytes })).sort((a, b) => b.bytes - a.bytes);
}

/** Sizes of `scripts` and the ten packages that weigh most in them. */
function weigh(dist, scripts) {
  const owners = bytesPerOwner(dist, scripts);
  const named = (name) => owners.find((owner) => owner.name === name)?.bytes ?? 0;
  return {
    ...sizes(dist, scripts),
    appCode: named(APP_CODE),
    topPackages: owners.filter((owner) => !owner.name.startsWith('(')).slice(0, TOP_PACKAGES),
  };
}

/**
 * The export's JavaScript: all of it, the entry index.html loads, and the first page (the entry
 * plus the chunks the browser fetched before the first text was drawn).
 */
export function measureBundle(dist, firstPageScripts) {
  const entry = entryScripts(dist);
  return {
    all: weigh(dist, allScripts(dist)),
    entry: weigh(dist, entry),
    firstPage: weigh(dist, [...new Set([...entry, ...firstPageScripts])]),
  };
}
