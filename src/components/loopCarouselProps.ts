import type { ReactElement, ReactNode } from 'react';

/** What a looping carousel takes, on every platform. */
export type LoopCarouselProps<Item> = {
  data: Item[];
  renderItem: (info: { item: Item; index: number }) => ReactElement;
  keyExtractor: (item: Item, index: number) => string;
  width: number;
  height: number;
  /** Called with the index of the page the carousel has settled on. */
  onSnapToItem: (index: number) => void;
  /**
   * The index last given to `onSnapToItem` (the page in view): the other pages are out of sight,
   * and none of their controls takes the focus, which would scroll them half into view.
   */
  shown: number;
  /**
   * When its first page was first shown (`Date.now()`), if a page drawn before the carousel's code
   * had arrived showed it: the first change is counted from then, not from the carousel's own
   * first draw. Only the web draws such a page (see `CarouselStill`), and only its carousel reads
   * this.
   */
  since?: number;
};

/** The carousel each platform draws (`LoopCarousel.tsx`, `LoopCarousel.web.tsx`). */
export type LoopCarouselDrawing = <Item>(props: LoopCarouselProps<Item>) => ReactNode;
