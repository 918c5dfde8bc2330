import { useEffectEvent, useLayoutEffect, type ReactElement } from 'react';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';

import { nearestPage, recordOfPage } from './carouselPage';

const AUTOPLAY_INTERVAL_MS = 5000;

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
 * A looping carousel that snaps page by page and moves on by itself every five seconds. This file
 * is the app's only importer of Reanimated and the carousel library; both come with the app's
 * chunk, which has arrived before the welcome page, the first carousel, can show.
 */
export function LoopCarousel<Item>({
  data,
  renderItem,
  keyExtractor,
  width,
  height,
  onSnapToItem,
}: LoopCarouselProps<Item>) {
  const scrollOffset = useSharedValue(0);

  // A page hidden beneath another (see PageLayout) stops its animations with its other effects,
  // so one hidden halfway through a step would show two half pages again, its dots on the page it
  // left. When it shows, the carousel rests on the nearest whole page and reports it, and goes on
  // from there. A carousel already resting on a page, as at first, is left alone.
  const restOnWholePage = useEffectEvent(() => {
    const page = nearestPage(scrollOffset.value, width);
    const offset = -page * width;
    if (scrollOffset.value === offset) return;
    scrollOffset.value = offset;
    onSnapToItem(recordOfPage(page, data.length));
  });
  useLayoutEffect(() => restOnWholePage(), []);

  return (
    <Carousel
      data={data}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      style={{ width, height }}
      loop
      snapMode="page"
      autoplay
      autoplayInterval={AUTOPLAY_INTERVAL_MS}
      scrollOffsetValue={scrollOffset}
      onSnapToItem={onSnapToItem}
    />
  );
}
