/*
 * Tries the app under two strains: a local storage that throws, and tab presses that come faster
 * than the pages draw. In the first, refuseStorage() breaks the storage and reloads, then the test
 * picks the opposite theme, sees it hold from page to page, and reloads once more to see it gone.
 * In the second, thirty clicks run with no wait for a page in between, and the test looks at which
 * tab ends up open and selected.
 */
import type { Page } from 'playwright-core';

import { backgroundColor, button, eventually, setUpApp, tabCell, waitForRoute } from './browser';
import { signIn } from '../scripts/flows.mjs';

/** The app's page background in each mode. */
const BACKGROUND = { light: 'rgb(255, 247, 246)', dark: 'rgb(32, 14, 12)' };

const app = setUpApp();

/** From the next load on, every read and write of the page's local storage throws. */
async function refuseStorage(page: Page) {
  // An init script runs in each new document before the page's own scripts, but not in the one
  // already open, hence the reload below. It stays in force for the later reload in the test too.
  await page.addInitScript(() => {
    const refuse = () => {
      throw new DOMException('The storage is turned off', 'SecurityError');
    };
    // localStorage inherits these methods from the prototype, as sessionStorage does, so both now
    // throw.
    Storage.prototype.getItem = refuse;
    Storage.prototype.setItem = refuse;
  });
  await page.reload();
}

describe('a browser whose local storage throws', () => {
  it.each([
    ['light', 'Dark Mode', 'dark'],
    ['dark', 'Light Mode', 'light'],
  ] as const)(
    'starts on a %s system scheme, and %s holds for the run only',
    async (system, choice, chosen) => {
      app.expectConsoleError(/^Failed to load theme:/);
      app.expectConsoleError(/^Failed to save theme:/);
      const page = await app.open({ colorScheme: system });
      await refuseStorage(page);

      const welcome = await waitForRoute(page, 'WelcomeScreen');
      await eventually('welcome background', () => backgroundColor(welcome), BACKGROUND[system]);
      await signIn(page);
      await tabCell(page, 'Profile').click();
      await button(await waitForRoute(page, 'Profile'), 'App Settings').click();
      const settings = await waitForRoute(page, 'AppSettingScreen');

      await settings.getByRole('tab', { name: choice }).click();
      await eventually('settings background', () => backgroundColor(settings), BACKGROUND[chosen]);
      await eventually(
        `${choice} highlighted`,
        () => settings.getByRole('tab', { name: choice }).getAttribute('aria-selected'),
        'true',
      );
      await button(settings, 'Go back').click();
      const profile = await waitForRoute(page, 'Profile');
      expect(await backgroundColor(profile)).toBe(BACKGROUND[chosen]);

      // Nothing could be saved, so the page opened again by a reload is on the system scheme.
      await page.reload();
      const again = await waitForRoute(page, 'Profile');
      await eventually(
        'profile background after reload',
        () => backgroundColor(again),
        BACKGROUND[system],
      );
    },
  );
});

describe('a hurried thumb on the tab bar', () => {
  const TABS = ['Home', 'Drama', 'Live', 'Library', 'Profile'];

  it('lands on the last of thirty quick presses, even while the tab pages still load', async () => {
    const page = await app.open();
    await signIn(page);
    // Skips about and presses every third tab twice, faster than the tab pages first draw.
    const order = Array.from(
      { length: 30 },
      (_, index) => TABS[((index - Math.floor(index / 3)) * 7) % TABS.length],
    );
    // The first seven names are Home, Live, Profile, Profile, Drama, Library, Library; the last
    // index, 29, gives (29 - 9) * 7 % 5 = 0, so the run ends on Home.
    for (const name of order) await tabCell(page, name).click();

    const last = order[order.length - 1];
    await waitForRoute(page, last);
    await eventually(
      'selected tab cells',
      async () => {
        // Every cell is asked, so a second tab still marked as selected gives a string such as
        // 'Home,Live', which doesn't match.
        const selected = [];
        for (const name of TABS) {
          if ((await tabCell(page, name).getAttribute('aria-selected')) === 'true')
            selected.push(name);
        }
        return selected.join(',');
      },
      last,
    );
  });
});
