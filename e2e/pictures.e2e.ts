/*
 * Checks pictures in two ways: that none is drawn larger than the space laid out for it, and that
 * Home requests only the files meant for the screen's pixel ratio. The first reads boxes from the
 * page through `misfits`, the second records request addresses while the app loads. Both could
 * pass on a page without pictures, so each makes sure that there is at least one.
 */
import type { Locator, Page } from 'playwright-core';

import { setUpApp, tabCell, waitForRoute } from './browser';
import { signIn } from '../scripts/flows.mjs';

const app = setUpApp();

/**
 * Each picture on the page whose drawn box is not the box it was laid into: react-native-web
 * draws a picture as a box with the file as its background, holding a hidden `<img>`.
 */
const misfits = (page: Locator) =>
  page.evaluate((root) =>
    [...root.querySelectorAll('img')].flatMap((img) => {
      const drawn = img.parentElement!.getBoundingClientRect();
      const room = img.parentElement!.parentElement!.getBoundingClientRect();
      // One pixel of slack absorbs rounding: 100.6 in a room of 100 fits, 102 does not. A picture
      // smaller than its room also counts as fitting.
      const fits = drawn.width <= room.width + 1 && drawn.height <= room.height + 1;
      return fits
        ? []
        : [
            `${img.src.split('/').pop()}: ${drawn.width}x${drawn.height} in ${room.width}x${room.height}`,
          ];
    }),
  );

const PAGES: [string, (page: Page) => Promise<Locator>][] = [
  ['the welcome page', (page) => waitForRoute(page, 'WelcomeScreen')],
  [
    'the Live tab',
    async (page) => {
      await signIn(page);
      await tabCell(page, 'Live').click();
      return waitForRoute(page, 'Live');
    },
  ],
];

it.each(PAGES)(
  'fits every picture on %s to its box, whatever the size of its file',
  async (_name, open) => {
    const page = await open(await app.open());
    await page.locator('img').first().waitFor({ state: 'attached' });
    expect(await misfits(page)).toEqual([]);
  },
);

it.each([
  [1, /\.[0-9a-f]+\.(jpg|png)$/],
  [2, /@2x\.(jpg|png)$/],
  [3, /@3x\.(jpg|png)$/],
])(
  'fetches only the files drawn for its screen on Home at a pixel ratio of %s',
  async (scale, file) => {
    const pictures: string[] = [];
    const page = await app.open({
      deviceScaleFactor: scale,
      // The listener is added here because requests sent before `open` returns would be missed by
      // one added afterwards.
      beforeLoad: async (opened) => {
        opened.on('request', (request) => {
          if (request.url().includes('/assets/src/assets/images/')) pictures.push(request.url());
        });
      },
    });
    await signIn(page);
    const home = await waitForRoute(page, 'Home');
    await home.locator('img').first().waitFor({ state: 'attached' });
    // Decoding settles once a picture has loaded or failed, so the requests are in by then. A
    // failure is swallowed because only the requested address matters here.
    await home
      .locator('img')
      .evaluateAll((images) =>
        Promise.all(images.map((image) => (image as HTMLImageElement).decode().catch(() => {}))),
      );
    expect(pictures.length).toBeGreaterThan(0);
    expect(pictures.filter((url) => !file.test(url))).toEqual([]);
  },
);
