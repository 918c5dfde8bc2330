import type { Page, Route } from 'playwright-core';

import { button, setUpApp, waitForRoute, waitForText } from './browser';

const app = setUpApp();

/** The app's own chunk: everything after the splash, fetched once the splash has been drawn. */
const APP_CHUNK = '**/_expo/static/js/web/NavigationRoot-*.js';

/** Loads the app again, with `handle` deciding each fetch of its chunk (routing also skips the cache). */
async function reloadWithChunk(page: Page, handle: (route: Route) => Promise<void>) {
  await page.route(APP_CHUNK, handle);
  await page.reload();
}

it('starts when the first fetch of its code is cut off', async () => {
  app.expectConsoleError(/^Failed to load resource: net::ERR_CONNECTION_RESET/);
  const page = await app.open();
  let fetches = 0;
  await reloadWithChunk(page, async (route) => {
    fetches += 1;
    await (fetches === 1 ? route.abort('connectionreset') : route.continue());
  });

  await waitForText(await waitForRoute(page, 'SplashScreen'), 'CINEBOLT');
  await waitForRoute(page, 'WelcomeScreen');
  expect(fetches).toBe(2);
  expect(await button(page, 'Try again').count()).toBe(0);
});

it('says it could not load while offline, and "Try again" starts it once back online', async () => {
  app.expectConsoleError(/^Failed to load resource: net::ERR_INTERNET_DISCONNECTED/);
  const page = await app.open();
  const context = page.context();
  await reloadWithChunk(page, async (route) => {
    // The connection drops just as the splash asks for the rest of the app.
    await context.setOffline(true);
    await route.abort('internetdisconnected');
  });

  await waitForText(page, 'Cinebolt could not load. Check your connection and try again.');
  await waitForText(page, 'CINEBOLT');
  expect(await page.getByTestId('page-SplashScreen').count()).toBe(0);

  await page.unroute(APP_CHUNK);
  await context.setOffline(false);
  await button(page, 'Try again').click();
  // The splash has had its two seconds already, so the welcome page follows at once.
  await waitForRoute(page, 'WelcomeScreen');
  expect(await button(page, 'Try again').count()).toBe(0);
});
