import type { Page } from 'playwright-core';

import { FIRST_VISITS, type VisitedPage } from '../scripts/webHarness.mjs';
import { setUpApp, WAIT_MS, waitForRoute } from './browser';
import { openLogin, signIn } from '../scripts/flows.mjs';

// A page opened for the first time shows its text in the very frame in which the page it was
// opened from goes, as it does on a later visit: no frame between them shows only the background.
// Counted in painted frames, not in time (the bench times the same presses).
const app = setUpApp();

/** What one painted frame showed: the page pressed on, and the opened page's text drawn. */
type Frame = { from: boolean; text: boolean };

/** A frame at 60 frames a second, in milliseconds. */
const FRAME_MS = 1000 / 60;
/**
 * Frames watched at most after a press, so that a page that never shows its text ends the wait:
 * as many as the usual wait for a state holds.
 */
const MAX_FRAMES = Math.ceil(WAIT_MS / FRAME_MS);

/** What pressAndWatchFrames is handed: the control to press, the two routes and the text. */
type Watch = { control: Element; from: string; to: string; text: string; maxFrames: number };

/**
 * Clicks `control` and records every frame from the next one on (a frame callback runs just
 * before its frame is painted, with the document as it is painted), until the first frame that
 * shows `text` on the page of route `to`, drawn in its loaded face, or `maxFrames`. Runs in the
 * page.
 */
function pressAndWatchFrames({ control, from, to, text, maxFrames }: Watch) {
  const shown = (element: Element | null) =>
    element !== null && element.checkVisibility({ visibilityProperty: true });
  const shownPage = (route: string) =>
    [...document.querySelectorAll(`[data-testid="page-${route}"]`)].find(shown) ?? null;
  const drawnText = (root: Element | null) => {
    if (root === null) {
      return false;
    }
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if ((node as Text).data === text && element !== null && shown(element)) {
        const style = getComputedStyle(element);
        const font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        return document.fonts.check(font, text);
      }
    }
    return false;
  };
  return new Promise<Frame[]>((resolve) => {
    const frames: Frame[] = [];
    const frame = () => {
      const seen = { from: shownPage(from) !== null, text: drawnText(shownPage(to)) };
      frames.push(seen);
      if (seen.text || frames.length >= maxFrames) {
        resolve(frames);
      } else {
        requestAnimationFrame(frame);
      }
    };
    (control as HTMLElement).click();
    requestAnimationFrame(frame);
  });
}

/** Presses `visit`'s control on its page and returns the frames painted until its text shows. */
async function pressAndWatch(page: Page, { from, control, route, text }: VisitedPage) {
  await waitForRoute(page, from);
  const element = await control(page).filter({ visible: true }).first().elementHandle();
  const frames = await page.evaluate(pressAndWatchFrames, {
    control: element!,
    from,
    to: route,
    text,
    maxFrames: MAX_FRAMES,
  });
  await waitForRoute(page, route);
  return frames;
}

/** Whether the frames reached the text, and how many of them showed neither page's content. */
const summary = (frames: Frame[]) => ({
  textShown: frames.at(-1)?.text ?? false,
  blankFrames: frames.filter((frame) => !frame.from && !frame.text).length,
});

/** How each page's `from` page is reached from a freshly opened app. */
const REACH: Record<string, (page: Page) => Promise<unknown>> = {
  LoginScreen: openLogin,
  Home: signIn,
};

it.each(Object.entries(FIRST_VISITS))(
  'shows %s with its text in the first frame after the page it was opened from, on a first visit and on a revisit',
  async (_name, visit) => {
    const page = await app.open();
    await REACH[visit.from](page);
    const first = await pressAndWatch(page, visit);
    await visit.back(page);
    const again = await pressAndWatch(page, visit);
    expect({ first: summary(first), again: summary(again) }).toEqual({
      first: { textShown: true, blankFrames: 0 },
      again: { textShown: true, blankFrames: 0 },
    });
  },
);
