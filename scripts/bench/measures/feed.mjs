// Feed: JS heap and live <video> elements with the micro drama feed open, against a film page.
import { openFeed, openFilm } from '../../flows.mjs';
import { heapAfterGc, videoCount, waitForPlaying } from '../browser.mjs';
import { idle } from '../inPage.mjs';
import { ratio, summarize } from '../stats.mjs';
import { signedIn } from './windows.mjs';

/** Each page in a fresh signed-in app, so neither inherits the other's leftovers. */
const PAGES = {
  film: openFilm,
  feed: async (page) => waitForPlaying(await openFeed(page)),
};

async function sampleOnce(browser, url, open) {
  const { page, close } = await signedIn(browser, url);
  await open(page);
  await page.evaluate(idle);
  const sample = { heap: await heapAfterGc(page), videos: await videoCount(page) };
  await close();
  return sample;
}

export async function measureFeed(browser, url, runs) {
  const samples = { film: [], feed: [] };
  for (let run = 0; run < runs; run++) {
    for (const [name, open] of Object.entries(PAGES)) {
      samples[name].push(await sampleOnce(browser, url, open));
    }
  }
  const [film, feed] = [samples.film, samples.feed].map((list) => ({
    heap: summarize(list.map((sample) => sample.heap)),
    videos: summarize(list.map((sample) => sample.videos)),
  }));
  return { film, feed, heapRatio: ratio(feed.heap.median, film.heap.median) };
}
