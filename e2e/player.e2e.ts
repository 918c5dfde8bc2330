import type { Locator, Page } from 'playwright-core';

import { button, eventually, setUpApp, waitForRoute } from './browser';
import { signIn } from '../scripts/flows.mjs';

const app = setUpApp();

/** The first continue-watching card on Home, which resumes its film at 80 s. */
const FIRST_CARD = /^Orbit Runners: The Last Relay /;

type VideoState = { time: number; length: number; paused: boolean };

const videoState = (page: Page): Promise<VideoState> =>
  page.locator('video').evaluate((node) => {
    const video = node as HTMLVideoElement;
    return { time: video.currentTime, length: video.duration, paused: video.paused };
  });

/** Taps the picture a quarter of the way down, clear of every control. */
async function tapPicture(surface: Locator, clicks = 1) {
  const box = (await surface.boundingBox())!;
  const position = { x: box.width / 2, y: box.height / 4 };
  if (clicks === 2) await surface.dblclick({ position });
  else await surface.click({ position });
}

it('resumes a continue-watching film at 80 s and drives it from the overlay', async () => {
  const page = await app.open();
  await signIn(page);
  await page.getByRole('button', { name: FIRST_CARD }).click();
  const player = await waitForRoute(page, 'PlayMovieScreen');
  const shownAt = Date.now();
  const surface = player.getByTestId('player-surface');
  const goBack = button(player, 'Go back');

  // It really plays, from the card's position.
  await eventually(
    'playing from 80 s',
    async () => {
      const { time, paused } = await videoState(page);
      return !paused && time >= 80 && time <= 90;
    },
    true,
  );
  const { time: startedAt } = await videoState(page);
  await eventually('time moving on', async () => (await videoState(page)).time > startedAt, true);

  // The overlay hides by itself after about five seconds; a tap brings it back.
  await eventually('overlay hidden', () => goBack.isVisible(), false);
  expect(Date.now() - shownAt).toBeGreaterThanOrEqual(4500);
  await tapPicture(surface);
  await eventually('overlay shown again', () => goBack.isVisible(), true);

  // A click three quarters along the seek bar jumps to three quarters of the clip, far from
  // where it was playing, behind a one-second veil.
  const bar = player.getByTestId('seek-bar');
  const box = (await bar.boundingBox())!;
  await bar.click({ position: { x: box.width * 0.75, y: box.height / 2 } });
  await eventually(
    'seeked to three quarters',
    async () => {
      const { time, length } = await videoState(page);
      return Math.abs(time - length * 0.75) < 5;
    },
    true,
  );
  const veil = player.getByTestId('player-loading');
  await eventually('loading veil gone', () => veil.isVisible(), false);
  expect(await goBack.isVisible()).toBe(true);

  // A double tap: the first tap hides the overlay, the second pauses.
  await tapPicture(surface, 2);
  await eventually('paused', async () => (await videoState(page)).paused, true);
  expect(await goBack.isVisible()).toBe(false);
});
