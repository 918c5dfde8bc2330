// The bench's pages: fresh phone-sized contexts on the shared chromium, and what it reads there.
import { PHONE, WAIT_MS } from '../webHarness.mjs';

/**
 * A fresh context (empty cache and storage) on a phone-sized page at `url`. `initScripts` are
 * `[function, argument]` pairs run in the page before any of its own scripts; `beforeLoad(page)`
 * (awaited) runs before the page is opened, to watch it from its first request. Resolves with the page and
 * `close()`, which closes the context and throws if the page threw meanwhile.
 */
export async function openPage(browser, url, { initScripts = [], beforeLoad } = {}) {
  const context = await browser.newContext({ ...PHONE, colorScheme: 'light' });
  context.setDefaultTimeout(WAIT_MS);
  for (const [script, arg] of initScripts) {
    await context.addInitScript(script, arg);
  }
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(`${error.name}: ${error.message}`));
  await beforeLoad?.(page);
  await page.goto(url);
  const close = async () => {
    await context.close();
    if (errors.length > 0) {
      throw new Error(`the page at ${url} threw:\n${errors.join('\n')}`);
    }
  };
  return { page, close };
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

/** Waits for the page time at which watchFirstText saw `text` drawn, and returns it. */
export async function textDrawnAt(page, text) {
  const handle = await page.waitForFunction(
    (watched) => globalThis.__benchFirstTextAt[watched],
    text,
  );
  return handle.jsonValue();
}

/** The `<video>` elements in the document. */
export const videoCount = (page) => page.locator('video').count();

/** Waits until the first `<video>` in `scope` is playing and its clock moves. */
export async function waitForPlaying(scope) {
  const video = scope.locator('video').first();
  const clock = () =>
    video.evaluate((node) => (node.paused ? -1 : node.currentTime)).catch(() => -1);
  await until('a clip playing', async () => (await clock()) >= 0);
  const from = await clock();
  await until('the clip clock moving on', async () => (await clock()) > from);
}
