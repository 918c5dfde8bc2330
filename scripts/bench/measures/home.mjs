// Home: long tasks while the banner plays by itself, and the JS heap after it.
import { heapAfterGc } from '../browser.mjs';
import { summarize } from '../stats.mjs';
import { signedIn, startWindow, summarizeLongTasks } from './windows.mjs';

export async function measureHome(browser, url, { runs, windowMs }) {
  const longTasks = [];
  const heaps = [];
  for (let run = 0; run < runs; run++) {
    const { page, close } = await signedIn(browser, url);
    const banner = await startWindow(page, windowMs);
    longTasks.push((await banner.end()).durations);
    heaps.push(await heapAfterGc(page));
    await close();
  }
  return { longTasks: summarizeLongTasks(longTasks), heap: summarize(heaps) };
}
