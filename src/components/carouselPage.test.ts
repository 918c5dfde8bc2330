import { nearestPage, recordOfPage } from './carouselPage';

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
    expect(nearestPage(offset, WIDTH)).toBe(page);
  });
});

describe('recordOfPage', () => {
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
