/** A move of a slider asked for by a key or a screen reader: a step either way, or to an end. */
export type SliderMove = 'increment' | 'decrement' | 'start' | 'end';

/** The keys a focused slider answers, as the WAI-ARIA slider pattern has them. */
const SLIDER_KEYS: Record<string, SliderMove> = {
  ArrowRight: 'increment',
  ArrowUp: 'increment',
  ArrowLeft: 'decrement',
  ArrowDown: 'decrement',
  Home: 'start',
  End: 'end',
};

/** The move `key` asks of a focused slider, or undefined when it asks none. */
export const sliderMoveOf = (key: string): SliderMove | undefined =>
  Object.hasOwn(SLIDER_KEYS, key) ? SLIDER_KEYS[key] : undefined;

/** Where `move` takes a slider at `value` on 0..`max` in steps of `step`, held to that range. */
export function movedValue(move: SliderMove, value: number, max: number, step: number): number {
  switch (move) {
    case 'start':
      return 0;
    case 'end':
      return max;
    case 'increment':
      return Math.min(max, value + step);
    case 'decrement':
      return Math.max(0, value - step);
  }
}
