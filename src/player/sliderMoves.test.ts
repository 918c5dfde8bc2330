/*
 * Checks which move a key asks of a slider, and where each move lands.
 */
import { movedValue, sliderMoveOf, type SliderMove } from './sliderMoves';

describe('slider moves', () => {
  // `toString` is inherited by plain objects, so it must not count as a key.
  it.each([
    ['ArrowRight', 'increment'],
    ['ArrowUp', 'increment'],
    ['ArrowLeft', 'decrement'],
    ['ArrowDown', 'decrement'],
    ['Home', 'start'],
    ['End', 'end'],
    [' ', undefined],
    ['PageUp', undefined],
    ['toString', undefined],
  ])('%p asks for %p', (key, move) => {
    expect(sliderMoveOf(key)).toBe(move);
  });

  // A full step from 175 would reach 185, and from 4 it would reach -6; both are held to the
  // range.
  it.each<[SliderMove, number, number]>([
    ['increment', 83, 93],
    ['decrement', 83, 73],
    ['increment', 175, 180],
    ['decrement', 4, 0],
    ['start', 83, 0],
    ['end', 83, 180],
  ])('%s from %p on a 180 s clip in 10 s steps lands on %p', (move, from, to) => {
    expect(movedValue(move, from, 180, 10)).toBe(to);
  });
});
