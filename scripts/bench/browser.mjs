// The bench's pages: fresh phone-sized contexts on the shared chromium, and what it reads there.
import { eventually, openPhonePage, videoState } from '../webHarness.mjs';

/**
 * A fresh phone-sized page at `url` (openPhonePage, with its `initScripts` and `beforeLoad`), in
 * the light scheme. Resolves with the page and `close()`, which closes its context and throws if
 * the page threw meanwhile.
 */
export async function openPage(browser, url, { initScripts = [], beforeLoad } = {}) {
  const errors = [];
  const page = await openPhonePage(browser, url, {
    initScripts,
    beforeLoad: async (opened) => {
      opened.on('pageerror', (error) => errors.push(`${error.name}: ${error.message}`));
      await beforeLoad?.(opened);
    },
  });
  const close = async () => {
    await page.context().close();
    if (errors.length > 0) {
      throw new Error(`the page at ${url} threw:\n${errors.join('\n')}`);
    }
  };
  return { page, close };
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
    videoState(video)
      .then(({ paused, time }) => (paused ? -1 : time))
      .catch(() => -1);
  await eventually('a clip playing', async () => (await clock()) >= 0, true);
  const from = await clock();
  await eventually('the clip clock moving on', async () => (await clock()) > from, true);
}
