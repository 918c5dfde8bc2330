import { lazy, Suspense, type ReactElement } from 'react';
import { View } from 'react-native';

import type { LoopCarouselView } from './LoopCarouselView';

export type LoopCarouselProps<Item> = {
  data: Item[];
  renderItem: (info: { item: Item; index: number }) => ReactElement;
  keyExtractor: (item: Item, index: number) => string;
  width: number;
  height: number;
  /** Called with the index of the page the carousel has settled on. */
  onSnapToItem: (index: number) => void;
};

/**
 * `lazy` keeps the view's props but drops its item type parameter; the cast gives it back, so a
 * caller's `renderItem` stays checked against its own records.
 */
const LazyLoopCarouselView = lazy(() =>
  import('./LoopCarouselView').then((module) => ({ default: module.LoopCarouselView })),
) as unknown as typeof LoopCarouselView;

/**
 * A looping carousel that snaps page by page and moves on by itself every five seconds. The
 * animation libraries under it are fetched with the first carousel the app draws; until they
 * arrive, an empty box of the carousel's own size holds its place, so nothing moves when it shows.
 */
export function LoopCarousel<Item>(props: LoopCarouselProps<Item>) {
  return (
    <Suspense
      fallback={
        <View style={{ width: props.width, height: props.height }} testID="loop-carousel-loading" />
      }
    >
      <LazyLoopCarouselView {...props} />
    </Suspense>
  );
}
