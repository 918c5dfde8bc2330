// Start: navigation start to the first text painted, each run in a fresh context (cold cache).
import { heapAfterGc, openPage, textDrawnAt } from '../browser.mjs';
import { scriptsFetchedBy, watchFirstText } from '../inPage.mjs';
import { summarize } from '../stats.mjs';

async function startOnce(browser, target) {
  const { page, close } = await openPage(browser, target.url, {
    initScripts: [[watchFirstText, target.firstText]],
  });
  const drawnAt = await textDrawnAt(page, target.firstText);
  const scripts = await page.evaluate(scriptsFetchedBy, drawnAt);
  const heap = await heapAfterGc(page);
  await close();
  return { drawnAt, scripts, heap };
}

/**
 * Per target (`{ name, url, firstText }`): first text painted and the JS heap right after it,
 * and the scripts fetched before it. Runs alternate between targets so drift hits both alike;
 * a first, unrecorded load of each warms the server and the disk cache.
 */
export async function measureStart(browser, targets, runs) {
  const samples = new Map(targets.map((target) => [target.name, []]));
  for (const target of targets) {
    await startOnce(browser, target);
  }
  for (let run = 0; run < runs; run++) {
    for (const target of targets) {
      samples.get(target.name).push(await startOnce(browser, target));
    }
  }
  return Object.fromEntries(
    [...samples].map(([name, list]) => [
      name,
      {
        firstText: summarize(list.map((sample) => sample.drawnAt)),
        heap: summarize(list.map((sample) => sample.heap)),
        scripts: [...new Set(list.flatMap((sample) => sample.scripts))],
      },
    ]),
  );
}
