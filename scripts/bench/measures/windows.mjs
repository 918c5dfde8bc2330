// What the long windows share: a fresh signed-in app, and the long tasks over the window.
import { openPage } from '../browser.mjs';
import { signIn } from '../../flows.mjs';
import { idle, pageNow, watchLongTasks } from '../inPage.mjs';
import { summarize } from '../stats.mjs';

/** A fresh app, signed in and settled on Home; `initScripts` and the result as for openPage. */
export async function signedIn(browser, url, initScripts) {
  const opened = await openPage(browser, url, { initScripts });
  await signIn(opened.page);
  await opened.page.evaluate(idle);
  return opened;
}

/** Starts a window of `ms`; `end()` waits out the rest and returns its long tasks and bounds. */
export async function startWindow(page, ms) {
  const startedAt = await page.evaluate(pageNow);
  await page.evaluate(watchLongTasks);
  const deadline = Date.now() + ms;
  return {
    startedAt,
    async end() {
      await page.waitForTimeout(Math.max(0, deadline - Date.now()));
      const tasks = await page.evaluate(() => globalThis.__benchLongTasks.stop());
      const durations = tasks.map((task) => task.duration);
      const endedAt = await page.evaluate(pageNow);
      return { durations, startedAt, endedAt };
    },
  };
}

/** Long tasks per run: how many, and the longest (0 when none). */
export const summarizeLongTasks = (runs) => ({
  count: summarize(runs.map((durations) => durations.length)),
  longestMs: summarize(runs.map((durations) => Math.max(0, ...durations))),
});
