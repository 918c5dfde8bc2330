import type { Page } from 'playwright-core';

import { setUpApp, waitForRoute } from './browser';

const app = setUpApp();

/** One page change every five seconds, from one change to the next. */
const PAGE_EVERY_MS = 5000;
/** The fake clock's step while looking for the moment a slide begins. */
const STEP_MS = 10;
/** How late past its mark a change may begin: a few frames, as a timer fires between them. */
const LATE_MS = 100;

/**
 * Whether the welcome carousel rests on a whole slide: one of its slides lies exactly at the
 * carousel's left edge. During a change none does.
 */
const resting = (page: Page) =>
  page.locator('[data-testid^="__CAROUSEL_ITEM_"]').evaluateAll((items) => {
    const carousel = items[0].parentElement!.getBoundingClientRect();
    return items.some((item) => Math.abs(item.getBoundingClientRect().left - carousel.left) < 0.5);
  });

/**
 * Runs the paused clock on in small steps until `read()` gives `wanted`, and returns how many
 * milliseconds it ran; fails past `limitMs`.
 */
async function runUntil<T>(page: Page, read: () => Promise<T>, wanted: T, limitMs: number) {
  for (let ran = 0; ran <= limitMs; ran += STEP_MS) {
    if ((await read()) === wanted) return ran;
    await page.clock.runFor(STEP_MS);
  }
  throw new Error(`still not ${String(wanted)} after ${limitMs} ms of the clock`);
}

const dots = (page: Page) =>
  page.getByRole('img', { name: /^Slide \d of 2$/ }).getAttribute('aria-label');

describe('the welcome carousel', () => {
  it('changes slide every five seconds from one change to the next, not earlier', async () => {
    const page = await app.open({ fakeClock: true });
    await waitForRoute(page, 'WelcomeScreen');
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
    const isResting = () => resting(page);
    const shown = () => dots(page);

    // From some moment inside a wait, to the start of the next change, then to its end.
    await runUntil(page, isResting, false, PAGE_EVERY_MS + 1000);
    const sliding =
      (await runUntil(page, isResting, true, PAGE_EVERY_MS)) +
      (await runUntil(page, shown, 'Slide 2 of 2', PAGE_EVERY_MS));

    // Just short of five seconds after that change began the carousel still rests; the next
    // change begins within a few frames of the mark and ends on the first slide.
    await page.clock.runFor(PAGE_EVERY_MS - sliding - 2 * STEP_MS);
    expect(await isResting()).toBe(true);
    expect(await shown()).toBe('Slide 2 of 2');
    expect(await runUntil(page, isResting, false, 1000)).toBeLessThanOrEqual(LATE_MS);
    await runUntil(page, shown, 'Slide 1 of 2', PAGE_EVERY_MS);
    expect(await isResting()).toBe(true);
  });
});
