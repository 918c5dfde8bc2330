import type { Locator, Page } from 'playwright-core';

import { button, setUpApp, tabBar, tabCell, waitForRoute } from './browser';
import { expectIconsDrawn } from './drawnIcons';
import { isFontUrl } from '../scripts/bench/fontResponses.mjs';
import { signIn } from '../scripts/flows.mjs';

const app = setUpApp();

type Step = {
  /** The route whose page is shown after `go`. */
  route: string;
  /** How to reach the route from the one before. */
  go: (page: Page, from: Locator) => Promise<void>;
  /** How many icons the page shows at least, so the wait ends only once they are all drawn. */
  icons: number;
};

const tab = (name: string) => async (page: Page) => {
  await tabCell(page, name).click();
};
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
  page.on('response', (response) => {
    if (isFontUrl(response.url())) fonts.push(response.url());
  });
  await signIn(page);
  await expectIconsDrawn(page, tabBar(page), 5, 'tab bar');

  let from = await waitForRoute(page, 'Home');
  for (const { route, go, icons } of WALK) {
    await go(page, from);
    from = await waitForRoute(page, route);
    await expectIconsDrawn(page, from, icons, route);
  }

  expect(fonts.length).toBeGreaterThan(0);
  expect(fonts.filter((url) => url.includes('/@expo/vector-icons/'))).toEqual([]);
  expect(fonts.filter((url) => /MaterialCommunityIcons\.\w+\.ttf$/.test(url))).toEqual([]);
});
