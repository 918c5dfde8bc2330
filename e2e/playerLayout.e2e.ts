import type { Page } from 'playwright-core';

import { type Box, boxOf, button, eventually, setUpApp } from './browser';
import { openPlayer, signIn } from '../scripts/flows.mjs';

const app = setUpApp();

/** The least side spacing of the bottom bar: `spacing.md`, which never scales below 16. */
const SIDE = 16;

const overlaps = (a: Box, b: Box) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

/**
 * Opens the player in a `width` × `height` window with its brightness panel open, which keeps
 * the overlay from hiding itself while the test measures it.
 */
async function openPlayerWithPanel(page: Page, width: number, height: number) {
  await signIn(page);
  const player = await openPlayer(page);
  const brightness = button(player, 'Brightness');
  const panel = player.getByTestId('brightness-panel');
  await eventually(
    'the brightness panel open',
    async () => {
      if (await panel.isVisible()) return true;
      // The overlay may have hidden itself on a slow machine: a tap on the picture brings it back.
      if (await brightness.isVisible()) await brightness.click();
      else await player.getByTestId('player-surface').click({ position: { x: 5, y: 5 } });
      return false;
    },
    true,
  );
  await page.setViewportSize({ width, height });
  await eventually(
    'the player filling the window',
    async () => (await boxOf(player)).right === width && (await boxOf(player)).bottom === height,
    true,
  );
  return player;
}

const WINDOWS = [
  ['a phone in portrait', 390, 844],
  ['a phone in landscape', 844, 390],
  ['a desktop window', 1280, 800],
] as const;

describe.each(WINDOWS)('the full-screen player on %s (%p × %p)', (_what, width, height) => {
  it('keeps the bottom bar clear of both side edges', async () => {
    const page = await app.open();
    const player = await openPlayerWithPanel(page, width, height);
    const bar = player.getByTestId('player-bottom-bar');
    const shownTime = bar.getByText(/^\d+:\d\d$/).first();
    const settings = button(bar, 'Settings');

    expect((await boxOf(shownTime)).left).toBeGreaterThanOrEqual(SIDE);
    expect((await boxOf(settings)).right).toBeLessThanOrEqual(width - SIDE);
  });

  it('shows the whole title, inside the window', async () => {
    const page = await app.open();
    const player = await openPlayerWithPanel(page, width, height);
    const title = player.getByRole('heading').first();
    const cut = await title.evaluate(
      (node) => node.scrollWidth > node.clientWidth || node.scrollHeight > node.clientHeight,
    );
    const box = await boxOf(title);

    expect(cut).toBe(false);
    expect(box.left).toBeGreaterThanOrEqual(0);
    expect(box.right).toBeLessThanOrEqual(width);
  });

  it('opens the brightness panel clear of the centre row', async () => {
    const page = await app.open();
    const player = await openPlayerWithPanel(page, width, height);
    const panel = player.getByTestId('brightness-panel');
    // The pill is placed again once it knows its own height: wait for it to stand still.
    let last = await boxOf(panel);
    await eventually(
      'the panel settled',
      async () => {
        const now = await boxOf(panel);
        const still = JSON.stringify(now) === JSON.stringify(last);
        last = now;
        return still;
      },
      true,
    );

    for (const name of ['Back 10 seconds', 'Pause', 'Forward 10 seconds']) {
      expect(overlaps(last, await boxOf(button(player, name)))).toBe(false);
    }
    expect(last.top).toBeGreaterThanOrEqual(0);
    expect(last.bottom).toBeLessThanOrEqual(height);
  });
});
