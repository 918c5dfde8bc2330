import type { Locator, Page } from 'playwright-core';

import { eventually, setUpApp, videoStates, waitForRoute, waitForText } from './browser';
import { openDramaTitle, signIn } from '../scripts/flows.mjs';

const app = setUpApp();

/** Every episode's <video>, in feed order. */
const episodes = (feed: Locator) => videoStates(feed.locator('video'));

/** Which of the feed's videos are playing, e.g. "playing,paused,paused,paused". */
const playingPattern = async (feed: Locator) =>
  (await episodes(feed)).map((video) => (video.paused ? 'paused' : 'playing')).join(',');

/** Waits until the video at `index` shows its clock moving on. */
async function seeAdvancing(feed: Locator, index: number) {
  const from = (await episodes(feed))[index].time;
  await eventually(
    `episode ${index + 1} time moving on`,
    async () => (await episodes(feed))[index].time > from + 0.2,
    true,
  );
}

/** Scrolls the feed's list by one window height, as a swipe up would page it. */
const pageDown = (page: Page) =>
  page.getByTestId('episode-1').evaluate((node) => {
    // Climbs from the first episode to the nearest ancestor whose content overflows it by more
    // than a pixel, so the test does not depend on how deeply the list is nested.
    let scroller = node.parentElement;
    while (scroller && scroller.scrollHeight <= scroller.clientHeight + 1) {
      scroller = scroller.parentElement;
    }
    scroller?.scrollBy({ top: window.innerHeight });
  });

it('opens the feed on Episode 1 from any episode button and plays only the page in view', async () => {
  const page = await app.open();
  await signIn(page);
  const detail = await openDramaTitle(page);

  await detail.getByRole('radio', { name: 'Episode 7', exact: true }).click();
  const pressedAt = Date.now();
  const feed = await waitForRoute(page, 'PlayMicroDramaScreen');
  // The feed may not show sooner than 900 ms after the press; the clock starts once the click has
  // completed.
  expect(Date.now() - pressedAt).toBeGreaterThanOrEqual(900);
  await waitForText(feed, 'Episode 1');

  await eventually(
    'only the first episode playing',
    () => playingPattern(feed),
    'playing,paused,paused,paused',
  );
  await seeAdvancing(feed, 0);

  await pageDown(page);
  await eventually(
    'only the second episode playing',
    () => playingPattern(feed),
    'paused,playing,paused,paused',
  );
  await seeAdvancing(feed, 1);
  // Checked again after the second video has advanced, to catch the first one resuming meanwhile.
  expect(await playingPattern(feed)).toBe('paused,playing,paused,paused');
});
