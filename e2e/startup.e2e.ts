import type { Locator, Page, Route } from 'playwright-core';

import { openLogin } from '../scripts/flows.mjs';
import { backgroundColor, button, setUpApp, waitForRoute, waitForText } from './browser';

const app = setUpApp();

/** Every script, at whatever address the app asks for it (a fresh fetch of a chunk adds a query). */
const SCRIPTS = /\.js(\?|$)/;

/** The chunks the app fetches itself, by the start of their file names. */
const CHUNKS = {
  'the start-up chunk': /\/appParts-[0-9a-f]+\.js(\?|$)/,
  'the code the chunks share': /\/__common-[0-9a-f]+\.js(\?|$)/,
  'the rest of the app': /\/restParts-[0-9a-f]+\.js(\?|$)/,
};

/**
 * Loads the app again at its root, with `handle` deciding each fetch of the chunk `chunk`; every
 * other script goes through. Routing also keeps the chunk from coming out of the cache. The root,
 * not a reload: by now the splash may have given way to the welcome page, whose own address a
 * reload would open.
 */
async function reloadWithChunk(page: Page, chunk: RegExp, handle: (route: Route) => Promise<void>) {
  await waitForRoute(page, 'SplashScreen');
  await page.route(chunk, handle);
  await page.goto(new URL('/', page.url()).href);
}

it('starts when the first fetch of its code is cut off', async () => {
  app.expectConsoleError(/^Failed to load resource: net::ERR_CONNECTION_RESET/);
  const page = await app.open();
  let fetches = 0;
  await reloadWithChunk(page, CHUNKS['the start-up chunk'], async (route) => {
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
  await waitForRoute(page, 'SplashScreen');
  const entry = await page.evaluate(() =>
    [...document.scripts].map((script) => script.src).filter(Boolean),
  );
  await reloadWithChunk(page, SCRIPTS, async (route) => {
    if (entry.includes(route.request().url())) return route.continue();
    // The connection drops just as the splash asks for the rest of the app.
    await context.setOffline(true);
    await route.abort('internetdisconnected');
  });

  await waitForText(page, 'Cinebolt could not load. Check your connection and try again.');
  await waitForText(page, 'CINEBOLT');
  expect(await page.getByTestId('page-SplashScreen').count()).toBe(0);

  await page.unroute(SCRIPTS);
  await context.setOffline(false);
  await button(page, 'Try again').click();
  // The splash has had its two seconds already, so the welcome page follows at once.
  await waitForRoute(page, 'WelcomeScreen');
  expect(await button(page, 'Try again').count()).toBe(0);
});

/** Signs in from the welcome page, up to the press that opens the tabs. */
async function reachHome(page: Page) {
  const login = await openLogin(page);
  await button(login, 'Sign In').click();
  await button(await waitForRoute(page, 'OtpScreen'), 'Verify & Continue').click();
}

describe('a chunk that arrives broken', () => {
  const brokenCopies: [string, (route: Route) => Promise<void>][] = [
    [
      'cut short',
      async (route) => {
        const response = await route.fetch();
        const body = await response.body();
        await route.fulfill({ response, body: body.subarray(0, body.length / 2) });
      },
    ],
    [
      'the page in its place, as a fallback host serves it',
      async (route) => {
        const page = await route.fetch({ url: new URL('/', route.request().url()).href });
        await route.fulfill({ response: page });
      },
    ],
  ];
  const cases = brokenCopies.flatMap(([how, serve]) =>
    Object.entries(CHUNKS).map(([chunk, address]) => [chunk, how, address, serve] as const),
  );

  it.each(cases)(
    'counts %s as a failed fetch when %s, and one press of "Try again" fetches it afresh',
    async (chunk, _how, address, serveBroken) => {
      const page = await app.open();
      const fetched: string[] = [];
      let broken = true;
      await reloadWithChunk(page, address, async (route) => {
        fetched.push(route.request().url());
        await (broken ? serveBroken(route) : route.continue());
      });
      // The rest of the app is asked for once the welcome page is up, and is first missed on
      // the first page that comes with it: Home, after signing in.
      const rest = chunk === 'the rest of the app';
      if (rest) await reachHome(page);

      await waitForText(page, 'Cinebolt could not load. Check your connection and try again.');
      // The first fetch and its three retries, each at an address of its own.
      expect(fetched).toHaveLength(4);
      expect(new Set(fetched).size).toBe(4);

      broken = false;
      await button(page, 'Try again').click();
      await waitForRoute(page, rest ? 'Home' : 'WelcomeScreen');
      expect(fetched).toHaveLength(5);
      expect(new Set(fetched).size).toBe(5);
    },
  );
});

it('asks for the welcome picture with the page, the very file the welcome page draws, once', async () => {
  const requested: string[] = [];
  const page = await app.open({
    beforeLoad: async (opened) => {
      opened.on('request', (request) => {
        if (request.resourceType() === 'image') requested.push(request.url());
      });
    },
  });
  const welcome = await waitForRoute(page, 'WelcomeScreen');
  // One hint a scale of the picture, each for the screens that draw it; this one is 2x.
  const preloaded = await page
    .locator('link[rel="preload"][as="image"]')
    .evaluateAll((links) =>
      (links as HTMLLinkElement[])
        .filter((link) => matchMedia(link.media).matches)
        .map((link) => link.href),
    );
  const drawn = await welcome.locator('img').first().getAttribute('src');
  expect(preloaded).toEqual([new URL(drawn!, page.url()).href]);
  expect(preloaded[0]).toMatch(/@2x\.jpg$/);
  expect(requested.filter((url) => url.includes('ImgBackgroundWelcome'))).toEqual(preloaded);
});

describe('the launch image', () => {
  const LAUNCH = '#launch-splash';
  /** Where the brand word and the version sit on screen, in whole pixels. */
  const layoutOf = (scope: Page | Locator) =>
    Promise.all(
      ['CINEBOLT', 'v1.0.0'].map(async (text) => {
        const box = await scope.getByText(text, { exact: true }).first().boundingBox();
        return box && [box.x, box.y, box.width, box.height].map(Math.round);
      }),
    );

  it('is painted before any script has run, in the theme last chosen, and gives way to a splash page drawn alike', async () => {
    app.expectConsoleError(/^Failed to load resource: net::ERR_FAILED/);
    const page = await app.open();
    await page.evaluate(() => localStorage.setItem('app_theme', 'dark'));
    await page.route(SCRIPTS, (route) => route.abort());
    // The root, where the splash page is: the app may have moved on to the welcome page's address.
    const root = new URL('/', page.url()).href;
    await page.goto(root);

    const launch = page.locator(LAUNCH);
    await waitForText(launch, 'CINEBOLT');
    expect(await backgroundColor(launch)).toBe('rgb(32, 14, 12)');
    const launchLayout = await layoutOf(launch);

    await page.unroute(SCRIPTS);
    await page.goto(root);
    const splash = await waitForRoute(page, 'SplashScreen');
    await launch.waitFor({ state: 'detached' });
    expect(await backgroundColor(splash)).toBe('rgb(32, 14, 12)');
    expect(await layoutOf(splash)).toEqual(launchLayout);
    await waitForRoute(page, 'WelcomeScreen');
  });
});
