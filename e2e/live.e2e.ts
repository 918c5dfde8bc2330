/*
 * Checks the Live tab's week strip in a browser: which day is selected, and how the strip turns by
 * button, mouse drag and touch swipe. Days are computed from the local clock, turned into keys by
 * `dayKey` and looked up as test ids, so test and page must agree on the calendar day. The gesture
 * tests start from `openStrip`, which measures the strip once, and judge a turn by whether the
 * Sunday cell of the expected week is in view.
 */
import type { Locator, Page } from 'playwright-core';

import { button, eventually, setUpApp, tabCell, waitForRoute } from './browser';
import { signIn } from '../scripts/flows.mjs';

const app = setUpApp();

const pad = (value: number) => String(value).padStart(2, '0');

/** The strip's key for a day, "2026-12-23", in the browser's own time zone (the same machine's). */
const dayKey = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

it('shows the current week on the Live tab with today selected, and selects a later day', async () => {
  const page = await app.open();
  await signIn(page);
  await tabCell(page, 'Live').click();
  const live = await waitForRoute(page, 'Live');

  const today = new Date();
  const todayCell = live.getByTestId(`week-day-${dayKey(today)}`);
  // Waits for one element to be both today's cell and selected, so the text is read only after the
  // selection has landed.
  await todayCell.and(page.locator('[aria-selected="true"]')).waitFor();
  expect(await todayCell.innerText()).toContain(String(today.getDate()));

  // Saturday closes the week: the next day is reached through the next week.
  const later = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
  if (today.getDay() === 6) {
    await button(live, 'Next week').click();
  }
  const laterCell = live.getByTestId(`week-day-${dayKey(later)}`);
  await laterCell.click();
  await laterCell.and(page.locator('[aria-selected="true"]')).waitFor();
  // Picking the later day has to move the selection, not add a second one.
  expect(await live.locator('[aria-selected="true"]').count()).toBe(1);
});

/** The first day (a Sunday) of the week `weeks` after the one holding today. */
const weekStart = (weeks: number) => {
  // Date carries day numbers past either end of a month. On Wednesday 2026-12-23, `weekStart(1)`
  // takes day 23 - 3 + 7 = 27, and `weekStart(2)` takes day 34, which becomes 2027-01-03.
  const today = new Date();
  return new Date(
    today.getFullYear(),
    today.getMonth(),
    today.getDate() - today.getDay() + 7 * weeks,
  );
};

async function openStrip(page: Page) {
  await signIn(page);
  await tabCell(page, 'Live').click();
  const live = await waitForRoute(page, 'Live');
  const scroller = live.getByTestId('week-scroller');
  // The box is measured only after this week's Sunday cell is visible, since the gestures take all
  // their coordinates from it.
  await live.getByTestId(`week-day-${dayKey(weekStart(0))}`).waitFor();
  return { live, scroller, box: (await scroller.boundingBox())! };
}

/** Whether the cell of `day` lies wholly inside the strip's scroller, and has stopped moving. */
const weekInView = (live: Locator, day: Date) =>
  live.getByTestId(`week-day-${dayKey(day)}`).evaluate((cell) => {
    const scroller = cell.closest('[data-testid="week-scroller"]')!;
    const inner = cell.getBoundingClientRect();
    const outer = scroller.getBoundingClientRect();
    // The strip rests at whole multiples of its width: at 700 wide, an offset of 700 leaves 0 and
    // counts as settled, while 640 is still between two weeks.
    const settled = Math.abs(scroller.scrollLeft % outer.width) < 1;
    return inner.left >= outer.left - 1 && inner.right <= outer.right + 1 && settled;
  });

/** Resolves once the strip's scroll position has stayed put for a few frames in a row. */
const atRest = (scroller: Locator) =>
  scroller.evaluate(
    (node) =>
      new Promise<void>((resolve) => {
        const FRAMES_AT_REST = 5;
        let last = node.scrollLeft;
        let still = 0;
        const frame = () => {
          // Any movement resets the count, so a slow glide with one unchanged frame is not taken
          // for rest.
          still = node.scrollLeft === last ? still + 1 : 0;
          last = node.scrollLeft;
          if (still >= FRAMES_AT_REST) resolve();
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );

describe('the week strip', () => {
  it('turns a whole week with a mouse drag either way, without picking the day under it', async () => {
    const page = await app.open();
    const { live, box } = await openStrip(page);
    // A positive `share` drags leftwards towards later weeks, a negative one rightwards. With 0.5
    // the pointer goes from 80% of the width to 30%, with -0.5 from 20% to 70%, so it stays inside
    // the strip.
    const drag = async (share: number) => {
      const y = box.y + box.height / 2;
      const from = box.x + box.width * (share > 0 ? 0.8 : 0.2);
      await page.mouse.move(from, y);
      await page.mouse.down();
      await page.mouse.move(from - box.width * share, y, { steps: 12 });
      await page.mouse.up();
    };

    await drag(0.5);
    await eventually('the next week in view', () => weekInView(live, weekStart(1)), true);
    // A drag of a tenth of the width is too short to turn the week, so the strip must end where it
    // was.
    await drag(0.1);
    await eventually('still the next week', () => weekInView(live, weekStart(1)), true);
    await drag(-0.5);
    await eventually('back on the first week', () => weekInView(live, weekStart(0)), true);
    // The drags pressed and released over day cells, yet today must still be the only selected
    // day.
    expect(await live.locator('[aria-selected="true"]').count()).toBe(1);
    expect(
      await live.getByTestId(`week-day-${dayKey(new Date())}`).getAttribute('aria-selected'),
    ).toBe('true');
  });

  it('turns a whole week with a touch swipe', async () => {
    const page = await app.open();
    const { live, scroller, box } = await openStrip(page);
    // Touch events are sent through the Chrome DevTools Protocol, so this test needs a Chromium
    // browser.
    const touch = await page.context().newCDPSession(page);
    const swipe = async (share: number) => {
      // A swipe that starts while the strip still glides would add to that glide.
      await atRest(scroller);
      const y = box.y + box.height / 2;
      const from = box.x + box.width * (share > 0 ? 0.8 : 0.2);
      // Ten evenly spaced moves: for a share of 0.6 each covers 6% of the width, from 80% down to
      // 20%.
      const points = Array.from({ length: 10 }, (_, step) => ({
        x: from - (box.width * share * (step + 1)) / 10,
        y,
      }));
      await touch.send('Input.dispatchTouchEvent', {
        type: 'touchStart',
        touchPoints: [{ x: from, y }],
      });
      for (const point of points) {
        await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
      }
      await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };

    await swipe(0.6);
    await eventually('the next week in view', () => weekInView(live, weekStart(1)), true);
    await swipe(0.6);
    await eventually('the week after in view', () => weekInView(live, weekStart(2)), true);
    await swipe(-0.6);
    await eventually('back on the next week', () => weekInView(live, weekStart(1)), true);
  });
});
