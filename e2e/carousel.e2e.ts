import type { Page } from 'playwright-core';

import { setUpApp, waitForRoute } from './browser';

const app = setUpApp();

/** One page change every five seconds, from one change to the next. */
const PAGE_EVERY_MS = 5000;
/** The fake clock's step while looking for the moment a slide begins. */
const STEP_MS = 10;
/** One frame's time between the moves of a drag. */
const FRAME_MS = 16;
/** How far past its end, in carousel widths, a slowing drag goes before it comes back. */
const OVERSHOOT = 0.02;
/** The moves in which a slowing drag comes back to its end. */
const SETTLE_STEPS = 5;
/** The pause before a slowing drag lets go. */
const PAUSE_MS = 300;
/** How late past its mark a change may begin: a few frames, as a timer fires between them. */
const LATE_MS = 100;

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

/**
 * The title of the slide the welcome carousel rests on: the one that lies exactly at the
 * carousel's left edge. During a change none does, and this is null.
 */
const restingOn = (page: Page) =>
  page.locator('[data-testid^="__CAROUSEL_ITEM_"]').evaluateAll((items) => {
    const carousel = items[0].parentElement!.getBoundingClientRect();
    const atEdge = items.find(
      (item) => Math.abs(item.getBoundingClientRect().left - carousel.left) < 0.5,
    );
    return atEdge?.querySelector('[dir="auto"]')?.textContent ?? null;
  });

const dots = (page: Page) =>
  page.getByRole('img', { name: /^Slide \d of 2$/ }).getAttribute('aria-label');

/** Opens the app on the fake clock and pauses it a second into the welcome page. */
async function openWelcomePaused() {
  const page = await app.open({ fakeClock: true });
  await waitForRoute(page, 'WelcomeScreen');
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  return page;
}

describe('the welcome carousel', () => {
  it('changes slide every five seconds from one change to the next, not earlier', async () => {
    const page = await openWelcomePaused();
    const isResting = async () => (await restingOn(page)) !== null;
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

  // A drag is mouse moves a frame apart on the paused clock, out to `share` of the carousel's
  // width. A slow one eases out to a stop a little past that and comes back to it, so that it is
  // moving back, slowly, when the button comes up after a pause; a flick goes at a steady pace.
  it.each([
    ['a slow drag past half a slide turns it', 0.6, 24, true, 'Unlimited TV Shows', 2],
    ['a slow drag back past half a slide turns it back', -0.6, 24, true, 'Unlimited TV Shows', 2],
    ['a slow drag under half a slide springs back', 0.4, 24, true, 'Unlimited Movies', 1],
    ['a short fast flick turns it', 0.15, 3, false, 'Unlimited TV Shows', 2],
  ])('%s', async (_drag, share, steps, slowing, title, dot) => {
    const page = await openWelcomePaused();
    expect(await restingOn(page)).toBe('Unlimited Movies');

    const box = await page
      .locator('[data-testid^="__CAROUSEL_ITEM_"]')
      .first()
      .evaluate((item) => item.parentElement!.getBoundingClientRect().toJSON() as DOMRect);
    const y = box.y + box.height / 2;
    const from = box.x + box.width * (share > 0 ? 0.8 : 0.2);
    const beyond = share + Math.sign(share) * (slowing ? OVERSHOOT : 0);
    // Out at a steady pace, or easing out to a stop before coming back a little.
    const out = (step: number) => (slowing ? 1 - (1 - step / steps) ** 2 : step / steps);
    const shares = [
      ...Array.from({ length: steps }, (_, step) => beyond * out(step + 1)),
      ...Array.from(
        { length: slowing ? SETTLE_STEPS : 0 },
        (_, step) => beyond + ((share - beyond) * (step + 1)) / SETTLE_STEPS,
      ),
    ];
    await page.mouse.move(from, y);
    await page.mouse.down();
    for (const moved of shares) {
      await page.clock.runFor(FRAME_MS);
      await page.mouse.move(from - box.width * moved, y);
    }
    if (slowing) await page.clock.runFor(PAUSE_MS);
    await page.mouse.up();

    await runUntil(page, () => restingOn(page), title, PAGE_EVERY_MS / 2);
    await runUntil(page, () => dots(page), `Slide ${dot} of 2`, PAGE_EVERY_MS / 2);
    // And it goes on by itself from there.
    await runUntil(page, () => dots(page), `Slide ${3 - dot} of 2`, PAGE_EVERY_MS + 1000);
  });
});
