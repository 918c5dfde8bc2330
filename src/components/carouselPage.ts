/** One page change every five seconds, counted from one change to the next. */
export const PAGE_EVERY_MS = 5000;
/** How long a page takes to slide in, by itself or after a drag. */
export const SLIDE_MS = 500;

/**
 * How far ahead, in seconds, a drag's speed at release carries it when the carousel weighs a flick:
 * a short fast swipe turns the page when this much more travel at that speed would take it past
 * half a page (the carousel library's own measure).
 */
const FLICK_LOOKAHEAD_S = 2;
/** How far, in pages, a drag must carry the carousel to turn it. */
const HALF_PAGE = 0.5;

/**
 * The whole page a carousel's scroll offset is nearest to, counted from the first: the offset
 * runs negative as the carousel moves forward, one `width` a page, and past either end when it
 * loops.
 */
export function nearestPage(offset: number, width: number): number {
  'worklet';
  // `+ 0` turns the -0 of a carousel at rest on its first page into 0.
  return Math.round(-offset / width) + 0;
}

/** Which of `count` records the looping carousel's `page` shows. */
export function recordOfPage(page: number, count: number): number {
  return ((page % count) + count) % count;
}

/**
 * The wait the carousel library is given between pages for one page change every `everyMs`: it
 * starts counting only once a slide of `slideMs` has ended, so the slide's own time comes off.
 * Never below zero, for a slide longer than the period.
 */
export function autoplayWait(everyMs: number, slideMs: number): number {
  return Math.max(0, everyMs - slideMs);
}

/**
 * The page a drag comes to rest on: it began at the scroll offset `fromOffset`, moved the content
 * by `translation` and was moving at `velocity` (units a second) when the finger lifted; both are
 * positive towards the previous page. A drag past half a page turns one page whatever its speed at
 * release, and a shorter one turns it only when flicked on that way; never more than one page.
 */
export function pageAfterDrag(
  fromOffset: number,
  translation: number,
  velocity: number,
  width: number,
): number {
  'worklet';
  const from = nearestPage(fromOffset, width);
  // Pages moved forward from the page the drag began on, and where the flick would carry that.
  const moved = -(fromOffset + translation) / width - from;
  const flung = moved - (velocity * FLICK_LOOKAHEAD_S) / width;
  const turn = Math.sign(moved);
  if (Math.abs(moved) > HALF_PAGE || (Math.sign(flung) === turn && Math.abs(flung) > HALF_PAGE)) {
    return from + turn;
  }
  return from;
}
