import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

/**
 * What both twins of `useMouseDragWeeks` are: a hook given the week strip's scroll view and the
 * width of one week in it, which lets a mouse turn the strip where a finger cannot.
 */
export type MouseDragWeeks = (scroll: RefObject<ScrollView | null>, weekWidth: number) => void;
