import type { ViewProps } from 'react-native';

/** The props a tab list or radio group spreads on its view to make its cells answer keys. */
export type CellGroup = () => ViewProps;

const STEPS: Partial<Record<string, number>> = {
  ArrowRight: 1,
  ArrowDown: 1,
  ArrowLeft: -1,
  ArrowUp: -1,
};

/**
 * What `key` does in a group of `count` cells whose cell `at` has the focus: `'press'` for Space,
 * the index of the cell to move the focus to for an arrow (round from either end), Home or End,
 * and nothing for any other key or for a focus outside the group's reachable cells.
 */
export function cellGroupKey(key: string, at: number, count: number): 'press' | number | undefined {
  if (at < 0 || at >= count) return undefined;
  if (key === ' ') return 'press';
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  const step = STEPS[key];
  return step === undefined ? undefined : (at + step + count) % count;
}
