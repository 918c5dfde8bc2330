import { useCallback, useEffectEvent, useLayoutEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { Easing, useSharedValue, withTiming } from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';
import { scheduleOnRN } from 'react-native-worklets';

import {
  autoplayWait,
  nearestPage,
  PAGE_EVERY_MS,
  pageAfterDrag,
  recordOfPage,
  SLIDE_MS,
} from './carouselPage';
import type { LoopCarouselDrawing, LoopCarouselProps } from './loopCarouselProps';

/** A quartic ease-out: quick at first, settling gently on the page. */
const SLIDE_EASING = Easing.out(Easing.poly(4));
const SLIDE = { type: 'timing', duration: SLIDE_MS, easing: SLIDE_EASING } as const;

export type { LoopCarouselProps };

/**
 * A looping carousel that snaps page by page and moves on by itself every five seconds. This file
 * is the only code that uses Reanimated and the carousel library (`carouselLibraries.ts` only
 * evaluates them early); the web has a twin without them (`LoopCarousel.web.tsx`).
 *
 * Drags are the carousel's own gesture here, not the library's: the library turns the page only
 * when the finger is still moving that way as it lifts, so a drag past half a page that slowed
 * before the end sprang back. Here such a drag turns the page, and a short flick still does (see
 * `pageAfterDrag`). Moving by itself waits while a drag is on and until its page has settled.
 */
export const LoopCarousel = function LoopCarousel<Item>({
  data,
  renderItem,
  keyExtractor,
  width,
  height,
  onSnapToItem,
}: LoopCarouselProps<Item>) {
  const scrollOffset = useSharedValue(0);
  const dragFrom = useSharedValue(0);
  const [dragging, setDragging] = useState(false);

  const count = data.length;
  const settle = useCallback(
    (page: number, finished: boolean) => {
      setDragging(false);
      if (finished) onSnapToItem(recordOfPage(page, count));
    },
    [count, onSnapToItem],
  );

  const drag = useMemo(
    () =>
      Gesture.Pan()
        .enabled(count > 1)
        .onStart(() => {
          dragFrom.set(scrollOffset.get());
          scheduleOnRN(setDragging, true);
        })
        .onUpdate((event) => {
          scrollOffset.set(dragFrom.get() + event.translationX);
        })
        .onEnd((event) => {
          const page = pageAfterDrag(dragFrom.get(), event.translationX, event.velocityX, width);
          scrollOffset.set(
            withTiming(-page * width, SLIDE, (finished) =>
              scheduleOnRN(settle, page, finished === true),
            ),
          );
        }),
    [count, width, dragFrom, scrollOffset, settle],
  );

  // A page hidden beneath another (see HideWhenUnseen) stops its animations with its other effects,
  // so one hidden halfway through a step would show two half pages again, its dots on the page it
  // left. When it shows, the carousel rests on the nearest whole page and reports it, and goes on
  // from there. A carousel already resting on a page, as at first, is left alone.
  const restOnWholePage = useEffectEvent(() => {
    const page = nearestPage(scrollOffset.get(), width);
    const offset = -page * width;
    if (scrollOffset.get() === offset) return;
    scrollOffset.set(offset);
    onSnapToItem(recordOfPage(page, count));
  });
  useLayoutEffect(() => restOnWholePage(), []);

  return (
    <GestureDetector gesture={drag}>
      <View>
        <Carousel
          data={data}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          style={{ width, height }}
          loop
          snapMode="page"
          scrollEnabled={false}
          animation={SLIDE}
          autoplay={!dragging}
          autoplayInterval={autoplayWait(PAGE_EVERY_MS, SLIDE_MS)}
          scrollOffsetValue={scrollOffset}
          onSnapToItem={onSnapToItem}
        />
      </View>
    </GestureDetector>
  );
} satisfies LoopCarouselDrawing;
