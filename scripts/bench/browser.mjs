// Headless chromium as the browser tests run it: Debian's own, never a downloaded one.
import { accessSync, constants } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

/** How long any one state may take to appear. */
const WAIT_MS = 20_000;

const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--autoplay-policy=no-user-gesture-required',
];

/** A phone in portrait, as in the browser tests. */
const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  colorScheme: 'light',
};

const isExecutable = (file) => {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
};

/** CHROMIUM_PATH, else the first `chromium` or `chromium-browser` on PATH. */
function findChromium() {
  const setting = process.env.CHROMIUM_PATH;
  if (setting) {
    if (!isExecutable(setting)) {
      throw new Error(`CHROMIUM_PATH=${setting} is not an executable file`);
    }
    return setting;
  }
  const dirs = (process.env.PATH ?? '').split(path.delimiter).filter(Boolean);
  for (const name of ['chromium', 'chromium-browser']) {
    const found = dirs.map((dir) => path.join(dir, name)).find(isExecutable);
    if (found) {
      return found;
    }
  }
  throw new Error(
    'The benchmark needs chromium: put `chromium` or `chromium-browser` on PATH ' +
      '(Debian: apt-get install chromium) or set CHROMIUM_PATH to its executable.',
  );
}

export const launchBrowser = () =>
  chromium.launch({ executablePath: findChromium(), args: CHROMIUM_FLAGS });

/**
 * A fresh context (empty cache and storage) on a phone-sized page at `url`. `initScripts` are
 * `[function, argument]` pairs run in the page before any of its own scripts. Resolves with the
 * page and `close()`, which closes the context and throws if the page threw meanwhile.
 */
export async function openPage(browser, url, initScripts = []) {
  const context = await browser.newContext(PHONE);
  context.setDefaultTimeout(WAIT_MS);
  for (const [script, arg] of initScripts) {
    await context.addInitScript(script, arg);
  }
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(`${error.name}: ${error.message}`));
  await page.goto(url);
  const close = async () => {
    await context.close();
    if (errors.length > 0) {
      throw new Error(`the page at ${url} threw:\n${errors.join('\n')}`);
    }
  };
  return { page, close };
}

/** The button whose accessible name is exactly `name`, inside `scope`. */
export const button = (scope, name) => scope.getByRole('button', { name, exact: true });

/** Waits until the page of route `name` (test id `page-<name>`) is shown and returns its root. */
export async function waitForRoute(page, name) {
  const root = page.getByTestId(`page-${name}`).filter({ visible: true });
  await root.waitFor();
  return root;
}

/** Polls `read()` every 100 ms until it returns true; fails after WAIT_MS naming `what`. */
export async function until(what, read) {
  const deadline = Date.now() + WAIT_MS;
  while (!(await read())) {
    if (Date.now() > deadline) {
      throw new Error(`timed out waiting for ${what}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The JS heap in use after a full garbage collection, in bytes. */
export async function heapAfterGc(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}
