/*
 * Measures in a running browser how pages are laid out in windows wider than a phone. A sign-in at
 * phone size first records the text sizes that the Home cases take as upper limits, so those cases
 * depend on that set-up. The last test keeps one page throughout, going from the player back to
 * Home and on to the feed, and compares both with the window's own size.
 */
import type { Locator, Page } from 'playwright-core';

import { boxOf, setUpApp, waitForRoute } from './browser';
import { openFeed, openPlayer, signIn } from '../scripts/flows.mjs';

// Three windows signed into the app, and the player and the feed besides.
jest.setTimeout(3 * 60_000);

const app = setUpApp();

/** The widest the pages are drawn, at the centre of a wider window. */
const COLUMN_WIDTH = 600;
/** A large phone's window, whose sizes no wider window's may pass. */
const LARGE_PHONE = { width: 430, height: 932 };

/** The largest text drawn inside `root`, and the size of the first heading's, in CSS pixels. */
const textSizes = (root: Locator) =>
  root.evaluate((node) => {
    // Only elements with non-blank text directly inside them count, so a wrapper's font size, in
    // which nothing is drawn, can't become the largest.
    const sizes = Array.from(node.querySelectorAll<HTMLElement>('*'))
      .filter((element) =>
        Array.from(element.childNodes).some(
          (child) => child.nodeType === Node.TEXT_NODE && child.textContent?.trim(),
        ),
      )
      .map((element) => parseFloat(getComputedStyle(element).fontSize));
    const heading = node.querySelector('[role="heading"]');
    return {
      largest: Math.max(...sizes),
      heading: heading ? parseFloat(getComputedStyle(heading).fontSize) : 0,
    };
  });

const windowSize = (page: Page) =>
  page.evaluate(() => ({ width: window.innerWidth, height: window.innerHeight }));

describe('a window wider than a phone', () => {
  let phoneText: { largest: number; heading: number };
  beforeAll(async () => {
    const page = await app.open({ viewport: LARGE_PHONE });
    phoneText = await textSizes(await signIn(page));
  });

  it.each([
    [1280, 800, true],
    [1920, 1080, true],
    [768, 1024, true],
    [844, 390, false],
  ])(
    'at %ix%i draws Home in a centred column, with text no larger than a large phone’s',
    async (width, height, desktop) => {
      const page = await app.open({ viewport: { width, height }, desktop });
      const home = await signIn(page);
      const column = await boxOf(home);
      expect(column.right - column.left).toBeCloseTo(COLUMN_WIDTH, 0);
      // Equal margins mean centred: at 1280 wide, a 600 column runs from 340 to 940, and 1280 -
      // 940 is 340 again. Zero digits allow a difference of under half a pixel.
      expect(column.left).toBeCloseTo(width - column.right, 0);
      const tabBar = await boxOf(page.getByTestId('tab-bar').filter({ visible: true }));
      expect([tabBar.left, tabBar.right]).toEqual([column.left, column.right]);

      const text = await textSizes(home);
      expect(text.largest).toBeLessThanOrEqual(phoneText.largest);
      expect(text.heading).toBeLessThanOrEqual(phoneText.heading);
    },
  );

  it('gives the player the whole window, and the feed too with its picture at the centre', async () => {
    const page = await app.open({ viewport: { width: 1280, height: 800 }, desktop: true });
    const whole = await windowSize(page);
    await signIn(page);
    const player = await boxOf(await openPlayer(page));
    expect(player).toEqual({ left: 0, top: 0, right: whole.width, bottom: whole.height });
    // openFeed is called only once Home is the route again, not while the player is still leaving.
    await page.goBack();
    await waitForRoute(page, 'Home');

    const feed = await openFeed(page);
    expect(await boxOf(feed)).toEqual({
      left: 0,
      top: 0,
      right: whole.width,
      bottom: whole.height,
    });
    const picture = await boxOf(feed.locator('video').first());
    // The picture may be narrower than the column, hence an upper limit, but its midpoint must
    // still be 640 in this window.
    expect(picture.right - picture.left).toBeLessThanOrEqual(COLUMN_WIDTH);
    expect((picture.left + picture.right) / 2).toBeCloseTo(whole.width / 2, 0);
  });
});
