// @ts-check
// What the browser tests (e2e/) and the bench (scripts/bench/) share to drive the exported web
// build: Debian's chromium launched with one set of flags, a fresh phone-sized page, `expo export`
// and `expo serve` on a free port of 127.0.0.1, the locators both walk the app with, one way to
// wait for a state and one to read a `<video>`.
// Plain ESM typed with JSDoc; it avoids `import.meta` so that jest can load it through babel
// as it loads the tests, which is why callers pass the app's root.
import { spawn, spawnSync } from 'node:child_process';
import { accessSync, closeSync, constants, openSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { finishIndexPage } from './indexPage.mjs';
import { writePageCopies } from './pageAddresses.mjs';

/** @typedef {import('playwright-core').Browser} Browser */
/** @typedef {import('playwright-core').Locator} Locator */
/** @typedef {import('playwright-core').Page} Page */

/** How long any one state may take to appear: generous, since the machine may be loaded. */
export const WAIT_MS = 20_000;

const CHROMIUM_NAMES = ['chromium', 'chromium-browser'];

export const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--autoplay-policy=no-user-gesture-required',
];

/** A phone in portrait. */
const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
};

/** @param {number} ms */
const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** @param {string} file */
const isExecutable = (file) => {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
};

/**
 * `CHROMIUM_PATH`, else the first `chromium` or `chromium-browser` on `PATH`. Never downloads one.
 * @param {Record<string, string | undefined>} [env]
 * @returns {string}
 */
export function findChromium(env = process.env) {
  const setting = env.CHROMIUM_PATH;
  if (setting) {
    if (!isExecutable(setting)) {
      throw new Error(`CHROMIUM_PATH=${setting} is not an executable file`);
    }
    return setting;
  }
  const dirs = (env.PATH ?? '').split(path.delimiter).filter((dir) => dir !== '');
  for (const name of CHROMIUM_NAMES) {
    const found = dirs.map((dir) => path.join(dir, name)).find(isExecutable);
    if (found) {
      return found;
    }
  }
  throw new Error(
    'The browser tests and the bench need chromium: put `chromium` or `chromium-browser` on ' +
      'PATH (Debian: apt-get install chromium) or set CHROMIUM_PATH to its executable.',
  );
}

/** @returns {Promise<Browser>} headless chromium with the flags every run uses */
export const launchChromium = () =>
  chromium.launch({ executablePath: findChromium(), args: CHROMIUM_FLAGS });

/**
 * How a fresh page is opened.
 * @typedef {object} PhonePageOptions
 * @property {'light' | 'dark'} [colorScheme] the system colour scheme the page sees; light unless
 *   given
 * @property {number} [deviceScaleFactor] the screen's pixel ratio; the phone's unless given
 * @property {[Function, unknown][]} [initScripts] `[function, argument]` pairs run in the page
 *   before any of its own scripts
 * @property {(page: Page) => Promise<void>} [beforeLoad] runs (awaited) before the page is opened,
 *   to watch it from its first request
 */

/**
 * A fresh browser context (empty cache and storage) on a phone-sized page at `url`, where every
 * wait may take WAIT_MS. Closing the page's context is the caller's.
 * @param {Browser} browser
 * @param {string} url
 * @param {PhonePageOptions} [options]
 * @returns {Promise<Page>}
 */
export async function openPhonePage(
  browser,
  url,
  {
    colorScheme = 'light',
    deviceScaleFactor = PHONE.deviceScaleFactor,
    initScripts = [],
    beforeLoad,
  } = {},
) {
  const context = await browser.newContext({ ...PHONE, colorScheme, deviceScaleFactor });
  context.setDefaultTimeout(WAIT_MS);
  context.setDefaultNavigationTimeout(WAIT_MS);
  for (const [script, arg] of initScripts) {
    await context.addInitScript(/** @type {(arg: unknown) => void} */ (script), arg);
  }
  const page = await context.newPage();
  await beforeLoad?.(page);
  await page.goto(url);
  return page;
}

/**
 * Reads `read()` every 100 ms until it returns `expected`; after `waitMs` fails with the last
 * value read.
 * @template T
 * @param {string} what what is awaited, for the failure
 * @param {() => Promise<T>} read
 * @param {T} expected
 * @param {number} [waitMs]
 */
export async function eventually(what, read, expected, waitMs = WAIT_MS) {
  const deadline = Date.now() + waitMs;
  let last = await read();
  while (last !== expected) {
    if (Date.now() > deadline) {
      throw new Error(`${what}: expected ${String(expected)}, still ${String(last)}`);
    }
    await pause(100);
    last = await read();
  }
}

/**
 * What a `<video>` shows.
 * @typedef {object} VideoState
 * @property {number} time its clock, in seconds
 * @property {number} length its clip's length in seconds (NaN until known)
 * @property {boolean} paused
 * @property {boolean} muted
 * @property {string} src the address of the clip it plays
 * @property {number} width the clip's picture width in its own pixels (0 until known)
 * @property {number} height the same for its height
 * @property {boolean} failed whether it gave up on its clip
 */

/**
 * Runs in the page: the state of the `<video>` given, or of each in a list.
 * @param {Element | Element[]} target
 * @returns {VideoState[]}
 */
const readVideos = (target) =>
  [target].flat().map((node) => {
    const video = /** @type {HTMLVideoElement} */ (node);
    return {
      time: video.currentTime,
      length: video.duration,
      paused: video.paused,
      muted: video.muted,
      src: video.currentSrc,
      width: video.videoWidth,
      height: video.videoHeight,
      failed: video.error !== null,
    };
  });

/**
 * What the one `<video>` that `video` finds shows, once it is in the document.
 * @param {Locator} video
 * @returns {Promise<VideoState>}
 */
export const videoState = async (video) => (await video.evaluate(readVideos))[0];

/**
 * What each `<video>` that `videos` finds shows, in document order, read at one moment.
 * @param {Locator} videos
 * @returns {Promise<VideoState[]>}
 */
export const videoStates = (videos) => videos.evaluateAll(readVideos);

/**
 * An export of an Expo project's web build. `expo serve` runs in the app's root and needs the
 * export inside it.
 * @typedef {object} WebBuild
 * @property {string} root the app's root
 * @property {string} dist the export's folder, relative to `root`
 * @property {string} [projectDir] the Expo project to export, `root` unless given
 * @property {boolean} [pageCopies] whether the export is the app's, whose document gets its
 *   last steps (`finishIndexPage`) and a copy at each page's address (`writePageCopies`)
 */

/** @param {string} root */
const expoCli = (root) => createRequire(path.join(root, 'package.json')).resolve('expo/bin/cli');

const expoEnv = () => ({ ...process.env, EXPO_NO_TELEMETRY: '1' });

/**
 * A fresh `expo export --platform web` of `build`, with source maps beside the scripts if asked.
 * @param {WebBuild} build
 * @param {{ sourceMaps?: boolean }} [options]
 */
export function exportWeb(build, { sourceMaps = false } = {}) {
  const outputDir = path.join(build.root, build.dist);
  rmSync(outputDir, { recursive: true, force: true });
  const args = ['export', '--platform', 'web', '--output-dir', outputDir];
  const result = spawnSync(
    process.execPath,
    [expoCli(build.root), ...args, ...(sourceMaps ? ['--source-maps'] : [])],
    {
      cwd: build.projectDir ?? build.root,
      env: expoEnv(),
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  if (result.status !== 0) {
    throw new Error(`expo export of ${build.dist} failed:\n${result.stdout}\n${result.stderr}`);
  }
  if (build.pageCopies) {
    finishIndexPage(outputDir);
    writePageCopies(build.root, outputDir);
  }
}

const STARTUP_MS = 30_000;
const PORT_ATTEMPTS = 3;

/**
 * A port the system just handed out on 127.0.0.1; `expo serve` takes it a moment later.
 * @returns {Promise<number>}
 */
function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() =>
        typeof address === 'object' && address
          ? resolve(address.port)
          : reject(new Error('no port')),
      );
    });
  });
}

/** @param {string} url */
async function answers(url) {
  try {
    return (await fetch(url, { signal: AbortSignal.timeout(2000) })).ok;
  } catch {
    return false;
  }
}

/**
 * Stops a server that serveWeb started, with its process group, and removes its log.
 * @param {number} pid
 * @param {string} [log]
 */
export function stopServer(pid, log) {
  try {
    process.kill(-pid, 'SIGTERM');
  } catch {
    // Already gone.
  }
  if (log) {
    rmSync(log, { force: true });
  }
}

/**
 * @typedef {object} Server
 * @property {string} url its address, `http://127.0.0.1:<port>`
 * @property {number} pid the leader of its process group
 * @property {string} log the file its output goes to
 * @property {() => void} stop stops it and removes the log
 */

/**
 * `expo serve` on `port` in a process group of its own, once it answers on 127.0.0.1 (it listens
 * on every interface). Its output goes to a file, so that nothing of this process waits on it,
 * and a failure quotes it.
 * @param {WebBuild} build
 * @param {number} port
 * @returns {Promise<Server>}
 */
async function startServer(build, port) {
  const url = `http://127.0.0.1:${port}`;
  const log = path.join(tmpdir(), `cinebolt-serve-${process.pid}-${port}.log`);
  const fd = openSync(log, 'w');
  const server = spawn(
    process.execPath,
    [expoCli(build.root), 'serve', build.dist, '--port', String(port)],
    { cwd: build.root, env: expoEnv(), detached: true, stdio: ['ignore', fd, fd] },
  );
  closeSync(fd);
  server.unref();
  const pid = /** @type {number} */ (server.pid);
  /** @param {string} why */
  const fail = (why) => {
    const output = readFileSync(log, 'utf8');
    stopServer(pid, log);
    throw new Error(`expo serve ${build.dist} ${why}:\n${output}`);
  };
  const deadline = Date.now() + STARTUP_MS;
  while (!(await answers(url))) {
    if (server.exitCode !== null) {
      fail(`exited with code ${server.exitCode}`);
    }
    if (Date.now() > deadline) {
      fail(`did not answer at ${url} within ${STARTUP_MS} ms`);
    }
    await pause(200);
  }
  const stop = () => stopServer(pid, log);
  // An interrupted run skips its clean-up; the server must not outlive this process.
  process.once('exit', stop);
  return { url, pid, log, stop };
}

/**
 * Serves the export of `build` on a free port of 127.0.0.1.
 * @param {WebBuild} build
 * @returns {Promise<Server>}
 */
export async function serveWeb(build) {
  for (let attempt = 1; ; attempt++) {
    try {
      return await startServer(build, await freePort());
    } catch (error) {
      // Another process may have taken the port between the probe and the server's start.
      if (attempt === PORT_ATTEMPTS) {
        throw error;
      }
    }
  }
}

/**
 * The button whose accessible name is exactly `name`, inside `scope`.
 * @param {Page | Locator} scope
 * @param {string} name
 * @returns {Locator}
 */
export const button = (scope, name) => scope.getByRole('button', { name, exact: true });

/**
 * The tab bar on screen (a page hidden beneath another keeps its own in the document).
 * @param {Page} page
 * @returns {Locator}
 */
export const tabBar = (page) => page.getByTestId('tab-bar').filter({ visible: true });

/**
 * The tab bar's cell `name`; pages carry controls of the same names (Home has a "Drama" chip).
 * @param {Page} page
 * @param {string} name
 * @returns {Locator}
 */
export const tabCell = (page, name) => tabBar(page).getByRole('tab', { name, exact: true });

/**
 * The first visible element that reads exactly `text`, inside `scope`.
 * @param {Page | Locator} scope
 * @param {string} text
 * @returns {Locator}
 */
export const visibleText = (scope, text) =>
  scope.getByText(text, { exact: true }).filter({ visible: true }).first();

/**
 * Waits until the page of route `name` (test id `page-<name>`) is shown and returns its root.
 * @param {Page} page
 * @param {string} name
 * @returns {Promise<Locator>}
 */
export async function waitForRoute(page, name) {
  const root = page.getByTestId(`page-${name}`).filter({ visible: true });
  await root.waitFor();
  return root;
}

/**
 * A page opened from another by a press, as a first visit and a revisit are compared.
 * @typedef {object} VisitedPage
 * @property {string} from the route of the page it is opened from
 * @property {(page: Page) => Locator} control the control pressed there
 * @property {string} route the route of the page opened
 * @property {string} text a text the page opened shows first
 * @property {(page: Page) => Promise<void>} back goes back to the page it was opened from
 */

/**
 * The pages whose first visits the bench times and the browser tests watch: an onboarding page, a
 * tab and a stack page. The welcome page cannot be gone back to, so the onboarding page is the
 * sign-up page, opened from the sign-in page.
 * @type {Record<'signUp' | 'dramaTab' | 'search', VisitedPage>}
 */
export const FIRST_VISITS = {
  signUp: {
    from: 'LoginScreen',
    control: (page) => page.getByText('New to Cinebolt? Sign up now.', { exact: true }),
    route: 'SignUpScreen',
    text: 'Join the premiere theatrical experience.',
    back: (page) => button(page.getByTestId('page-SignUpScreen'), 'Go back').click(),
  },
  dramaTab: {
    from: 'Home',
    control: (page) => tabCell(page, 'Drama'),
    route: 'Drama',
    text: 'MicroDrama',
    back: (page) => tabCell(page, 'Home').click(),
  },
  search: {
    from: 'Home',
    control: (page) => button(page.getByTestId('page-Home'), 'Search'),
    route: 'SearchScreen',
    text: 'Trending Searches',
    back: (page) => button(page.getByTestId('page-SearchScreen'), 'Go back').click(),
  },
};
