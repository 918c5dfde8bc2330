/*
 * Presses real keys and checks what they do to the clip, to the focus and to full screen. Keys go
 * to whatever element has the focus, so several tests place the focus first and then see who
 * answers. The player tests start from `openedPlayer`, while the last one repeats the main keys on
 * the episode feed. Key presses take effect some time later, so results are mostly polled with
 * `eventually`.
 */
import type { Locator, Page } from 'playwright-core';

import { button, eventually, setUpApp, videoState, waitForRoute } from './browser';
import { openFeed, openPlayer, signIn } from '../scripts/flows.mjs';

const app = setUpApp();

/** The clip's clock, of the first `<video>` inside `scope`. */
const clipState = (scope: Locator) => videoState(scope.locator('video').first());

const inFullScreen = (page: Page) => page.evaluate(() => document.fullscreenElement !== null);

/** Controls a keyboard can reach inside a subtree that assistive tech is told to skip. */
const hiddenFocusable = (scope: Locator) =>
  scope.evaluate((root) =>
    Array.from(
      root.querySelectorAll<HTMLElement>(
        '[aria-hidden="true"] :is(a[href], button, input, select, textarea, [tabindex])',
      ),
    )
      .filter((node) => node.tabIndex >= 0 && !node.closest('[inert]'))
      .map((node) => node.getAttribute('aria-label') ?? node.tagName),
  );

async function openedPlayer() {
  const page = await app.open();
  await signIn(page);
  const player = await openPlayer(page);
  // The tests count on a running clip: Space toggles, so the first press must find it playing in
  // order to pause it.
  await eventually('playing', async () => !(await clipState(player)).paused, true);
  return { page, player };
}

describe('the player on a computer', () => {
  it('takes its keys: Space, Left and Right, M, and Escape for the back button', async () => {
    const { page, player } = await openedPlayer();
    // Read while the clip still plays, so it runs on a little before Space stops it. The 3 second
    // margin covers that: from 80, Right must land between 87 and 93, and Left between 77 and 83.
    const { time } = await clipState(player);

    await page.keyboard.press('Space');
    await eventually('paused', async () => (await clipState(player)).paused, true);
    await page.keyboard.press('ArrowRight');
    await eventually(
      'ten seconds on',
      async () => Math.abs((await clipState(player)).time - (time + 10)) < 3,
      true,
    );
    await page.keyboard.press('ArrowLeft');
    await eventually(
      'ten seconds back',
      async () => Math.abs((await clipState(player)).time - time) < 3,
      true,
    );
    await page.keyboard.press('m');
    await eventually('muted', async () => (await clipState(player)).muted, true);
    await page.keyboard.press('Space');
    await eventually('playing again', async () => (await clipState(player)).paused, false);

    // The first Escape may be the browser's own, leaving its full screen; the player then leaves.
    await page.keyboard.press('f');
    // Escape has to wait for this: pressed while still in full screen, it could be spent on
    // leaving that, and Home would never show.
    await eventually('out of full screen', () => inFullScreen(page), false);
    await page.keyboard.press('Escape');
    await waitForRoute(page, 'Home');
  });

  it('leaves Space to a focused button, which it presses instead of the player', async () => {
    const { page, player } = await openedPlayer();
    await button(player, 'Mute').focus();
    await page.keyboard.press('Space');
    await eventually('muted', async () => (await clipState(player)).muted, true);
    // Checked after the mute has shown, when the key has been handled. Had the player taken Space
    // as well, the clip would now be paused.
    expect((await clipState(player)).paused).toBe(false);
  });

  it('holds the full screen while it is open, and gives it back by every way out', async () => {
    const { page, player } = await openedPlayer();
    expect(await inFullScreen(page)).toBe(true);
    await button(player, 'Go back').click();
    await waitForRoute(page, 'Home');
    await eventually('out of full screen', () => inFullScreen(page), false);

    // The button has closed the player, so it is opened afresh to try the other way out, the
    // browser's history.
    await openPlayer(page);
    await eventually('in full screen again', () => inFullScreen(page), true);
    await page.goBack();
    await waitForRoute(page, 'Home');
    await eventually('out of full screen after Back', () => inFullScreen(page), false);
  });

  it('keeps the focus on the player when its controls hide with the focus on one of them', async () => {
    const { page, player } = await openedPlayer();
    await button(player, 'Mute').focus();
    // No key or click comes in between: the overlay has to hide by itself while Mute still holds
    // the focus.
    await eventually('overlay hidden', () => button(player, 'Mute').isVisible(), false);
    // A hidden element cannot keep the focus, and a browser would let it fall to the body. It must
    // land on the player's page instead.
    expect(await page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).toBe(
      'page-PlayMovieScreen',
    );
    // The same key that would have pressed Mute now pauses the clip, which shows that the player
    // receives it.
    await page.keyboard.press('Space');
    await eventually('paused', async () => (await clipState(player)).paused, true);
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement === document.body)).toBe(false);
  });

  it('holds no focus stop inside what assistive tech is told to skip', async () => {
    // The whole document: the pages beneath the player (welcome, sign-in, Home) included.
    const { page } = await openedPlayer();
    // Elements that are out of the tab order or within an `inert` subtree are not counted. A
    // failure lists the label or tag name of each control found.
    expect(await hiddenFocusable(page.locator('body'))).toEqual([]);
  });
});

it('drives the feed page in view with the same keys', async () => {
  const page = await app.open();
  await signIn(page);
  const feed = await openFeed(page);
  // The feed holds a video for more than one episode, so the clip is read within this episode and
  // not across the whole feed.
  const episode = feed.getByTestId('episode-1');
  await eventually('playing', async () => !(await clipState(episode)).paused, true);
  await page.keyboard.press('Space');
  await eventually('paused', async () => (await clipState(episode)).paused, true);
  await page.keyboard.press('m');
  await eventually('muted', async () => (await clipState(episode)).muted, true);
  await page.keyboard.press('Escape');
  await waitForRoute(page, 'DetailMicroDramaScreen');
});
