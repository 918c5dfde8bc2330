import type { Page } from 'playwright-core';

import { setUpApp, waitForRoute } from './browser';
import { FIRST_FONTS, LATER_FONTS } from '../src/assets/appFonts.web';

const app = setUpApp();

/**
 * Opens the app at its root on the welcome page, with the address of every file of the app's faces
 * the page has asked for since it began loading, in order.
 */
async function openWelcome() {
  const requested: string[] = [];
  const page = await app.open({
    beforeLoad: async (opened) => {
      opened.on('request', (request) => {
        const { pathname } = new URL(request.url());
        if (pathname.startsWith('/fonts/')) requested.push(pathname);
      });
    },
  });
  await waitForRoute(page, 'WelcomeScreen');
  return { page, requested };
}

/**
 * Each of the app's faces the document has loaded, once none is loading: its family and the
 * characters it is for. (Page functions are plain: the tests' compiler rewrites `async`.)
 */
const loadedFaces = (page: Page) =>
  page.evaluate(() =>
    document.fonts.ready.then(() =>
      Array.from(document.fonts)
        .filter((face) => face.family.replace(/"/g, '').startsWith('Asap-'))
        .filter((face) => face.status === 'loaded')
        .map((face) => `${face.family.replace(/"/g, '')} ${face.unicodeRange}`)
        .sort(),
    ),
  );

/** The characters the core files are declared for, as the browser writes them. */
const CORE_RANGE = 'U+20-7E, U+A0, U+2022';

/** The core files of the faces the splash and the welcome page draw, and of the one they don't. */
const FIRST_FILES = Object.values(FIRST_FONTS).map(({ uri }) => uri);
const CORE_FILES = [...FIRST_FILES, ...Object.values(LATER_FONTS).map(({ uri }) => uri)];

describe("the app's faces on the web", () => {
  it('draw the splash and the welcome page from the core files alone', async () => {
    const { page, requested } = await openWelcome();
    await page.waitForFunction(() => document.getElementById('launch-splash') === null);

    const loaded = await loadedFaces(page);
    expect(loaded).toContain(`Asap-Bold ${CORE_RANGE}`);
    expect(loaded.filter((face) => !face.endsWith(` ${CORE_RANGE}`))).toEqual([]);
    expect(requested).toEqual(expect.arrayContaining(FIRST_FILES));
    expect(requested.filter((url) => !CORE_FILES.includes(url))).toEqual([]);
  });

  it("draw a text's accented letters from its face's second file, fetched for that text", async () => {
    const { page, requested } = await openWelcome();
    /** The width of `text` drawn in Asap-Bold, once every face it needs has arrived. */
    const width = (text: string) =>
      page.evaluate((shown) => {
        const line = document.createElement('span');
        line.style.fontFamily = "'Asap-Bold', monospace";
        line.textContent = shown;
        document.body.append(line);
        // Laying the text out asks for the faces it needs.
        line.getBoundingClientRect();
        return document.fonts.ready.then(() => {
          const drawn = line.getBoundingClientRect().width;
          line.remove();
          return drawn;
        });
      }, text);

    // Asap's é is as wide as its e; the monospaced fallback's is not.
    expect(await width('ééééé')).toBeCloseTo(await width('eeeee'), 1);
    expect(requested.filter((url) => url.includes('-extended'))).toEqual([
      '/fonts/Asap-Bold-extended.woff2',
    ]);
  });
});
