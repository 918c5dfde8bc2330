/*
 * Checks the page column's width and the scaled screen's sides by passing window sizes in as plain
 * numbers, so the cases do not depend on the window the tests run in.
 */
import { columnWidth, LARGE_PHONE, PAGE_COLUMN_MAX_WIDTH, scaledScreen } from './pageColumnSize';

describe('the page column', () => {
  it.each([
    [390, 390],
    [PAGE_COLUMN_MAX_WIDTH, PAGE_COLUMN_MAX_WIDTH],
    [1280, PAGE_COLUMN_MAX_WIDTH],
  ])('in a window %i wide is %i wide', (window, column) => {
    expect(columnWidth(window)).toBe(column);
  });
});

describe('the screen the sizes are scaled to', () => {
  // Each side is capped separately: 1280 by 400 keeps its short side of 400, while its long side
  // drops from 1280 to 932.
  it.each([
    ['a phone upright', 390, 844, { short: 390, long: 844 }],
    ['a phone on its side', 844, 390, { short: 390, long: 844 }],
    ['a large phone', LARGE_PHONE.short, LARGE_PHONE.long, LARGE_PHONE],
    ['a desktop window', 1280, 800, LARGE_PHONE],
    ['a short, wide window', 1280, 400, { short: 400, long: LARGE_PHONE.long }],
    ['a large desktop window', 1920, 1080, LARGE_PHONE],
    ['a tablet upright', 768, 1024, LARGE_PHONE],
  ])('for %s is its own, up to a large phone’s', (_window, width, height, screen) => {
    expect(scaledScreen(width, height)).toEqual(screen);
  });
});
