/*
 * Checks which theme the first pages open in: a saved choice wins over the system scheme, which
 * decides when nothing is saved.
 */
import { backgroundColor, button, eventually, setUpApp, waitForRoute } from './browser';

/** The app's page background in each mode. */
const BACKGROUND = { light: 'rgb(255, 247, 246)', dark: 'rgb(32, 14, 12)' };

const app = setUpApp();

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
      // localStorage belongs to the page's origin, so the app must be open before the key is
      // written; the reload starts it again with the choice in place.
      await page.evaluate((value) => localStorage.setItem('app_theme', value), saved);
      await page.reload();
    }
    await button(await waitForRoute(page, 'WelcomeScreen'), 'Get Started').click();
    const login = await waitForRoute(page, 'LoginScreen');
    await eventually('sign-in page background', () => backgroundColor(login), BACKGROUND[mode]);
  },
);
