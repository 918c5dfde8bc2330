/*
 * Checks the carousel's page arithmetic as plain functions, with no rendering: offsets to pages,
 * pages to records, the autoplay pause and where a drag comes to rest.
 */
import { autoplayWait, nearestPage, pageAfterDrag, recordOfPage } from './carouselPage';

const WIDTH = 390;

describe('nearestPage', () => {
  it.each([
    [0, 0],
    [-WIDTH * 2, 2],
    [-WIDTH * 2.4, 2],
    [-WIDTH * 2.6, 3],
    [-WIDTH * 7, 7],
    [WIDTH * 0.4, 0],
    [WIDTH * 1.2, -1],
  ])('offset %d rests nearest page %i', (offset, page) => {
    // `toBe` tells -0 from 0, so negating and rounding an offset must still end in a plain 0.
    expect(nearestPage(offset, WIDTH)).toBe(page);
  });
});

describe('recordOfPage', () => {
  // Pages may run below 0 in the loop. A bare `%` would give -1 for page -1, while the record
  // wanted is 4.
  it.each([
    [0, 0],
    [3, 3],
    [5, 0],
    [7, 2],
    [-1, 4],
    [-6, 4],
  ])('page %i of a five-record loop shows record %i', (page, record) => {
    expect(recordOfPage(page, 5)).toBe(record);
  });
});

describe('autoplayWait', () => {
  // The slide is part of the interval: 5000 - 500 leaves 4500. A slide longer than the interval is
  // held at 0, not -100.
  it.each([
    [5000, 500, 4500],
    [5000, 0, 5000],
    [400, 500, 0],
  ])('a change every %i ms with a %i ms slide waits %i ms between slides', (every, slide, wait) => {
    expect(autoplayWait(every, slide)).toBe(wait);
  });
});

describe('pageAfterDrag', () => {
  // Offsets and translations run negative towards the next page; a velocity is in units a second.
  it.each([
    ['a slow drag past half a page forward', 1, 0, -0.6, 0],
    ['a slow drag past half a page back', -1, 0, 0.6, 0],
    ['a drag past half a page, drifting back as it lifts', 3, -2, -0.7, 0.05],
    ['a drag of a page and a half', 1, 0, -1.6, 0],
    ['a slow drag under half a page', 0, 0, -0.4, 0],
    ['a drag under half a page, moving back as it lifts', 3, -3, 0.3, -0.2],
    ['a short fast flick forward', 1, 0, -0.1, -1],
    ['a short fast flick back, from the fifth page', 3, -4, 0.1, 1],
    ['a short drag flung the other way', 0, 0, -0.3, 1],
    ['no move at all', 1, -1, 0, 0],
    ['a drag begun most of the way into a slide', 3, -1.8, -0.8, 0],
    ['a slow drag forward past half, beyond the first page looped back', 0, 1, -0.6, 0],
  ])('%s rests on page %i', (_drag, page, from, moved, speed) => {
    // The table is in page widths and scaled here. A drag from -1.8 moved by -0.8 ends at -2.6,
    // which rests on page 3.
    expect(pageAfterDrag(from * WIDTH, moved * WIDTH, speed * WIDTH, WIDTH)).toBe(page);
  });
});
