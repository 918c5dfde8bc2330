// Player: React work per position-poll tick and long tasks while the full-screen film plays.
import { button, eventually } from '../../webHarness.mjs';
import { waitForPlaying } from '../browser.mjs';
import { openPlayer } from '../../flows.mjs';
import { installReactCounter, pageNow } from '../inPage.mjs';
import { summarize } from '../stats.mjs';
import { signedIn, startWindow, summarizeLongTasks } from './windows.mjs';

/** The poll's period: ten ticks a second. */
const TICKS_PER_SECOND = 10;
/** Commits this close to the overlay hiding belong to the hiding, not to the poll. */
const MARGIN_MS = 500;

/** Commits and rendered components per tick in `[from, to]` (commits per second / 10). */
function perTick(commits, from, to) {
  if (to <= from) {
    throw new Error(`no time left to measure between ${from} and ${to} ms`);
  }
  const inside = commits.filter((commit) => commit.time >= from && commit.time <= to);
  const ticks = ((to - from) / 1000) * TICKS_PER_SECOND;
  return {
    commits: inside.length / ticks,
    components: inside.reduce((sum, commit) => sum + commit.rendered.length, 0) / ticks,
  };
}

async function playOnce(browser, url, windowMs) {
  const { page, close } = await signedIn(browser, url, [[installReactCounter]]);
  const player = await openPlayer(page);
  await waitForPlaying(player);
  const playback = await startWindow(page, windowMs);
  const goBack = button(player, 'Go back');
  await eventually('the overlay hiding by itself', () => goBack.isVisible(), false);
  const hiddenAt = await page.evaluate(pageNow);
  const { durations, startedAt, endedAt } = await playback.end();
  const commits = await page.evaluate(
    (from) => globalThis.__benchReact.commits.filter((commit) => commit.time >= from),
    startedAt,
  );
  const components = await page.evaluate(() => globalThis.__benchReact.countComponents());
  await close();
  return {
    durations,
    components,
    overlayShown: perTick(commits, startedAt, hiddenAt - MARGIN_MS),
    overlayHidden: perTick(commits, hiddenAt + MARGIN_MS, endedAt),
  };
}

const summarizeTicks = (ticks) => ({
  commits: summarize(ticks.map((tick) => tick.commits)),
  components: summarize(ticks.map((tick) => tick.components)),
});

/**
 * Opens the film player from Home's first continue-watching card `runs` times and watches
 * `windowMs` of playback from the moment the clip plays: the overlay is shown for the first
 * seconds and hides by itself, and both stretches are reported apart.
 */
export async function measurePlayer(browser, url, { runs, windowMs }) {
  const results = [];
  for (let run = 0; run < runs; run++) {
    results.push(await playOnce(browser, url, windowMs));
  }
  return {
    overlayShown: summarizeTicks(results.map((result) => result.overlayShown)),
    overlayHidden: summarizeTicks(results.map((result) => result.overlayHidden)),
    pageComponents: summarize(results.map((result) => result.components)),
    longTasks: summarizeLongTasks(results.map((result) => result.durations)),
  };
}
