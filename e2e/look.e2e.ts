/*
 * Measures styles and sizes that exist only once a browser has computed them: the fill and blur of
 * the welcome card, the width of channel names, and the corner radii of the selected day. Each
 * test opens its own page from the shared `app` and waits for the route it needs. The measurements
 * read the page once and do not retry, so what they measure has to be drawn first.
 */
import type { Locator } from 'playwright-core';

import { backgroundColor, setUpApp, tabCell, waitForRoute } from './browser';
import { signIn } from '../scripts/flows.mjs';

const app = setUpApp();

/** The theme's `states.glass`, the same in both themes. */
const STATES_GLASS = 'rgba(32, 14, 12, 0.4)';

/** The texts inside `scope` whose content runs past their own box, an ellipsis cut with them. */
const overflowing = (scope: Locator, selector: string) =>
  scope
    .locator(selector)
    .evaluateAll((nodes) =>
      nodes
        .filter((node) => node.scrollWidth > node.clientWidth)
        .map((node) => `${node.textContent}: ${node.scrollWidth} in ${node.clientWidth}`),
    );

it.each(['light', 'dark'] as const)(
  "fills the welcome page's frosted card with the theme's glass over a blur, in the %s theme",
  async (colorScheme) => {
    const page = await app.open({ colorScheme });
    const card = (await waitForRoute(page, 'WelcomeScreen')).getByTestId('welcome-card');
    expect(await backgroundColor(card)).toBe(STATES_GLASS);
    // Without a blur the computed value is `none`, which this pattern rejects. The radius itself
    // is left open.
    expect(await card.evaluate((node) => getComputedStyle(node).backdropFilter)).toMatch(
      /blur\(\d/,
    );
  },
);

it('fits every channel name in its tile on the Live tab and the channel list', async () => {
  const page = await app.open();
  await signIn(page);
  await tabCell(page, 'Live').click();
  const live = await waitForRoute(page, 'Live');
  const tiles = '[role="button"]:has([data-testid="channel-logo"]) [dir="auto"]';
  // With no tiles drawn yet, `overflowing` would return an empty list and the check would pass on
  // nothing, so a known name must appear first.
  await live.getByText('CineMax Around the Clock', { exact: true }).waitFor();
  expect(await overflowing(live, tiles)).toEqual([]);

  await live.getByRole('button', { name: 'More Channels' }).click();
  const list = await waitForRoute(page, 'ListLocalChannelsScreen');
  await list.getByText('Cinema Classics', { exact: true }).waitFor();
  expect(await overflowing(list, tiles)).toEqual([]);
});

it("rounds the selected day's ring with its cell, not into a pill around it", async () => {
  const page = await app.open();
  await signIn(page);
  await tabCell(page, 'Live').click();
  const live = await waitForRoute(page, 'Live');
  const selected = live.locator('[role="tab"][aria-selected="true"]').first();
  await selected.waitFor();
  const [ring, cell] = await selected.evaluate((node) =>
    [node.parentElement!, node].map((element) => {
      const style = getComputedStyle(element);
      return { radius: parseFloat(style.borderTopLeftRadius), width: element.clientWidth };
    }),
  );
  // A radius of half the width or more makes a pill: for a cell 44 wide, the ring has to stay
  // under 22.
  expect(ring.radius).toBeLessThan(cell.width / 2);
  // The ring may be rounder than the cell by at most 2: around a cell of radius 8 it can have 8 to
  // 10.
  expect(ring.radius - cell.radius).toBeGreaterThanOrEqual(0);
  expect(ring.radius - cell.radius).toBeLessThanOrEqual(2);
});
