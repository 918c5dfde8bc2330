import { backgroundColor, button, eventually, setUpApp, waitForRoute } from './browser';

/** The app's page background in each mode. */
const BACKGROUND = { light: 'rgb(255, 247, 246)', dark: 'rgb(32, 14, 12)' };

const app = setUpApp();

it('starts on SplashScreen with its route index and no way back', async () => {
  const page = await app.open();
  const splash = await waitForRoute(page, 'SplashScreen');
  expect(await splash.getByRole('heading').textContent()).toBe('SplashScreen');
  await button(splash, 'MainApp').waitFor();
  expect(await button(splash, 'Back').count()).toBe(0);
});

it.each([
  ['light', 'nothing', 'light'],
  ['dark', 'nothing', 'dark'],
  ['light', 'dark', 'dark'],
  ['dark', 'light', 'light'],
] as const)(
  'with a %s system scheme and %s saved, the first page is %s',
  async (colorScheme, saved, mode) => {
    const page = await app.open({ colorScheme });
    await waitForRoute(page, 'SplashScreen');
    if (saved !== 'nothing') {
      await page.evaluate((value) => localStorage.setItem('app_theme', value), saved);
      await page.reload();
    }
    const splash = await waitForRoute(page, 'SplashScreen');
    await eventually('SplashScreen background', () => backgroundColor(splash), BACKGROUND[mode]);
  },
);
