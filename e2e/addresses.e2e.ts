/*
 * Drives the exported web app in chromium and checks that the address bar, the tab's title and the
 * browser's history agree with the page shown. Most tests open the app at a path, wait for the
 * page's route, compare address and title, then leave by the app's own back or the browser's and
 * look again. Waiting for the route comes first because the address and title are judged against
 * the page that is then on show. The last group opens addresses carrying markup, foreign video
 * links or odd numbers, and records dialogs and outside requests from before the app loads. Errors
 * the app logs or throws fail the test as well, through the hooks of `setUpApp`.
 */
import type { Page } from 'playwright-core';

import {
  button,
  eventually,
  setUpApp,
  tabCell,
  videoState,
  videoStates,
  waitForRoute,
  waitForText,
} from './browser';
import { signIn } from '../scripts/flows.mjs';

const app = setUpApp();

/** The page's address below the app's root, with its query. */
const address = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};

/** Waits until the address and the browser tab's title are those of the page now shown. */
async function expectAddress(page: Page, path: string, title: string) {
  // `page.url()` answers at once with whatever is there now, so it is polled: the address may be
  // written a moment after the page appears.
  await eventually(`address ${path}`, async () => address(page), path);
  await eventually(`title ${title}`, () => page.title(), title);
}

/** A fresh app opened straight at `path`, as a pasted address or a followed link opens it. */
const openAt = (path: string) => app.open({ path });

/** Whether a `<video>` plays outside the page `name` (a page left behind must not play on). */
const playingOutside = async (page: Page, name: string) =>
  (await videoStates(page.locator(`video:not([data-testid="page-${name}"] video)`))).filter(
    (video) => !video.paused,
  ).length;

describe('the address follows the stack', () => {
  it('changes page by page, and Back and Forward walk the stack as the app’s own back does', async () => {
    const page = await app.open();
    await waitForRoute(page, 'WelcomeScreen');
    await expectAddress(page, '/welcome', 'Welcome · Cinebolt');
    await signIn(page);
    await expectAddress(page, '/home', 'Home · Cinebolt');

    // Drama and then Home again must leave nothing to step back through: the Back at the end of
    // this test has to reach the code page directly from Home.
    await tabCell(page, 'Drama').click();
    await waitForRoute(page, 'Drama');
    await expectAddress(page, '/drama', 'Drama · Cinebolt');
    await tabCell(page, 'Home').click();
    await waitForRoute(page, 'Home');
    await expectAddress(page, '/home', 'Home · Cinebolt');

    await button(await waitForRoute(page, 'Home'), 'Search').click();
    const search = await waitForRoute(page, 'SearchScreen');
    await expectAddress(page, '/search', 'Search · Cinebolt');
    // Buttons are looked up inside the page `waitForRoute` returned, so a button of the same name
    // on another page still in the document is not pressed instead.
    await button(search, 'See All').click();
    const categories = await waitForRoute(page, 'CategorieScreen');
    await expectAddress(page, '/categories', 'Categories · Cinebolt');
    await categories.getByRole('button', { name: /^Comedy/ }).click();
    await waitForText(await waitForRoute(page, 'ListMovieScreen'), 'Comedy');
    await expectAddress(page, '/list?title=Comedy', 'Titles · Cinebolt');

    await page.goBack();
    await waitForRoute(page, 'CategorieScreen');
    await expectAddress(page, '/categories', 'Categories · Cinebolt');
    await page.goBack();
    await waitForRoute(page, 'SearchScreen');
    await expectAddress(page, '/search', 'Search · Cinebolt');
    // Going forward twice has to bring back the query along with the route, hence the wait for the
    // text "Comedy" and not for the list page alone.
    await page.goForward();
    await waitForRoute(page, 'CategorieScreen');
    await page.goForward();
    await waitForText(await waitForRoute(page, 'ListMovieScreen'), 'Comedy');
    await expectAddress(page, '/list?title=Comedy', 'Titles · Cinebolt');

    // The app's own back and the browser's stay in step.
    await button(await waitForRoute(page, 'ListMovieScreen'), 'Go back').click();
    await waitForRoute(page, 'CategorieScreen');
    await expectAddress(page, '/categories', 'Categories · Cinebolt');
    // This Back tells a step back from a push. Had the app's back added a second `/categories`
    // entry above `/list`, the browser would now return to the list; reaching Search shows that
    // the app moved down the same history.
    await page.goBack();
    await waitForRoute(page, 'SearchScreen');
    await button(await waitForRoute(page, 'SearchScreen'), 'Go back').click();
    await waitForRoute(page, 'Home');
    await expectAddress(page, '/home', 'Home · Cinebolt');

    // The sign-in pages stay beneath the tabs, as the stack keeps them.
    await page.goBack();
    await waitForRoute(page, 'OtpScreen');
    await expectAddress(page, '/verify', 'Verification code · Cinebolt');
    await page.goForward();
    await waitForRoute(page, 'Home');
    await expectAddress(page, '/home', 'Home · Cinebolt');
  });

  it('opens the same page on a reload; its back then goes to the page before it, adding no entry', async () => {
    const page = await app.open();
    await signIn(page);
    await tabCell(page, 'Profile').click();
    await button(await waitForRoute(page, 'Profile'), 'App Settings').click();
    await waitForRoute(page, 'AppSettingScreen');
    await expectAddress(page, '/settings', 'Settings · Cinebolt');
    // The history now ends in `/home`, `/profile`, `/settings`. Its length counts entries ahead of
    // the current one too, so stepping back leaves it unchanged and only an added entry would
    // raise it.
    const entries = await page.evaluate(() => history.length);

    // A reload throws away the stack the app held in memory while the tab's history survives, so
    // the app's back must still find Profile beneath Settings.
    await page.reload();
    const settings = await waitForRoute(page, 'AppSettingScreen');
    await expectAddress(page, '/settings', 'Settings · Cinebolt');
    await button(settings, 'Go back').click();
    await waitForRoute(page, 'Profile');
    await expectAddress(page, '/profile', 'Profile · Cinebolt');
    await page.goBack();
    await waitForRoute(page, 'Home');
    await expectAddress(page, '/home', 'Home · Cinebolt');
    expect(await page.evaluate(() => history.length)).toBe(entries);
  });
});

describe('a pasted address', () => {
  it.each([
    ['/movie', 'DetailMovieScreen', 'Film · Cinebolt'],
    ['/list?title=Comedy', 'ListMovieScreen', 'Titles · Cinebolt'],
    ['/settings', 'AppSettingScreen', 'Settings · Cinebolt'],
  ])('opens %s, whose back and the browser’s Back both go to Home', async (path, name, title) => {
    const page = await openAt(path);
    await waitForRoute(page, name);
    await expectAddress(page, path, title);

    await button(await waitForRoute(page, name), 'Go back').click();
    await waitForRoute(page, 'Home');
    await expectAddress(page, '/home', 'Home · Cinebolt');

    // Loads the address a second time, now in a tab with history behind it, because the first
    // visit was used up by the app's own back. `new URL` puts the path on the current origin, as
    // `goto` needs a full address.
    await page.goto(new URL(path, page.url()).href);
    await waitForRoute(page, name);
    await page.goBack();
    await waitForRoute(page, 'Home');
    await expectAddress(page, '/home', 'Home · Cinebolt');
    await page.goForward();
    await waitForRoute(page, name);
    await expectAddress(page, path, title);
  });

  // The columns are the path opened, the page, the address it settles on and the title. Only
  // `/home/` settles on something else, losing its trailing slash. The splash gives way to the
  // welcome page by itself, so its row has to be read while it still shows.
  it.each([
    ['/drama', 'Drama', '/drama', 'Drama · Cinebolt'],
    ['/', 'SplashScreen', '/', 'Cinebolt'],
    ['/home/', 'Home', '/home', 'Home · Cinebolt'],
  ])('opens %s by itself', async (path, name, shown, title) => {
    const page = await openAt(path);
    await waitForRoute(page, name);
    await expectAddress(page, shown, title);
  });
});

describe('an address of more than one slash at its start', () => {
  // As a relative link `//settings` names a host called `settings`, so a page writing it back
  // unchanged would point at another origin, which the history API refuses. The leading slashes
  // must shrink to one while the query stays as it was.
  it.each([
    ['//play?second=1', '/play?second=1', 'PlayMovieScreen', 'Player · Cinebolt'],
    ['//settings', '/settings', 'AppSettingScreen', 'Settings · Cinebolt'],
    ['///list?title=Comedy', '/list?title=Comedy', 'ListMovieScreen', 'Titles · Cinebolt'],
  ])('opens %s as the page at %s, Home beneath it', async (path, own, name, title) => {
    // `openAt` appends the path to the root as plain text. Resolving it with `new URL`, as the
    // pasted addresses above do, would turn its first part into the host.
    const page = await openAt(path);
    await waitForRoute(page, name);
    await expectAddress(page, own, title);
    await page.goBack();
    await waitForRoute(page, 'Home');
    await expectAddress(page, '/home', 'Home · Cinebolt');
  });

  it('opens //home as the Home tab, the launch image gone', async () => {
    const page = await openAt('//home');
    await waitForRoute(page, 'Home');
    await expectAddress(page, '/home', 'Home · Cinebolt');
    // A count of zero asks for the element to be out of the document, not just hidden.
    await eventually('the launch image gone', () => page.locator('#launch-splash').count(), 0);
  });
});

describe('leaving a player by the browser’s Back', () => {
  /** The film page opened by its address, and its player from its Play button. */
  async function openPlayer() {
    const page = await openAt('/movie');
    await button(await waitForRoute(page, 'DetailMovieScreen'), 'Play').click();
    const player = await waitForRoute(page, 'PlayMovieScreen');
    await expectAddress(page, '/play', 'Player · Cinebolt');
    // The film page's own video is left out of the count, so the one clip playing is the player's.
    await eventually('the film playing', () => playingOutside(page, 'DetailMovieScreen'), 1);
    return { page, player };
  }

  it.each([
    [
      'its back button',
      (page: Page) => button(page.getByTestId('page-PlayMovieScreen'), 'Go back').click(),
    ],
    ['the browser’s Back', (page: Page) => page.goBack()],
  ])(
    'leaves the full-screen player by %s for the film page, its clip stopped',
    async (_way, leave) => {
      const { page } = await openPlayer();
      await leave(page);
      await waitForRoute(page, 'DetailMovieScreen');
      await expectAddress(page, '/movie', 'Film · Cinebolt');
      // Polled, since the player may still be in the document when the film page is first found.
      await eventually(
        'the page left gone',
        () => page.getByTestId('page-PlayMovieScreen').count(),
        0,
      );
      // Counts clips anywhere but on the film page, so one still running on a page further down,
      // such as Home, fails this too.
      await eventually('no clip left playing', () => playingOutside(page, 'DetailMovieScreen'), 0);
    },
  );

  it.each([
    ['its back arrow', (page: Page) => button(page.getByTestId('episode-1'), 'Go back').click()],
    ['the browser’s Back', (page: Page) => page.goBack()],
  ])(
    'leaves the episode feed by %s for the drama page, every clip stopped',
    async (_way, leave) => {
      const page = await openAt('/micro-drama');
      await button(await waitForRoute(page, 'DetailMicroDramaScreen'), 'Watch').click();
      await waitForRoute(page, 'PlayMicroDramaScreen');
      await expectAddress(page, '/episodes', 'Episodes · Cinebolt');
      // Exactly one: a feed playing two episodes at once would not satisfy this.
      await eventually(
        'an episode playing',
        () => playingOutside(page, 'DetailMicroDramaScreen'),
        1,
      );

      await leave(page);
      await waitForRoute(page, 'DetailMicroDramaScreen');
      await expectAddress(page, '/micro-drama', 'Micro drama · Cinebolt');
      await eventually(
        'the page left gone',
        () => page.getByTestId('page-PlayMicroDramaScreen').count(),
        0,
      );
      await eventually(
        'no clip left playing',
        () => playingOutside(page, 'DetailMicroDramaScreen'),
        0,
      );
    },
  );
});

describe('hostile addresses', () => {
  // Three ways for text to run if it were inserted as HTML: a handler on an image that fails to
  // load, a script element, and a tag that first closes the attribute it sits in. Each would set
  // `window.__hostile`, which the test looks for afterwards.
  const MARKUP = [
    '<img src=x onerror="window.__hostile=1">',
    '<script>window.__hostile=1</script>',
    '"><svg onload="window.__hostile=1">',
  ];

  /** Opens `path` at the page `name`, recording every dialog and every request off 127.0.0.1. */
  async function openHostile(path: string, name: string) {
    // The listeners go on filling these two arrays after they are returned, so a test should read
    // them last, once the page has settled.
    const outside: string[] = [];
    const dialogs: string[] = [];
    const page = await app.open({
      path,
      beforeLoad: async (opened) => {
        opened.on('request', (request) => {
          const url = new URL(request.url());
          if (!['data:', 'blob:'].includes(url.protocol) && url.hostname !== '127.0.0.1') {
            outside.push(request.url());
          }
        });
        // With a listener in place playwright leaves dialogs to it, and an open one blocks the
        // page, so each is noted and then dismissed.
        opened.on('dialog', (dialog) => {
          dialogs.push(dialog.message());
          void dialog.dismiss();
        });
      },
    });
    const shown = await waitForRoute(page, name);
    return { page, shown, outside, dialogs };
  }

  it.each(MARKUP)('shows a title of markup as its text, running nothing: %s', async (markup) => {
    // Encoding keeps the whole markup inside the one `title` value; a bare `&` or `#` would cut it
    // short.
    const { page, shown, outside, dialogs } = await openHostile(
      `/list?title=${encodeURIComponent(markup)}`,
      'ListMovieScreen',
    );
    await waitForText(shown, markup);
    // The search for scripts stays within `#root`, because the document has scripts of its own
    // outside it.
    expect(await page.locator('#root img[src="x"], #root svg[onload], #root script').count()).toBe(
      0,
    );
    expect(await page.locator('[onerror], [onload]').count()).toBe(0);
    expect(await page.evaluate(() => '__hostile' in window)).toBe(false);
    // The tab's title names the kind of page and must not take up text from the address.
    await eventually('the title', () => page.title(), 'Titles · Cinebolt');
    expect(dialogs).toEqual([]);
    expect(outside).toEqual([]);
  });

  it.each([
    '/play?videoUrl=javascript:alert(1)',
    '/play?videoUrl=javascript%3Aalert(document.domain)',
    '/play?videoUrl=https%3A%2F%2Fexample.com%2Fclip.mp4',
    '/play?videoUrl=http://example.com/clip.mp4',
    '/play?videoUrl=//example.com/clip.mp4',
  ])('plays the app’s own film for %s, asking nothing of anyone else', async (path) => {
    const { page, outside, dialogs } = await openHostile(path, 'PlayMovieScreen');
    await eventually('the film playing', () => playingOutside(page, 'Home'), 1);
    const source = await page
      .locator('[data-testid="page-PlayMovieScreen"] video')
      .getAttribute('src');
    expect(new URL(source ?? '', page.url()).hostname).toBe('127.0.0.1');
    // Catches what the host check cannot, such as the foreign address carried along in the path or
    // query of a local one.
    expect(source).not.toMatch(/example|javascript/);
    expect(dialogs).toEqual([]);
    expect(outside).toEqual([]);
  });

  // Parameters that the page shows something for (`second`, `title`) stay in the address; `next`,
  // `redirect` and a foreign `videoUrl` go.
  it.each([
    ['/play?videoUrl=http%3A%2F%2Fevil.example%2Fx.mp4', '/play', 'PlayMovieScreen'],
    ['/play?second=80&videoUrl=javascript%3Aalert(1)', '/play?second=80', 'PlayMovieScreen'],
    ['/list?title=Comedy&next=https%3A%2F%2Fevil.example', '/list?title=Comedy', 'ListMovieScreen'],
    ['/movie?redirect=%2F%2Fevil.example', '/movie', 'DetailMovieScreen'],
  ])('writes back %s as %s, the address of what it shows, in place', async (path, own, name) => {
    const { page } = await openHostile(path, name);
    // The title passed in is the page's current one, so it is the address that is tested here.
    await expectAddress(page, own, await page.title());
    // The blank page the tab opened with, Home beneath and the page: replaced, not added to.
    expect(await page.evaluate(() => history.length)).toBe(3);
    // Leaving and returning shows that the shortened address is what the history entry holds.
    await page.goBack();
    await waitForRoute(page, 'Home');
    await page.goForward();
    await waitForRoute(page, name);
    await expectAddress(page, own, await page.title());
  });

  // As numbers these are NaN, a negative, Infinity twice (`1e400` overflows a double) and a start
  // some 1157 days in, far past the clip's end.
  it.each(['abc', '-5', '1e400', 'Infinity', '99999999'])(
    'opens the player for second=%s, its clip playing within its length',
    async (second) => {
      const { page, outside, dialogs } = await openHostile(
        `/play?second=${second}`,
        'PlayMovieScreen',
      );
      await eventually(
        'the film playing within its length',
        async () => {
          const { paused, time, length } = await videoState(
            page.locator('[data-testid="page-PlayMovieScreen"] video'),
          );
          // Folding the three values into one answer judges them from the same reading. `length >
          // 0` also fails while the length is still unknown, since a comparison with NaN is false.
          return !paused && length > 0 && time <= length;
        },
        true,
      );
      expect(dialogs).toEqual([]);
      expect(outside).toEqual([]);
    },
  );
});
