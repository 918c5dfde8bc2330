import type { MouseDragWeeks } from './mouseDragWeeks';

/**
 * On a phone a finger turns the week strip by scrolling it, so there is nothing to add; the web
 * twin lets a mouse drag it too.
 */
export const useMouseDragWeeks = function useMouseDragWeeks(
  _scroll,
  _weekWidth,
) {} satisfies MouseDragWeeks;
