import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/** The cells react-native-otp-entry draws over its one real field, by the test id it gives them. */
const CELL = '[data-testid="otp-input"]';

/**
 * react-native-otp-entry draws each digit in a pressable cell of its own, beside the one field
 * that takes the code. In a browser every cell is a tab stop of its own, unnamed, before the field
 * (and a press on one lands on the field, laid over them all). Inside `entry`, this takes every
 * cell out of the tab order and from assistive tech, as each is drawn: the cells are drawn again
 * as digits are typed.
 */
export function useCodeCellsSkipped(entry: RefObject<View | null>): void {
  useEffect(() => {
    const root = entry.current as unknown as HTMLElement | null;
    if (!root) return;
    const skip = () =>
      root.querySelectorAll<HTMLElement>(CELL).forEach((cell) => {
        cell.tabIndex = -1;
        cell.setAttribute('aria-hidden', 'true');
      });
    skip();
    const cellsDrawn = new MutationObserver(skip);
    cellsDrawn.observe(root, { childList: true, subtree: true });
    return () => cellsDrawn.disconnect();
  }, [entry]);
}
