import { useEffectEvent, useLayoutEffect } from 'react';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';

import { nearestPage, recordOfPage } from './carouselPage';
import type { LoopCarouselProps } from './LoopCarousel';

const AUTOPLAY_INTERVAL_MS = 5000;

/**
 * The carousel itself. This file is the app's only importer of Reanimated and the carousel
 * library: `LoopCarousel` loads it on demand, so both arrive in one chunk with the first carousel.
 */
export function LoopCarouselView<Item>({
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
