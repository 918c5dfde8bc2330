import type { Locator, Page } from 'playwright-core';

import { button, eventually, setUpApp, videoState } from './browser';
import { openFeed, openPlayer, signIn } from '../scripts/flows.mjs';

const app = setUpApp();

/** A phone on its side, where a long drag along a slider reaches chromium's swipe back. */
const LANDSCAPE = { width: 844, height: 390 };

/** Longer than the drag chromium takes for its swipe back, about 200 px. */
const SWIPE_BACK_PX = 300;

const opened = () => app.open({ beforeLoad: (page) => page.setViewportSize(LANDSCAPE) });

/** The clip's clock, of the first `<video>` inside `scope`. */
const clipState = (scope: Locator) => videoState(scope.locator('video').first());

/** Waits until the bar shows the clip's length, which it needs before it can be moved. */
const lengthShown = (bar: Locator) =>
  eventually(
    'the bar showing the length',
    async () => !(await bar.getAttribute('aria-valuetext'))?.endsWith(' of 0:00'),
    true,
  );

const valueOf = async (slider: Locator) => Number(await slider.getAttribute('aria-valuenow'));

/**
 * A finger drawn along `slider`'s middle from `from` to `to` (shares of its width) in small
 * steps, as chromium's touch screen sends it: the page sees touch and pointer events and may lose
 * the touch to the browser's own gestures, such as swipe back.
 */
async function touchDrag(page: Page, slider: Locator, from: number, to: number) {
  const box = (await slider.boundingBox())!;
  const y = box.y + box.height / 2;
  const at = (share: number) => [{ x: box.x + box.width * share, y }];
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) });
  const steps = 20;
  for (let step = 1; step <= steps; step += 1) {
    const share = from + ((to - from) * step) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(share) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Brings the player's overlay back if it has hidden itself meanwhile. */
async function showControls(player: Locator) {
  if (await button(player, 'Go back').first().isVisible()) return;
  await player.getByTestId('player-surface').click({ position: { x: 10, y: 10 } });
  await button(player, 'Go back').waitFor();
}

/** The address the page shows now, and how long its history is. */
const where = (page: Page) =>
  page.evaluate(() => ({ path: location.pathname, entries: history.length }));

describe('a finger dragged along a slider stays in the player', () => {
  it.each([
    ['the film', openPlayer, 0.75],
    ['an episode of the feed', openFeed, 0.8],
  ])('moves %s to where the finger lifts on its seek bar', async (_what, open, share) => {
    const page = await opened();
    await signIn(page);
    const player = await open(page);
    const before = await where(page);
    const bar = player.getByTestId('seek-bar').first();
    await lengthShown(bar);

    await showControls(player);
    await touchDrag(page, bar, 0.1, share);
    await eventually(
      `seeked to ${share} of the clip`,
      async () => {
        const { time, length } = await clipState(player);
        return Math.abs(time - length * share) < 4;
      },
      true,
    );
    expect(await where(page)).toEqual(before);
    expect(await player.isVisible()).toBe(true);
  });

  it('sets the brightness where the finger lifts, past the end of its slider', async () => {
    const page = await opened();
    await signIn(page);
    const player = await openPlayer(page);
    const before = await where(page);
    await showControls(player);
    await button(player, 'Brightness').click();
    const slider = player.getByTestId('brightness-slider');
    const { width } = (await slider.boundingBox())!;

    // Farther than the browser's swipe back needs, the finger running on beyond the slider.
    await touchDrag(page, slider, 0.05, 0.05 + SWIPE_BACK_PX / width);
    await eventually('brightness at the top', async () => (await valueOf(slider)) === 100, true);
    expect(await where(page)).toEqual(before);
    expect(await player.isVisible()).toBe(true);
  });
});

describe('a focused seek bar', () => {
  it('steps ten seconds with the arrow keys and goes to its ends with Home and End', async () => {
    const page = await opened();
    await signIn(page);
    const player = await openPlayer(page);
    // The brightness panel keeps the overlay from hiding itself while the keys are tried.
    await showControls(player);
    await button(player, 'Brightness').click();
    const bar = player.getByTestId('seek-bar');
    await lengthShown(bar);
    await bar.focus();
    const near = async (target: number) =>
      eventually(
        `near ${target} s`,
        async () => {
          const { time } = await clipState(player);
          return Math.abs(time - target) < 4;
        },
        true,
      );

    await page.keyboard.press('Home');
    await near(0);
    const { time: from } = await clipState(player);
    // One step of ten seconds, not also the player's own ten-second jump.
    await page.keyboard.press('ArrowRight');
    await near(from + 10);
    await page.keyboard.press('ArrowLeft');
    await near(from);
    await page.keyboard.press('End');
    await eventually(
      'at the end, or playing on from the start',
      async () => {
        const { time, length } = await clipState(player);
        return time > length - 4 || time < 4;
      },
      true,
    );
    expect(await bar.getAttribute('aria-valuetext')).toMatch(/^\d+:\d\d of 3:00$/);
    expect(await bar.evaluate((node) => node === document.activeElement)).toBe(true);
  });
});
