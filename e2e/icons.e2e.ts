/*
 * Checks that icons are drawn from their own fonts, first on a walk through the app and then after
 * those fonts failed to load. The walk is a table of steps: each step acts on the page the
 * previous one reached, and the loop waits for the new route before judging its icons. The failure
 * tests read the app's own console warnings to learn when it has stopped retrying a font, and only
 * then let fonts through again. Restoring them sooner would let an ordinary retry succeed and
 * prove nothing about recovery.
 */
import type { Locator, Page } from 'playwright-core';

import { button, eventually, setUpApp, tabBar, tabCell, waitForRoute } from './browser';
import { expectIconsDrawn, ICON_FONTS, missingIconFaces } from './drawnIcons';
import { isFontUrl } from '../scripts/bench/fontResponses.mjs';
import { openLogin, signIn, signInFrom } from '../scripts/flows.mjs';

const app = setUpApp();

type Step = {
  /** The route whose page is shown after `go`. */
  route: string;
  /** How to reach the route from the one before. */
  go: (page: Page, from: Locator) => Promise<void>;
  /** How many icons the page shows at least, so the wait ends only once they are all drawn. */
  icons: number;
};

/**
 * Steps made here ignore the page they start from, since the tab bar is looked up on the whole
 * page.
 */
const tab = (name: string) => async (page: Page) => {
  await tabCell(page, name).click();
};
/**
 * A string must match the whole accessible name, so 'Search' does not also hit a longer name
 * containing it. A pattern does its own anchoring instead. The search is limited to `from`, which
 * keeps other pages still in the document out of reach.
 */
const press = (name: string | RegExp) => async (_page: Page, from: Locator) => {
  await from
    .getByRole('button', { name, exact: typeof name === 'string' })
    .first()
    .click();
};

/**
 * The five tabs and, after them, pages that draw many icons or Paper's field icons: search,
 * a film's page, help, and the payment methods (the brands' glyphs).
 */
const WALK: Step[] = [
  { route: 'Home', go: async () => {}, icons: 10 },
  { route: 'Drama', go: tab('Drama'), icons: 6 },
  { route: 'Live', go: tab('Live'), icons: 13 },
  { route: 'Library', go: tab('Library'), icons: 2 },
  { route: 'Profile', go: tab('Profile'), icons: 16 },
  { route: 'HelpCenterScreen', go: press('Help & Support'), icons: 10 },
  { route: 'Profile', go: press('Go back'), icons: 16 },
  { route: 'SubscriptionPlansScreen', go: press('Upgrade to Premium'), icons: 12 },
  {
    route: 'PaymentMethodScreen',
    // Picks the Annual plan before subscribing, both on the plans page that the previous step left
    // open.
    go: async (_page, plans) => {
      await plans.getByRole('radio', { name: /^Annual / }).click();
      await button(plans, 'Subscribe Now').click();
    },
    icons: 7,
  },
  { route: 'SubscriptionPlansScreen', go: press('Go back'), icons: 12 },
  { route: 'Profile', go: press('Go back'), icons: 16 },
  { route: 'Home', go: tab('Home'), icons: 10 },
  { route: 'SearchScreen', go: press('Search'), icons: 6 },
  { route: 'SearchResultScreen', go: press('Search'), icons: 2 },
  { route: 'DetailMovieScreen', go: press(/^The Lantern Keepers /), icons: 8 },
];

it('draws every icon of the tabs and the pages it visits, fetching no whole icon font', async () => {
  const page = await app.open();
  const fonts: string[] = [];
  // Attached before signing in, so font requests made by the pages on the way to Home are recorded
  // as well.
  page.on('response', (response) => {
    if (isFontUrl(response.url())) fonts.push(response.url());
  });
  await signIn(page);
  await expectIconsDrawn(page, tabBar(page), 5, 'tab bar');

  // Signing in already ends on Home, which is why the first step of the walk has an empty `go`.
  let from = await waitForRoute(page, 'Home');
  for (const { route, go, icons } of WALK) {
    await go(page, from);
    from = await waitForRoute(page, route);
    await expectIconsDrawn(page, from, icons, route);
  }

  // Without this, an empty list would satisfy both checks below even if no font response had been
  // recognised.
  expect(fonts.length).toBeGreaterThan(0);
  expect(fonts.filter((url) => url.includes('/@expo/vector-icons/'))).toEqual([]);
  expect(fonts.filter((url) => /MaterialCommunityIcons\.\w+\.ttf$/.test(url))).toEqual([]);
});

describe('icons after their fonts failed to arrive', () => {
  /** The families whose icon fonts the app has given up on for now, from its warnings. */
  function givenUp(page: Page) {
    // Returned at once and filled later by the listener, so the caller must call this before the
    // warnings are due and keep the same set.
    const families = new Set<string>();
    page.on('console', (message) => {
      const family = /^The icon font (\S+) could not be loaded/.exec(message.text())?.[1];
      if (message.type() === 'warning' && family) families.add(family);
    });
    return families;
  }

  /** Waits until `scope` shows icons whose fonts are missing, each given up on. */
  async function retriesSpent(scope: Locator, families: Set<string>) {
    await eventually(
      'icons shown whose fonts are given up on',
      async () => {
        const missing = await missingIconFaces(scope);
        // `every` is true for an empty list, so the length check stops the wait from ending before
        // any icon with a missing font is on screen.
        return missing.length > 0 && missing.every((face) => families.has(face));
      },
      true,
    );
  }

  it('draws them once the browser is back online, after the retries ran out offline', async () => {
    app.expectConsoleError(/^Failed to load resource: net::ERR_INTERNET_DISCONNECTED/);
    const page = await app.open();
    const families = givenUp(page);
    const login = await openLogin(page);
    // The network goes only after the sign-in page is up; the rest of the sign-in runs in the app
    // already loaded.
    await page.context().setOffline(true);
    const home = await signInFrom(login);
    await retriesSpent(tabBar(page), families);
    await retriesSpent(home, families);

    await page.context().setOffline(false);
    // Nothing is pressed or reloaded after the connection returns: the pages already open must
    // redraw their icons in place.
    await expectIconsDrawn(page, tabBar(page), 5, 'tab bar');
    await expectIconsDrawn(page, home, 10, 'Home');
  });

  it('draws them on the next page that needs them, once their fonts can be fetched', async () => {
    app.expectConsoleError(/^Failed to load resource: net::ERR_INTERNET_DISCONNECTED/);
    // The route handler reads this on each request, so clearing it later lets fonts through
    // without replacing the handler.
    let down = true;
    const page = await app.open({
      path: '/help',
      beforeLoad: async (opened) => {
        await opened.route(ICON_FONTS, (route) =>
          down ? route.abort('internetdisconnected') : route.continue(),
        );
      },
    });
    const families = givenUp(page);
    await retriesSpent(await waitForRoute(page, 'HelpCenterScreen'), families);

    // The browser itself was never offline here, so no `online` event announces the change.
    // Leaving help and opening it again is what asks for the fonts anew.
    down = false;
    await page.goBack();
    await tabCell(page, 'Profile').click();
    await button(await waitForRoute(page, 'Profile'), 'Help & Support').click();
    await expectIconsDrawn(page, await waitForRoute(page, 'HelpCenterScreen'), 10, 'help');
  });
});
