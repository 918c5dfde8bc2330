import { useSharedValue } from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';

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
