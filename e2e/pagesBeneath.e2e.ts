import type { Locator, Page } from 'playwright-core';

import { button, setUpApp, tabCell, WAIT_MS, waitForRoute } from './browser';
import { openFilm, signIn } from '../scripts/flows.mjs';

// Home's banner takes ten seconds to reach its third page, and the film page is watched six.
jest.setTimeout(3 * 60_000);

const app = setUpApp();

/** The pages left beneath the Home tab by signing in, and the tab itself. */
const BENEATH = ['WelcomeScreen', 'LoginScreen', 'OtpScreen', 'Home'];
/** Long enough for the code page's countdown to tick and the banner to move on, were they drawn. */
const WATCHED_SECONDS = 6;

type Changes = Record<string, number>;

/**
 * From now on counts the changes the document sees inside each of the pages named. (What runs in
 * the page is sent as text: it names no variable of this file and destructures nothing.)
 */
async function countChanges(page: Page, routes: string[]) {
  await page.evaluate((names) => {
    const counts: Changes = {};
    (globalThis as unknown as { pageChanges: Changes }).pageChanges = counts;
    names.forEach((name) => {
      const root = document.querySelector(`[data-testid="page-${name}"]`)!;
      counts[name] = 0;
      new MutationObserver((changes) => {
        counts[name] += changes.length;
      }).observe(root, { subtree: true, childList: true, attributes: true, characterData: true });
    });
  }, routes);
  return () => page.evaluate(() => (globalThis as unknown as { pageChanges: Changes }).pageChanges);
}

/** Whether each page named has a box on screen: a hidden page is not laid out. */
const laidOut = (page: Page, routes: string[]) =>
  page.evaluate(
    (names) =>
      names.map((name) => {
        const root = document.querySelector(`[data-testid="page-${name}"]`);
        return root !== null && root.getClientRects().length > 0;
      }),
    routes,
  );

/**
 * Presses `control` and reports, from the first frame drawn after the press, whether the page
 * `shown` is laid out: a page brought back shows at once, never a frame of nothing first.
 */
async function pressAndLookAtFirstFrame(page: Page, control: Locator, shown: string) {
  const element = await control.elementHandle();
  return page.evaluate(
    (press) =>
      new Promise<boolean>((resolve) => {
        (press.element as HTMLElement).click();
        requestAnimationFrame(() => {
          const root = document.querySelector(`[data-testid="page-${press.shown}"]`);
          resolve(root !== null && root.getClientRects().length > 0);
        });
      }),
    { element, shown },
  );
}

/** Resolves once `video` has played `seconds` more, counting on across a loop back to its start. */
const played = (video: HTMLVideoElement, seconds: number) =>
  new Promise<void>((resolve) => {
    let last = video.currentTime;
    let total = 0;
    video.addEventListener('timeupdate', () => {
      total += Math.max(0, video.currentTime - last);
      last = video.currentTime;
      if (total >= seconds) resolve();
    });
  });

it('keeps the pages beneath undrawn and still, and brings Home back as it was', async () => {
  const page = await app.open();
  await signIn(page);
  await page.getByRole('img', { name: 'Banner 3 of 5' }).waitFor({ timeout: 2 * WAIT_MS });
  const film = await openFilm(page);

  expect(await laidOut(page, BENEATH)).toEqual(BENEATH.map(() => false));
  const changes = await countChanges(page, BENEATH);
  await film.locator('video').evaluate(played, WATCHED_SECONDS);
  expect(await changes()).toEqual(Object.fromEntries(BENEATH.map((route) => [route, 0])));

  expect(await pressAndLookAtFirstFrame(page, button(film, 'Go back'), 'Home')).toBe(true);
  const home = await waitForRoute(page, 'Home');
  await home.getByRole('img', { name: 'Banner 3 of 5' }).waitFor();
  const third = await home.getByTestId('banner-page-3').boundingBox();
  expect(third?.x).toBeCloseTo(0, 0);
});

it('shows the tab switched to in the first frame after the press, and hides the one left', async () => {
  const page = await app.open();
  await signIn(page);
  // Each tab's code is fetched on its first visit, with the bare background meanwhile.
  await tabCell(page, 'Profile').click();
  await waitForRoute(page, 'Profile');
  await tabCell(page, 'Home').click();
  await waitForRoute(page, 'Home');
  for (const [from, to] of [
    ['Home', 'Profile'],
    ['Profile', 'Home'],
  ]) {
    expect(await pressAndLookAtFirstFrame(page, tabCell(page, to), to)).toBe(true);
    await waitForRoute(page, to);
    expect(await laidOut(page, [from, to])).toEqual([false, true]);
    await tabCell(page, to).and(page.locator('[aria-selected="true"]')).waitFor();
  }
});
