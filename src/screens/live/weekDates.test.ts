/*
 * Checks the calendar helpers of the week strip: finding the Sunday a week starts on, stepping by
 * days, building day keys and comparing days. The inputs cluster around month ends, year ends and
 * a clock change, where arithmetic in milliseconds would go wrong. Expected values are local dates
 * as well, so the tests do not depend on a fixed time zone.
 */
import {
  addDays,
  dayKey,
  daysOfWeek,
  isBeforeDay,
  isSameDay,
  startOfDay,
  startOfWeek,
} from './weekDates';

/**
 * Takes the month as people write it, 1 to 12, and subtracts one for `Date`: day(2026, 12, 23) is
 * 23 December.
 */
const day = (year: number, month: number, date: number, hour = 0) =>
  new Date(year, month - 1, date, hour);

describe('week arithmetic', () => {
  it.each([
    ['a Wednesday', day(2026, 12, 23, 15), day(2026, 12, 20)],
    ['a Sunday just before midnight', day(2026, 12, 20, 23), day(2026, 12, 20)],
    ['a Saturday', day(2026, 12, 26, 9), day(2026, 12, 20)],
    ['a Friday whose week began last month', day(2027, 1, 1, 12), day(2026, 12, 27)],
    ['a day in the week summer time begins', day(2026, 3, 10, 1), day(2026, 3, 8)],
  ])('the week of %s starts on its Sunday', (_, date, expected) => {
    expect(startOfWeek(date)).toEqual(expected);
  });

  it('lists seven consecutive days across a month and a year end', () => {
    expect(daysOfWeek(day(2026, 12, 27)).map(dayKey)).toEqual([
      '2026-12-27',
      '2026-12-28',
      '2026-12-29',
      '2026-12-30',
      '2026-12-31',
      '2027-01-01',
      '2027-01-02',
    ]);
  });

  it.each([
    [1, '2026-03-08', day(2026, 3, 7)],
    [7, '2026-03-15', day(2026, 3, 8)],
    [-7, '2025-12-27', day(2026, 1, 3)],
  ])('counts %i days on the calendar to %s', (count, expected, date) => {
    expect(dayKey(addDays(date, count))).toBe(expected);
    // A key alone would miss a shifted hour. Where clocks go forward on 8 March, adding 7 × 24
    // hours to that midnight would land on 01:00.
    expect(addDays(date, count).getHours()).toBe(0);
  });

  it('drops the time of day', () => {
    expect(startOfDay(day(2026, 12, 23, 18))).toEqual(day(2026, 12, 23));
  });
});

describe('day comparisons', () => {
  const today = day(2026, 12, 23, 14);

  it.each([
    ['earlier the same day', true, day(2026, 12, 23, 1)],
    ['the day before', false, day(2026, 12, 22, 23)],
    ['the same day a year on', false, day(2027, 12, 23, 14)],
  ])('isSameDay: %s is %s', (_, expected, other) => {
    expect(isSameDay(other, today)).toBe(expected);
  });

  it.each([
    ['the evening before', true, day(2026, 12, 22, 23)],
    ['the last day of last year', true, day(2025, 12, 31)],
    ['this morning', false, day(2026, 12, 23, 0)],
    ['tomorrow', false, day(2026, 12, 24)],
  ])('isBeforeDay: %s is %s', (_, expected, other) => {
    expect(isBeforeDay(other, today)).toBe(expected);
  });
});
