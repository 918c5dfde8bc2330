// `npm run bench [-- --quick] [-- --no-lighthouse]`: exports the app's web build and two Expo
// entries beside it, a minimal one and the floor of the app's first pages, measures them in
// headless chromium (and Lighthouse) and prints one table with every figure's limit, also
// written to bench/results/.
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdirSync, renameSync, writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import prettier from 'prettier';

import { exportWeb, launchChromium, serveWeb } from '../webHarness.mjs';
import { measureBundle } from './bundle.mjs';
import { measureFeed } from './measures/feed.mjs';
import { measureFonts } from './measures/fonts.mjs';
import { measureHome } from './measures/home.mjs';
import { measureLighthouse } from './measures/lighthouse.mjs';
import { measurePlayer } from './measures/player.mjs';
import { measureSplash } from './measures/splash.mjs';
import { measureStart } from './measures/start.mjs';
import { measureThemeSwitch } from './measures/theme.mjs';
import { measureVisits } from './measures/visits.mjs';
import { renderPackages, renderTable, tableRows } from './table.mjs';

const HERE = path.dirname(fileURLToPath(import.meta.url));
const ROOT = path.resolve(HERE, '../..');
const RESULTS = path.join(ROOT, 'bench/results');

/**
 * Timings are repeated `timingRuns` times; the long windows `windowRuns` times; Lighthouse
 * `lighthouseRuns` times per target (none: skipped).
 */
const PLANS = {
  full: { timingRuns: 7, windowRuns: 3, windowMs: 20_000, lighthouseRuns: 3 },
  quick: { timingRuns: 3, windowRuns: 1, windowMs: 10_000, lighthouseRuns: 0 },
};
const OPTIONS = ['--quick', '--no-lighthouse'];

// Every export lands in a git-ignored `dist-bench*` folder of the app's root, which `expo serve`
// (run from that root) requires and which the linters already skip.
const PROJECTS = [
  { name: 'app', dir: ROOT, dist: 'dist-bench', firstText: 'CINEBOLT', pageCopies: true },
  {
    name: 'baseline',
    dir: path.join(ROOT, 'bench/baseline'),
    dist: 'dist-bench-baseline',
    firstText: 'Baseline',
  },
  // Only Lighthouse measures the floor: the app's start-up against the least its splash and
  // welcome page could cost.
  { name: 'floor', dir: path.join(ROOT, 'bench/floor'), dist: 'dist-bench-floor' },
];

/** The export and server settings of a project. */
const buildOf = (project) => ({
  root: ROOT,
  dist: project.dist,
  projectDir: project.dir,
  pageCopies: project.pageCopies === true,
});

/** The absolute path of a project's export. */
const distOf = (project) => path.join(ROOT, project.dist);

function planFrom(args) {
  const unknown = args.filter((arg) => !OPTIONS.includes(arg));
  if (unknown.length > 0) {
    throw new Error(`unknown option ${unknown.join(' ')}; the options are ${OPTIONS.join(', ')}`);
  }
  const plan = args.includes('--quick')
    ? { name: 'quick', ...PLANS.quick }
    : { name: 'full', ...PLANS.full };
  return args.includes('--no-lighthouse') ? { ...plan, lighthouseRuns: 0 } : plan;
}

const log = (message) => console.error(`bench: ${message}`);

/** What the web build is made from. */
const BUILD_INPUTS = ['src', 'index.ts', 'app.json', 'babel.config.js', 'package.json'];

/** The commit measured, and whether the build's inputs in the working tree differed from it. */
function revision() {
  const git = (...args) => execFileSync('git', args, { cwd: ROOT, encoding: 'utf8' }).trim();
  return {
    commit: git('rev-parse', 'HEAD'),
    uncommittedBuildChanges: git('status', '--porcelain', '--', ...BUILD_INPUTS) !== '',
  };
}

/** The React commit counter must see exactly the renders of a known tree before it is trusted. */
function checkReactCounter() {
  const result = spawnSync(process.execPath, [path.join(HERE, 'checkReactCounter.mjs')], {
    cwd: ROOT,
    env: { ...process.env, NODE_ENV: 'production' },
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    throw new Error(`the React commit counter miscounts a known tree:\n${result.stderr}`);
  }
}

async function measure(plan, [app, baseline]) {
  const browser = await launchChromium();
  try {
    log(`start, ${plan.timingRuns} cold loads each`);
    const start = await measureStart(browser, [app, baseline], plan.timingRuns);
    log('bundle sizes');
    const bundle = {
      app: measureBundle(distOf(app), start.app.scripts),
      baseline: measureBundle(distOf(baseline), start.baseline.scripts),
    };
    log(`theme switch, ${plan.timingRuns} presses each way`);
    const theme = await measureThemeSwitch(browser, app.url, plan.timingRuns);
    log(`player, ${plan.windowRuns} x ${plan.windowMs / 1000} s`);
    const player = await measurePlayer(browser, app.url, {
      runs: plan.windowRuns,
      windowMs: plan.windowMs,
    });
    log(`home, ${plan.windowRuns} x ${plan.windowMs / 1000} s`);
    const home = await measureHome(browser, app.url, {
      runs: plan.windowRuns,
      windowMs: plan.windowMs,
    });
    log(`feed and film page, ${plan.windowRuns} each`);
    const feed = await measureFeed(browser, app.url, plan.windowRuns);
    log(`splash page, ${plan.timingRuns} cold loads`);
    const splash = await measureSplash(browser, app.url, plan.timingRuns);
    log('fonts downloaded by the five tabs');
    const fonts = await measureFonts(browser, app.url);
    log(`first visits and revisits, ${plan.timingRuns} apps`);
    const visits = await measureVisits(browser, app.url, plan.timingRuns);
    const measures = { bundle, start, splash, theme, player, home, fonts, visits, feed };
    return { browser: browser.version(), measures };
  } finally {
    await browser.close();
  }
}

/** Lighthouse runs in its own chromium, against the exports served gzipped; null when skipped. */
async function lighthouse(plan, targets) {
  if (plan.lighthouseRuns === 0) {
    return null;
  }
  log(`lighthouse, ${plan.lighthouseRuns} runs each`);
  return measureLighthouse(
    targets.map((target) => ({ name: target.name, dist: distOf(target) })),
    plan.lighthouseRuns,
  );
}

/**
 * Writes the result beside the earlier ones, formatted as the repository's Prettier check
 * expects, through a temporary file so none is ever half-written.
 */
async function save(result) {
  mkdirSync(RESULTS, { recursive: true });
  const file = path.join(RESULTS, `${result.startedAt.replace(/[:.]/g, '-')}.json`);
  const options = { ...(await prettier.resolveConfig(file)), parser: 'json' };
  writeFileSync(`${file}.tmp`, await prettier.format(JSON.stringify(result), options));
  renameSync(`${file}.tmp`, file);
  return path.relative(ROOT, file);
}

async function main() {
  const plan = planFrom(process.argv.slice(2));
  const startedAt = new Date().toISOString();
  const began = Date.now();
  const measured = revision();
  // Other work on the machine slows every timing; the load averages say how busy it was.
  const loadBefore = loadavg();
  checkReactCounter();
  for (const project of PROJECTS) {
    log(`exporting ${project.name}`);
    exportWeb(buildOf(project), { sourceMaps: true });
  }
  const servers = await Promise.all(PROJECTS.map((project) => serveWeb(buildOf(project))));
  const targets = PROJECTS.map((project, index) => ({ ...project, url: servers[index].url }));
  try {
    const { browser, measures: inBrowser } = await measure(plan, targets);
    const measures = { ...inBrowser, lighthouse: await lighthouse(plan, targets) };
    const rows = tableRows(measures, plan.windowMs);
    const load = { before: loadBefore, after: loadavg() };
    const result = { startedAt, plan, revision: measured, browser, load, rows, measures };
    console.log(renderTable(rows));
    console.log(`\n${renderPackages(measures.bundle)}`);
    log(`wrote ${await save(result)} after ${Math.round((Date.now() - began) / 1000)} s`);
  } finally {
    servers.forEach((server) => server.stop());
  }
}

await main();
