/*
 * Checks in a real browser that the light or dark theme reaches the app's pages, the browser's
 * bars and the page shown where scripts are off. Each case opens the app under an emulated system
 * scheme, and some then choose a theme, either by writing `app_theme` to localStorage or through
 * the settings page. The colours found are compared with fixed values, polled where the app sets
 * them while running.
 */
import type { Page } from 'playwright-core';

import { backgroundColor, button, eventually, setUpApp, waitForRoute } from './browser';
import { openAppSettings, signIn } from '../scripts/flows.mjs';

/** The app's page background in each mode. */
const BACKGROUND = { light: 'rgb(255, 247, 246)', dark: 'rgb(32, 14, 12)' };
/** The same, as `theme-color` names it. */
const THEME_COLOR = { light: '#FFF7F6', dark: '#200E0C' };

/** The colours the browser's bars take: every `theme-color` whose media query holds, if it has one. */
const barColours = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]'))
      .filter((bar) => !bar.media || matchMedia(bar.media).matches)
      .map((bar) => bar.content)
      .join(),
  );

const app = setUpApp();

// A saved theme wins over the system's: a dark system with light saved must give rgb(255, 247,
// 246).
it.each([
  ['light', 'nothing', 'light'],
  ['dark', 'nothing', 'dark'],
  ['light', 'dark', 'dark'],
  ['dark', 'light', 'light'],
] as const)(
  'with a %s system scheme and %s saved, the first page is %s',
  async (colorScheme, saved, mode) => {
    const page = await app.open({ colorScheme });
    if (saved !== 'nothing') {
      // Storage belongs to the app's origin, so the app has to be open before the value is
      // written; the reload makes it start with that value.
      await page.evaluate((value) => localStorage.setItem('app_theme', value), saved);
      await page.reload();
    }
    await button(await waitForRoute(page, 'WelcomeScreen'), 'Get Started').click();
    const login = await waitForRoute(page, 'LoginScreen');
    await eventually('sign-in page background', () => backgroundColor(login), BACKGROUND[mode]);
  },
);

it.each([
  ['light', 'dark'],
  ['dark', 'light'],
] as const)(
  "colours the browser's bars as the %s system theme's page, then as the %s one chosen",
  async (system, chosen) => {
    const page = await app.open({ colorScheme: system });
    // Matching tags are joined with commas, so two that hold at once would read "#FFF7F6,#200E0C"
    // and fail.
    await eventually('bars before the app', () => barColours(page), THEME_COLOR[system]);
    await signIn(page);
    const settings = await openAppSettings(page);
    await settings
      .getByRole('tab', { name: chosen === 'dark' ? 'Dark Mode' : 'Light Mode' })
      .click();
    await eventually('bars in the theme chosen', () => barColours(page), THEME_COLOR[chosen]);

    // After a reload the bars keep the theme saved, once it is.
    await eventually(
      'the theme chosen saved',
      () => page.evaluate(() => localStorage.getItem('app_theme')),
      chosen,
    );
    await page.reload();
    // The emulated system scheme is still the opposite one, so only the saved choice can give this
    // colour.
    await eventually('bars after a reload', () => barColours(page), THEME_COLOR[chosen]);
  },
);

it.each([
  ['light', 'rgb(32, 14, 12)'],
  ['dark', 'rgb(255, 218, 213)'],
] as const)(
  'asks for scripts, where they cannot run, in the %s theme’s text colour',
  async (scheme, colour) => {
    const page = await app.open({ colorScheme: scheme, javaScriptEnabled: false });
    const body = page.locator('body');
    expect(await body.innerText()).toContain('You need to enable JavaScript to run Cinebolt.');
    expect(await body.evaluate((node) => getComputedStyle(node).color)).toBe(colour);
    expect(await backgroundColor(body)).toBe(BACKGROUND[scheme]);
  },
);
