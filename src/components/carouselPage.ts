/**
 * The whole page a carousel's scroll offset is nearest to, counted from the first: the offset
 * runs negative as the carousel moves forward, one `width` a page, and past either end when it
 * loops.
 */
export function nearestPage(offset: number, width: number): number {
  // `+ 0` turns the -0 of a carousel at rest on its first page into 0.
  return Math.round(-offset / width) + 0;
}

/** Which of `count` records the looping carousel's `page` shows. */
export function recordOfPage(page: number, count: number): number {
  return ((page % count) + count) % count;
}
