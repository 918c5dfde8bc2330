import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

/**
 * On a phone a finger turns the week strip by scrolling it, so there is nothing to add; the web
 * twin lets a mouse drag it too.
 */
export function useMouseDragWeeks(
  _scroll: RefObject<ScrollView | null>,
  _weekWidth: number,
): void {}
