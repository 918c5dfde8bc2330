/*
 * Pins the two rules that turn pixels into a week, at their thresholds. With a week of 350, a drag
 * of 69 stays and one of 70 turns.
 */
import { TURN_SHARE, weekAfterDrag, weekAt } from './weekTurn';

const WEEK = 350;

describe('turning the week strip', () => {
  it.each([
    ['a short drag left', 2, WEEK * TURN_SHARE - 1, WEEK, 2],
    ['a drag left of a fifth of a week', 2, WEEK * TURN_SHARE, WEEK, 3],
    ['a long drag left', 0, WEEK * 0.9, WEEK, 1],
    ['a drag right', 3, -WEEK * 0.5, WEEK, 2],
    ['a drag right from the first week', 0, -WEEK, WEEK, 0],
    ['any drag before the strip is laid out', 1, 500, 0, 1],
  ])(
    '%s from week %p (%p moved, %p wide) ends on week %p',
    (_what, start, moved, width, expected) => {
      expect(weekAfterDrag(start, moved, width)).toBe(expected);
    },
  );

  it.each([
    [0, 0],
    [WEEK * 0.49, 0],
    [WEEK * 0.5, 1],
    [WEEK * 3, 3],
    [-20, 0],
  ])('a scroll to %p shows week %p', (x, week) => {
    // Half a week, 175 of 350, already rounds up to week 1, while an overscroll of -20 is held at
    // 0.
    expect(weekAt(x, WEEK)).toBe(week);
    expect(weekAt(x, 0)).toBe(0);
  });
});
