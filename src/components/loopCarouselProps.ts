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
};

/** The carousel each platform draws (`LoopCarousel.tsx`, `LoopCarousel.web.tsx`). */
export type LoopCarouselDrawing = <Item>(props: LoopCarouselProps<Item>) => ReactNode;
