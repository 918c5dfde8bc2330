/*
 * Drives the tab bar in a signed-in browser session: one test walks through the tabs, the other
 * opens a stack page over them and returns. Both start from openMainApp, then pair each click with
 * a wait for the route it leads to. Those waits matter because selectedTabs reads the attributes
 * once, without retrying.
 */
import type { Page } from 'playwright-core';

import { button, setUpApp, tabCell, waitForRoute } from './browser';
import { signIn } from '../scripts/flows.mjs';

const TABS = ['Home', 'Drama', 'Live', 'Library', 'Profile'];

const app = setUpApp();

/** The tab bar's cells that are marked selected, by label. */
const selectedTabs = async (page: Page) => {
  const selected = [];
  for (const tab of TABS) {
    if ((await tabCell(page, tab).getAttribute('aria-selected')) === 'true') {
      selected.push(tab);
    }
  }
  return selected;
};

async function openMainApp() {
  const page = await app.open();
  await signIn(page);
  return page;
}

it('opens MainApp on Home and switches to each tab from the tab bar', async () => {
  const page = await openMainApp();
  expect(await selectedTabs(page)).toEqual(['Home']);

  for (const tab of ['Drama', 'Live', 'Library', 'Profile', 'Home']) {
    await tabCell(page, tab).click();
    await waitForRoute(page, tab);
    // Matches only once the clicked cell carries the selected mark, so the single read below does
    // not race the update.
    await tabCell(page, tab).and(page.locator('[aria-selected="true"]')).waitFor();
    expect(await selectedTabs(page)).toEqual([tab]);
  }
});

it('covers the tab bar with a stack page and comes back to the same tab', async () => {
  const page = await openMainApp();
  await tabCell(page, 'Profile').click();
  const profile = await waitForRoute(page, 'Profile');

  await button(profile, 'Edit Profile').click();
  const editProfile = await waitForRoute(page, 'EditProfileScreen');
  // Playwright's hidden state covers both a detached cell and an invisible one.
  await Promise.all(TABS.map((tab) => tabCell(page, tab).waitFor({ state: 'hidden' })));

  await button(editProfile, 'Go back').click();
  await waitForRoute(page, 'Profile');
  await Promise.all(TABS.map((tab) => tabCell(page, tab).waitFor()));
  expect(await selectedTabs(page)).toEqual(['Profile']);
});
