/*
 * Drives the app with keys alone where it matters, and reads the document's focused element to see
 * where each press led. The tests cover the order of tab stops, arrow keys within tab strips, and
 * controls that must not be reachable while hidden from assistive tech. The last group runs the
 * page on a fake clock, to compare the automatic page changes with and without reduced motion.
 */
import type { Locator, Page } from 'playwright-core';

import { button, eventually, setUpApp, tabCell, waitForRoute } from './browser';
import { openAppSettings, openFilm, openLogin, signIn, visitTabs } from '../scripts/flows.mjs';

const app = setUpApp();

/** Generous for a loaded machine: no walk below needs anywhere near this many presses. */
const MOST_TABS = 60;
/** One page change every five seconds; a little over one change's worth of the clock. */
const ONE_CHANGE_MS = 6000;

/** What has the keyboard's focus, as its role and its name (or text). */
const focused = (page: Page) =>
  page.evaluate(() => {
    // When nothing is focused this is normally the body, which then reports its tag name as role
    // and its whole text as name.
    const element = document.activeElement as HTMLElement | null;
    return {
      role: element?.getAttribute('role') ?? element?.tagName.toLowerCase() ?? '',
      name: element?.getAttribute('aria-label') ?? element?.textContent ?? '',
      testId: element?.dataset.testid ?? '',
    };
  });

/**
 * Reads the focus once without waiting, so a caller sees the state right after its key press.
 */
const hasFocus = (element: Locator) => element.evaluate((node) => node === document.activeElement);

/**
 * Every control a keyboard could focus inside a part that assistive tech is told to skip
 * (`aria-hidden`), unless that part is inert: described by where it is and what it says.
 */
const focusableInHidden = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('*'))
      .filter(
        (element) =>
          element.tabIndex >= 0 &&
          !(element as HTMLButtonElement).disabled &&
          element.closest('[aria-hidden="true"]') !== null &&
          element.closest('[inert]') === null,
      )
      .map((element) => {
        // A control outside any page element is still listed, with "undefined" in place of the
        // page name.
        const page = element.closest('[data-testid^="page-"]')?.getAttribute('data-testid');
        return `${page}: ${element.getAttribute('aria-label') ?? element.textContent}`;
      }),
  );

/** The Home banner's dots, which name the page in view. */
const bannerDots = (home: Locator) =>
  home.getByRole('img', { name: /^Banner \d of 5$/ }).getAttribute('aria-label');

describe('the keyboard', () => {
  it('leaves the week strip after the days on screen and goes on to the live cards', async () => {
    const page = await app.open();
    await signIn(page);
    await visitTabs(page, ['Live']);
    const live = await waitForRoute(page, 'Live');
    // The first live card; an upcoming row further down names the same match.
    const firstCard = live
      .getByRole('button', { name: /Harbor City FC vs Redwood United/ })
      .first();
    await firstCard.waitFor();
    // Drops the focus that opening the tab may have left behind, so no control is focused when the
    // walk begins.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());

    // A set, so a day focused more than once counts once.
    const days = new Set<string>();
    // Stops at the live card or after 60 presses, whichever comes first. The check after the loop
    // tells the two apart, so a focus trap fails the test rather than hanging it.
    for (let press = 0; press < MOST_TABS && !(await hasFocus(firstCard)); press++) {
      await page.keyboard.press('Tab');
      const { testId } = await focused(page);
      if (testId.startsWith('week-day-')) days.add(testId);
    }
    expect(await hasFocus(firstCard)).toBe(true);
    // Shows that the walk really passed through the strip; with no day focused, the upper limit
    // below would hold without testing anything.
    expect(days.size).toBeGreaterThan(0);
    expect(days.size).toBeLessThanOrEqual(7);
  });

  it('opens a tab with Space, and moves along the tab bar with the arrows, Home and End', async () => {
    const page = await app.open();
    await signIn(page);
    await tabCell(page, 'Home').focus();
    // Each key acts on the cell the previous one reached. The row also wraps: ArrowRight from
    // Profile gives Home, and ArrowLeft from Home gives Profile.
    for (const [key, cell] of [
      ['ArrowRight', 'Drama'],
      ['ArrowRight', 'Live'],
      ['ArrowLeft', 'Drama'],
      ['End', 'Profile'],
      ['ArrowRight', 'Home'],
      ['ArrowLeft', 'Profile'],
      ['Home', 'Home'],
      ['ArrowRight', 'Drama'],
    ]) {
      await page.keyboard.press(key);
      expect(await hasFocus(tabCell(page, cell))).toBe(true);
    }
    // Moving the focus opens nothing; Space opens the tab focused, as Enter does.
    await waitForRoute(page, 'Home');
    // The last ArrowRight left the focus on Drama while Home was still the page shown, so Drama is
    // the tab Space must open.
    await page.keyboard.press('Space');
    await waitForRoute(page, 'Drama');
    await tabCell(page, 'Library').focus();
    await page.keyboard.press('Enter');
    await waitForRoute(page, 'Library');
  });

  it('picks a cell of a two-cell strip with Space', async () => {
    const page = await app.open();
    await signIn(page);
    const settings = await openAppSettings(page);
    const dark = settings.getByRole('tab', { name: 'Dark Mode' });
    await settings.getByRole('tab', { name: 'Light Mode' }).focus();
    await page.keyboard.press('ArrowRight');
    expect(await hasFocus(dark)).toBe(true);
    await page.keyboard.press('Space');
    // The focus is checked at once above, but the choice is polled, since the attribute changes
    // only when the app has drawn the new state.
    await eventually('Dark Mode chosen', () => dark.getAttribute('aria-selected'), 'true');
  });
});

describe('what is hidden', () => {
  it('takes no focus on Home, under its banner turning, and on a film page', async () => {
    const page = await app.open();
    await signIn(page);
    const home = await waitForRoute(page, 'Home');
    expect(await focusableInHidden(page)).toEqual([]);
    // Turning the banner changes which of its pages are hidden, so the same check is made before
    // and after. This test uses the real clock and waits for the change to happen.
    await eventually('the banner on its second page', () => bannerDots(home), 'Banner 2 of 5');
    expect(await focusableInHidden(page)).toEqual([]);
    await openFilm(page);
    expect(await focusableInHidden(page)).toEqual([]);
  });

  it('leaves the code page one tab stop for the code, its named field', async () => {
    const page = await app.open();
    await button(await openLogin(page), 'Sign In').click();
    const code = await waitForRoute(page, 'OtpScreen');
    await button(code, 'Go back').focus();
    // A single Tab from the back button must land on the code field; any other stop between them
    // would be reported here instead.
    await page.keyboard.press('Tab');
    expect(await focused(page)).toMatchObject({ name: 'Verification code' });
  });
});

describe('with less motion asked for', () => {
  it.each([
    ['reduce', 'Slide 1 of 2'],
    ['no-preference', 'Slide 2 of 2'],
  ] as const)(
    'under %s the welcome carousel shows %s after six seconds',
    async (reducedMotion, shown) => {
      const page = await app.open({ reducedMotion, fakeClock: true });
      const welcome = await waitForRoute(page, 'WelcomeScreen');
      // The clock can only be paused at a moment still to come, so the target lies one second
      // ahead of the page's own time.
      await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
      // For a carousel that has just appeared, the second skipped above plus these 6000 ms end
      // near 7 s: past the change at 5 s and short of the next at 10 s. That leaves exactly one
      // change to see when motion is allowed.
      await page.clock.runFor(ONE_CHANGE_MS);
      expect(await welcome.getByRole('img', { name: /^Slide/ }).getAttribute('aria-label')).toBe(
        shown,
      );
    },
  );

  it('keeps the Home banner on its first page', async () => {
    const page = await app.open({ reducedMotion: 'reduce', fakeClock: true });
    const home = await signIn(page);
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
    // Runs 12,000 ms, long enough for two changes, so a banner still on its first page is standing
    // still and not merely early.
    await page.clock.runFor(2 * ONE_CHANGE_MS);
    expect(await bannerDots(home)).toBe('Banner 1 of 5');
  });
});
