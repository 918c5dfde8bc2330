// Splash: the long tasks of the app loading behind the splash page, from its first text to the
// welcome page's, each run in a fresh context (cold cache).
import { openPage, textDrawnAt } from '../browser.mjs';
import { watchFirstText, watchLongTasks } from '../inPage.mjs';
import { longTasksBetween, summarize } from '../stats.mjs';

const SPLASH_TEXT = 'CINEBOLT';
/** The welcome page's button, its first text that the splash page lacks. */
const WELCOME_TEXT = 'Get Started';
/** Chromium's own mark of a long task: one that holds up input long enough to be felt. */
export const SPLASH_LONG_TASK_MS = 50;

async function splashOnce(browser, url) {
  const { page, close } = await openPage(browser, url, {
    initScripts: [[watchLongTasks], [watchFirstText, SPLASH_TEXT], [watchFirstText, WELCOME_TEXT]],
  });
  const from = await textDrawnAt(page, SPLASH_TEXT);
  const to = await textDrawnAt(page, WELCOME_TEXT);
  const tasks = await page.evaluate(() => globalThis.__benchLongTasks.stop());
  await close();
  return { from, to, tasks: longTasksBetween(tasks, from, to) };
}

/** `runs` cold loads of the app, each from the splash page's first text to the welcome page's. */
export async function measureSplash(browser, url, runs) {
  const samples = [];
  for (let run = 0; run < runs; run++) {
    samples.push(await splashOnce(browser, url));
  }
  const over = (sample) => sample.tasks.filter((task) => task.duration > SPLASH_LONG_TASK_MS);
  return {
    span: summarize(samples.map((sample) => sample.to - sample.from)),
    overLimit: summarize(samples.map((sample) => over(sample).length)),
    longestMs: summarize(
      samples.map((sample) => Math.max(0, ...sample.tasks.map((t) => t.duration))),
    ),
    samples,
  };
}
