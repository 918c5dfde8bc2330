// Lighthouse: its default mobile run (simulated throttling) of the app and of the minimal entry,
// each export served gzipped, as a production host would serve it.
import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { CHROMIUM_FLAGS, findChromium } from '../../webHarness.mjs';
import { serveGzipped } from '../gzipServer.mjs';
import { summarize } from '../stats.mjs';

const CATEGORIES = ['performance', 'accessibility', 'best-practices'];
const METRICS = {
  fcp: 'first-contentful-paint',
  lcp: 'largest-contentful-paint',
  tbt: 'total-blocking-time',
};
/** Lighthouse scores run from 0 to 1; the table shows them out of 100. */
const SCORE_SCALE = 100;
/** One run loads the page, waits for it to settle and audits it: well under a minute here. */
const RUN_TIMEOUT_MS = 180_000;
/** Its JSON report carries screenshots: far over node's default buffer, were it on stdout. */
const REPORT_BUFFER = 64 * 1024 * 1024;

const require = createRequire(import.meta.url);
const LIGHTHOUSE_CLI = require.resolve('lighthouse/cli/index.js');

/**
 * One Lighthouse run of `url` in its own chromium (the same executable as the rest of the
 * bench), through its command line, so that this process stays free to serve the page.
 */
async function runLighthouse(url) {
  const dir = mkdtempSync(path.join(tmpdir(), 'cinebolt-lighthouse-'));
  const report = path.join(dir, 'report.json');
  try {
    await promisify(execFile)(
      process.execPath,
      [
        LIGHTHOUSE_CLI,
        url,
        '--quiet',
        '--output=json',
        `--output-path=${report}`,
        `--only-categories=${CATEGORIES.join(',')}`,
        // Root (as on CI) cannot use chromium's sandbox; Playwright turns it off the same way.
        `--chrome-flags=${['--headless=new', '--no-sandbox', ...CHROMIUM_FLAGS].join(' ')}`,
      ],
      {
        env: { ...process.env, CHROME_PATH: findChromium() },
        timeout: RUN_TIMEOUT_MS,
        maxBuffer: REPORT_BUFFER,
      },
    );
    return readReport(JSON.parse(readFileSync(report, 'utf8')));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** The scores (out of 100), the timings (ms) and the audits that fell short, of one report. */
function readReport(lhr) {
  if (lhr.runtimeError) {
    throw new Error(`Lighthouse failed on ${lhr.finalDisplayedUrl}: ${lhr.runtimeError.message}`);
  }
  const scores = Object.fromEntries(
    CATEGORIES.map((id) => [id, Math.round(lhr.categories[id].score * SCORE_SCALE)]),
  );
  const metrics = Object.fromEntries(
    Object.entries(METRICS).map(([name, id]) => [name, lhr.audits[id].numericValue]),
  );
  const shortOf = Object.fromEntries(
    CATEGORIES.map((id) => [
      id,
      lhr.categories[id].auditRefs
        .filter(({ id: audit, weight }) => weight > 0 && lhr.audits[audit].score !== null)
        .filter(({ id: audit }) => lhr.audits[audit].score < 1)
        .map(({ id: audit }) => audit),
    ]),
  );
  return { scores, metrics, shortOf, warnings: lhr.runWarnings };
}

const summarizeRuns = (runs) => ({
  scores: Object.fromEntries(
    CATEGORIES.map((id) => [id, summarize(runs.map((run) => run.scores[id]))]),
  ),
  metrics: Object.fromEntries(
    Object.keys(METRICS).map((name) => [name, summarize(runs.map((run) => run.metrics[name]))]),
  ),
  shortOf: Object.fromEntries(
    CATEGORIES.map((id) => [id, [...new Set(runs.flatMap((run) => run.shortOf[id]))]]),
  ),
  runs,
});

/**
 * Per target (`{ name, dist }`, dist the export's absolute path): `runs` Lighthouse runs,
 * alternating between targets so drift hits both alike.
 */
export async function measureLighthouse(targets, runs) {
  const servers = await Promise.all(targets.map((target) => serveGzipped(target.dist)));
  try {
    const samples = targets.map(() => []);
    for (let run = 0; run < runs; run++) {
      for (const [index, server] of servers.entries()) {
        samples[index].push(await runLighthouse(server.url));
      }
    }
    return Object.fromEntries(
      targets.map((target, index) => [target.name, summarizeRuns(samples[index])]),
    );
  } finally {
    await Promise.all(servers.map((server) => server.stop()));
  }
}
