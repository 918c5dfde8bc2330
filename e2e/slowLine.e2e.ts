import type { Page } from 'playwright-core';

import { button, setUpApp, tabBar, waitForRoute } from './browser';
import { expectIconsDrawn, ICON_FONTS } from './drawnIcons';
import { signIn } from '../scripts/flows.mjs';

// The app on a slow mobile line, as the DevTools protocol emulates one: every icon is drawn once
// its font has arrived, however late, and nothing is left rejected (setUpApp fails the test on a
// page error or an unhandled rejection).
const app = setUpApp();

/** 400 kbit/s each way (the protocol counts bytes per second) and 400 ms of latency. */
const SLOW_LINE = {
  offline: false,
  latency: 400,
  downloadThroughput: 400_000 / 8,
  uploadThroughput: 400_000 / 8,
};

/** On that line the app's code alone takes about a minute to arrive, more on a loaded machine. */
const SLOW_WAIT_MS = 3 * 60_000;
jest.setTimeout(2 * SLOW_WAIT_MS);

/** Cuts off the first fetch of each icon font, as a dropped connection does; later ones pass. */
async function cutOffFirstFetches(page: Page) {
  const fetched = new Set<string>();
  await page.route(ICON_FONTS, async (route) => {
    const url = route.request().url();
    if (fetched.has(url)) {
      await route.continue();
      return;
    }
    fetched.add(url);
    await route.abort('connectionreset');
  });
}

/** What else the line does to the icon fonts, if anything. */
type Fault = [string, ((page: Page) => Promise<void>) | null];

const FAULTS: Fault[] = [
  ['each font arriving as the line allows', null],
  ['the first fetch of each icon font cut off', cutOffFirstFetches],
];

it.each(FAULTS)(
  "draws the tab bar's icons and Home's search glyph on a slow line, with %s",
  async (_fault, fault) => {
    // The browser's own line for each fetch cut off: the one console error allowed.
    if (fault) app.expectConsoleError(/^Failed to load resource: net::ERR_CONNECTION_RESET/);
    const page = await app.open({
      beforeLoad: async (page) => {
        page.context().setDefaultTimeout(SLOW_WAIT_MS);
        page.context().setDefaultNavigationTimeout(SLOW_WAIT_MS);
        const session = await page.context().newCDPSession(page);
        await session.send('Network.enable');
        await session.send('Network.emulateNetworkConditions', SLOW_LINE);
        await fault?.(page);
      },
    });
    await signIn(page);
    const home = await waitForRoute(page, 'Home');
    await expectIconsDrawn(page, tabBar(page), 5, 'tab bar', SLOW_WAIT_MS);
    await expectIconsDrawn(page, button(home, 'Search'), 1, "Home's search", SLOW_WAIT_MS);
  },
);
