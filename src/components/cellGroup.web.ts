import type { KeyboardEvent } from 'react';
import type { ViewProps } from 'react-native';

import { cellGroupKey, type CellGroup } from './cellGroupKeys';

const CELL = '[role="tab"], [role="radio"]';

/** The cells of `group` that can take the focus: not disabled, not in an out-of-sight part. */
const reachableCells = (group: HTMLElement) =>
  Array.from(group.querySelectorAll<HTMLElement>(CELL)).filter(
    (cell) =>
      cell.tabIndex >= 0 &&
      cell.getAttribute('aria-disabled') !== 'true' &&
      cell.closest('[inert]') === null,
  );

/**
 * A tab list's or radio group's keys, as the WAI-ARIA tabs and radio group patterns have them:
 * Space presses the focused cell, as Enter already does, and the arrow keys, Home and End move the
 * focus along the group (round from one end to the other) without pressing anything, since a
 * cell's press may open another page.
 */
function onKeyDown(event: KeyboardEvent<HTMLElement>) {
  const group = event.currentTarget;
  const cell = (event.target as HTMLElement).closest<HTMLElement>(CELL);
  if (!cell || !group.contains(cell) || event.ctrlKey || event.altKey || event.metaKey) return;
  const cells = reachableCells(group);
  const move = cellGroupKey(event.key, cells.indexOf(cell), cells.length);
  if (move === undefined) return;
  event.preventDefault();
  event.stopPropagation();
  // A native button presses itself on Space; every other cell is pressed here.
  if (move === 'press') {
    if (cell.tagName !== 'BUTTON') cell.click();
  } else {
    cells[move].focus();
  }
}

export const cellGroup = (() =>
  // React Native's view props do not list `onKeyDown`, which react-native-web hands to the element.
  ({ onKeyDown }) as ViewProps) satisfies CellGroup;
