import { useEffect } from 'react';

import type { MouseDragWeeks } from './mouseDragWeeks';
import { weekAfterDrag, weekAt } from './weekTurn';

/** A press that moves less than this is a click on a day, not a drag. */
const CLICK_SLOP = 5;

type Drag = { pointer: number; startX: number; startLeft: number; moved: boolean };

/**
 * Lets a mouse drag the week strip sideways, as a finger scrolls it, and settles it on a whole
 * week when the button is released: the next or the previous week when it was dragged far enough,
 * else the week it started on. A drag that moved is not also a click on the day under the mouse.
 */
export const useMouseDragWeeks = function useMouseDragWeeks(scroll, weekWidth) {
  useEffect(() => {
    const node = (
      scroll.current as { getScrollableNode?: () => HTMLElement } | null
    )?.getScrollableNode?.();
    if (!node || weekWidth <= 0) return;
    let drag: Drag | null = null;
    let swallowClick = false;

    const down = (event: PointerEvent) => {
      swallowClick = false;
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      drag = {
        pointer: event.pointerId,
        startX: event.clientX,
        startLeft: node.scrollLeft,
        moved: false,
      };
    };
    const move = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointer) return;
      const moved = drag.startX - event.clientX;
      if (!drag.moved && Math.abs(moved) < CLICK_SLOP) return;
      if (!drag.moved) {
        drag.moved = true;
        // Snapping would pull the strip back to a week on every step of the drag.
        node.style.scrollSnapType = 'none';
        node.style.userSelect = 'none';
      }
      node.scrollLeft = drag.startLeft + moved;
    };
    const up = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointer) return;
      const { startX, startLeft, moved } = drag;
      drag = null;
      if (!moved) return;
      swallowClick = true;
      const week = weekAfterDrag(weekAt(startLeft, weekWidth), startX - event.clientX, weekWidth);
      // Straight onto the week, then snapping again (a glide would be pulled back by the snap).
      // The node's own `scrollTo` is the scroll view's, which takes { x, animated }: set the
      // position itself.
      node.scrollLeft = week * weekWidth;
      node.style.scrollSnapType = '';
      node.style.userSelect = '';
    };
    const click = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.stopPropagation();
      event.preventDefault();
    };

    node.addEventListener('pointerdown', down);
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
    node.addEventListener('click', click, true);
    return () => {
      node.removeEventListener('pointerdown', down);
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
      node.removeEventListener('click', click, true);
    };
  }, [scroll, weekWidth]);
} satisfies MouseDragWeeks;
