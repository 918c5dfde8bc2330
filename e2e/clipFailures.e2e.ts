import type { Page, Route } from 'playwright-core';

import { button, eventually, setUpApp, videoStates, waitForRoute, waitForText } from './browser';
import { openFeed, openFilm, openPlayer, signIn } from '../scripts/flows.mjs';

// Every page that plays a clip, with a clip that never arrives or arrives broken: the page must
// stay usable and leave cleanly, with no unhandled rejection (setUpApp fails the test on one).
const app = setUpApp();

/** Bytes that are no video at all, served as one. */
const CORRUPT_CLIP = Buffer.from('this is not a video '.repeat(64));

/** A way for clip requests to fail, and whether the browser logs each failed request itself. */
type ClipFault = [string, (route: Route) => Promise<void>, { browserLogsFailure: boolean }];

const CLIP_FAULTS: ClipFault[] = [
  [
    'every clip request aborted',
    (route) => route.abort('connectionreset'),
    { browserLogsFailure: true },
  ],
  [
    'a corrupt clip',
    (route) => route.fulfill({ status: 200, contentType: 'video/mp4', body: CORRUPT_CLIP }),
    { browserLogsFailure: false },
  ],
];

/** Opens the app with `fault` answering every clip request, and signs in. */
async function openWithBrokenClips(
  fault: (route: Route) => Promise<void>,
  { browserLogsFailure }: { browserLogsFailure: boolean },
) {
  // The browser's own line for a request that failed: the one console error these pages allow.
  if (browserLogsFailure) app.expectConsoleError(/^Failed to load resource: net::/);
  const page = await app.open({
    beforeLoad: async (opened) => {
      await opened.route('**/*.mp4', fault);
    },
  });
  await signIn(page);
  return page;
}

/** What a page says over a clip it cannot play. */
const CANNOT_PLAY = "This video can't be played right now.";

/** Waits until the page's `<video>` elements have given up on their clip. */
const clipsFailed = (page: Page) =>
  eventually(
    'every clip given up',
    async () => {
      const videos = await videoStates(page.locator('video'));
      return videos.length > 0 && videos.every((video) => video.failed);
    },
    true,
  );

describe.each(CLIP_FAULTS)('with %s', (_fault, fault, how) => {
  it('the full-screen player stays up, says so once its controls hide, and goes back to Home', async () => {
    const page = await openWithBrokenClips(fault, how);
    const player = await openPlayer(page);
    await clipsFailed(page);
    await waitForText(player, CANNOT_PLAY);
    await player.getByTestId('player-surface').click();
    await button(player, 'Go back').click();
    await waitForRoute(page, 'Home');
  });

  it('a film page keeps its text and controls, says its trailer cannot play, and goes back', async () => {
    const page = await openWithBrokenClips(fault, how);
    const detail = await openFilm(page);
    await clipsFailed(page);
    await waitForText(detail, CANNOT_PLAY);
    await button(detail, 'Play').click();
    const player = await waitForRoute(page, 'PlayMovieScreen');
    await button(player, 'Go back').click();
    await button(await waitForRoute(page, 'DetailMovieScreen'), 'Go back').click();
    await waitForRoute(page, 'Home');
  });

  it('the micro drama feed logs the failed start with its own message, says so, and can be left', async () => {
    const page = await openWithBrokenClips(fault, how);
    const feed = await openFeed(page);
    await waitForText(feed, 'Episode 1');
    await clipsFailed(page);
    await waitForText(feed, CANNOT_PLAY);
    await button(feed, 'Go back').first().click();
    await waitForRoute(page, 'DetailMicroDramaScreen');
  });
});
