// On a phone a screen reader moves from cell to cell itself, and a hardware keyboard's Enter
// presses the focused cell: a group needs nothing more.

import type { CellGroup } from './cellGroupKeys';

/** The props of a tab list or radio group that make its cells answer the keyboard. */
export const cellGroup = (() => ({})) satisfies CellGroup;
