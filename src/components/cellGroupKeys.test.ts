/*
 * Checks `cellGroupKey` as a plain function of key, index and count, with no DOM needed.
 */
import { cellGroupKey } from './cellGroupKeys';

describe('the keys of a group of five cells', () => {
  // Arrows wrap round: from cell 4 right is (4 + 1 + 5) % 5 = 0, from cell 0 left is (0 - 1 + 5) %
  // 5 = 4.
  it.each([
    [' ', 2, 'press'],
    ['ArrowRight', 2, 3],
    ['ArrowDown', 2, 3],
    ['ArrowLeft', 2, 1],
    ['ArrowUp', 2, 1],
    ['ArrowRight', 4, 0],
    ['ArrowLeft', 0, 4],
    ['Home', 3, 0],
    ['End', 1, 4],
    ['Enter', 2, undefined],
    ['a', 2, undefined],
  ])('%j on cell %i gives %j', (key, at, expected) => {
    expect(cellGroupKey(key, at, 5)).toBe(expected);
  });

  it('does nothing when the focus is on no reachable cell', () => {
    // -1 is what `indexOf` gives for a cell that is not among the reachable ones.
    expect(cellGroupKey('ArrowRight', -1, 5)).toBeUndefined();
    expect(cellGroupKey(' ', 0, 0)).toBeUndefined();
  });
});
