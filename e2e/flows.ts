import type { Locator, Page } from 'playwright-core';

import { button, tabCell, waitForRoute } from './browser';

/** From a freshly opened app: splash and welcome page, into the sign-in page; returns it. */
export async function openLogin(page: Page) {
  await button(await waitForRoute(page, 'WelcomeScreen'), 'Get Started').click();
  return waitForRoute(page, 'LoginScreen');
}

/** From a freshly opened app: splash, welcome, sign-in and code page, into the Home tab. */
export async function signIn(page: Page) {
  await button(await openLogin(page), 'Sign In').click();
  await button(await waitForRoute(page, 'OtpScreen'), 'Verify & Continue').click();
  await waitForRoute(page, 'Home');
}

/** From a signed-in app: the Drama tab and its first title, into that micro drama's page. */
export async function openDramaTitle(page: Page) {
  await tabCell(page, 'Drama').click();
  const drama = await waitForRoute(page, 'Drama');
  await drama
    .getByRole('button', { name: /^The Lantern Keepers / })
    .first()
    .click();
  return waitForRoute(page, 'DetailMicroDramaScreen');
}

/** The top-ten card at `rank` on Home, named by its title and then its rank. */
export const topTen = (scope: Page | Locator, rank: number) =>
  scope.getByRole('button', { name: new RegExp(`^\\S.*, number ${rank} in the top ten$`) });
