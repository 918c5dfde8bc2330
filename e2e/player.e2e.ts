import type { Locator } from 'playwright-core';

import { button, eventually, setUpApp, videoState } from './browser';
import { openPlayer, signIn } from '../scripts/flows.mjs';

const app = setUpApp();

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
  // Home's first continue-watching card, which resumes its film at 80 s.
  const player = await openPlayer(page);
  const shownAt = Date.now();
  const video = page.locator('video');
  const surface = player.getByTestId('player-surface');
  const goBack = button(player, 'Go back');

  // It really plays, from the card's position.
  await eventually(
    'playing from 80 s',
    async () => {
      const { time, paused } = await videoState(video);
      return !paused && time >= 80 && time <= 90;
    },
    true,
  );
  const { time: startedAt } = await videoState(video);
  await eventually('time moving on', async () => (await videoState(video)).time > startedAt, true);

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
      const { time, length } = await videoState(video);
      return Math.abs(time - length * 0.75) < 5;
    },
    true,
  );
  const veil = player.getByTestId('player-loading');
  await eventually('loading veil gone', () => veil.isVisible(), false);
  expect(await goBack.isVisible()).toBe(true);

  // A double tap: the first tap hides the overlay, the second pauses.
  await tapPicture(surface, 2);
  await eventually('paused', async () => (await videoState(video)).paused, true);
  expect(await goBack.isVisible()).toBe(false);
});
