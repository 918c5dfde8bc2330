import { existsSync } from 'node:fs';
import path from 'node:path';

import { requireChromium } from '../scripts/requireChromium.mjs';
import { exportWeb, serveWeb } from '../scripts/webHarness.mjs';
import { BUILD_FOLDER } from './buildFolder';

/** Where the web build is exported and served from, inside the project (`expo serve` needs the root above it). */
const BUILD = {
  root: path.resolve(__dirname, '..'),
  dist: BUILD_FOLDER,
  pageCopies: true,
};

function exportWebBuild() {
  if (
    process.env.E2E_SKIP_EXPORT === '1' &&
    existsSync(path.join(BUILD.root, BUILD.dist, 'index.html'))
  ) {
    console.log(`\ne2e: E2E_SKIP_EXPORT=1, reusing ${BUILD.dist}/`);
    return;
  }
  const started = Date.now();
  exportWeb(BUILD);
  console.log(`\ne2e: exported the web build in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

/**
 * Stops the run at once without chromium; else exports the web build, serves it and hands its
 * address to the tests as E2E_BASE_URL.
 */
export default async function globalSetup() {
  requireChromium();
  process.env.EXPO_NO_TELEMETRY = '1';
  exportWebBuild();
  const server = await serveWeb(BUILD);
  process.env.E2E_BASE_URL = server.url;
  process.env.E2E_SERVER_PID = String(server.pid);
  process.env.E2E_SERVER_LOG = server.log;
}
