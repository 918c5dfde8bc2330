import type { Page, Route } from 'playwright-core';

import { button, setUpApp, waitForRoute, waitForText } from './browser';

const app = setUpApp();

/** The start-up chunk, at whatever address the app asks for it. */
const START_UP_CHUNK = /\/appParts-[0-9a-f]+\.js(\?|$)/;
/** One page change every five seconds, from when the welcome page first shows. */
const PAGE_EVERY_MS = 5000;
/** How long the start-up chunk is held back, as a slow line would. */
const HELD_MS = 2500;

/**
 * Opens the app at its root with the start-up chunk held back until the returned `release` is
 * called, and waits for the welcome page the start-up shell draws meanwhile.
 */
async function openWithChunkHeld(options: Parameters<typeof app.open>[0] = {}) {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const page = await app.open({
    ...options,
    beforeLoad: async (opened) => {
      await opened.route(START_UP_CHUNK, async (route: Route) => {
        await released;
        await route.continue();
      });
    },
  });
  const standIn = page.getByTestId('welcome-stand-in');
  await waitForText(standIn, 'Unlimited Movies');
  return { page, standIn, release };
}

/** Waits until the welcome page's picture and faces are in, so the page is drawn whole. */
const drawnWhole = (page: Page) =>
  page.waitForFunction(
    () =>
      document.fonts.status === 'loaded' &&
      [...document.images].every((image) => image.complete && image.naturalWidth > 0),
  );

describe('the welcome page drawn before the start-up chunk has arrived', () => {
  it.each(['light', 'dark'] as const)(
    'looks exactly as the welcome page that takes its place (%s)',
    async (colorScheme) => {
      // Less motion keeps the slides still, so both pictures are of the first slide at rest.
      const { page, standIn, release } = await openWithChunkHeld({
        colorScheme,
        reducedMotion: 'reduce',
      });
      await drawnWhole(page);
      const before = await page.screenshot();

      release();
      await waitForRoute(page, 'WelcomeScreen');
      await standIn.waitFor({ state: 'detached' });
      await drawnWhole(page);
      expect((await page.screenshot()).equals(before)).toBe(true);
    },
  );

  it('answers a press of "Get Started" made before its code had arrived', async () => {
    const { page, standIn, release } = await openWithChunkHeld();
    await button(standIn, 'Get Started').click();
    release();
    await waitForRoute(page, 'LoginScreen');
    expect(await page.getByTestId('welcome-stand-in').count()).toBe(0);
  });

  it('keeps the focus on "Get Started" as its code arrives, so Enter then opens sign-in', async () => {
    const { page, standIn, release } = await openWithChunkHeld();
    await button(standIn, 'Get Started').focus();
    release();
    const welcome = await waitForRoute(page, 'WelcomeScreen');
    await standIn.waitFor({ state: 'detached' });
    await expect(
      button(welcome, 'Get Started').evaluate((node) => node === document.activeElement),
    ).resolves.toBe(true);
    await page.keyboard.press('Enter');
    await waitForRoute(page, 'LoginScreen');
  });

  it('changes slide five seconds after the welcome page first showed, however late its code came', async () => {
    const { page, release } = await openWithChunkHeld();
    const shownAt = await page.evaluate(() => performance.now());
    // The line is slow: the start-up chunk comes a while after the welcome page showed.
    await page.waitForFunction((ms) => performance.now() > ms, shownAt + HELD_MS);
    release();
    await waitForRoute(page, 'WelcomeScreen');
    await page.getByRole('img', { name: 'Slide 2 of 2' }).waitFor();
    const changedAfter = (await page.evaluate(() => performance.now())) - shownAt;
    // Counted from the chunk's arrival it would come at least HELD_MS later.
    expect(changedAfter).toBeLessThan(PAGE_EVERY_MS + HELD_MS / 2);
    expect(changedAfter).toBeGreaterThan(PAGE_EVERY_MS - HELD_MS / 2);
  });
});
