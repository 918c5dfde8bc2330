import {
  useCallback,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Animated, Easing, PanResponder, View } from 'react-native';

import {
  autoplayWait,
  nearestPage,
  PAGE_EVERY_MS,
  pageAfterDrag,
  recordOfPage,
  SLIDE_MS,
} from './carouselPage';
import { outOfSight } from '../platform/outOfSight';
import { carouselFrame } from './carouselFrame';
import type { LoopCarouselDrawing, LoopCarouselProps } from './loopCarouselProps';
import { useReducedMotion } from './useReducedMotion';

export type { LoopCarouselProps };

/** A quartic ease-out: quick at first, settling gently on the page. */
const SLIDE_EASING = Easing.out(Easing.poly(4));
/** The pan responder's speeds are in points a millisecond; `pageAfterDrag` weighs them a second. */
const MS_PER_S = 1000;

/**
 * The looping carousel on the web, with the same pages, timing and drags as the phone's, drawn
 * with the platform's own animation and responder instead of the animation and gesture libraries
 * (about half of the code the welcome page would wait for on the web). The scroll offset runs
 * negative as the carousel moves forward, one `width` a page; each record is laid at its place
 * around the offset, wrapped so that the records lie either side of the one shown.
 */
export const LoopCarousel = function LoopCarousel<Item>({
  data,
  renderItem,
  keyExtractor,
  width,
  height,
  onSnapToItem,
  shown,
  since,
}: LoopCarouselProps<Item>) {
  const count = data.length;
  const reducedMotion = useReducedMotion();
  const [scrollOffset] = useState(() => new Animated.Value(0));
  const [dragging, setDragging] = useState(false);
  // Bumped when a slide ends, so that the wait for the next one starts from there.
  const [settledAt, setSettledAt] = useState(0);

  const slideTo = useCallback(
    (page: number) => {
      Animated.timing(scrollOffset, {
        toValue: -page * width,
        duration: SLIDE_MS,
        easing: SLIDE_EASING,
        useNativeDriver: false,
      }).start(({ finished }) => {
        setDragging(false);
        if (finished) {
          onSnapToItem(recordOfPage(page, count));
          setSettledAt((previous) => previous + 1);
        }
      });
    },
    [count, onSnapToItem, scrollOffset, width, setDragging, setSettledAt],
  );

  /** Stops the carousel where it is and hands the nearest whole page to `then`. */
  const atNearestPage = useCallback(
    (then: (page: number) => void) =>
      scrollOffset.stopAnimation((offset) => then(nearestPage(offset, width))),
    [scrollOffset, width],
  );

  // The first wait counts from `since` when given; it is used once, so a wait started over (after
  // a drag, or when the page shows again) is a whole one.
  const firstWaitFrom = useRef(since);

  // It moves on by itself only while the user has not asked for less motion.
  useEffect(() => {
    if (dragging || count < 2 || reducedMotion) return;
    const shownFor = firstWaitFrom.current === undefined ? 0 : Date.now() - firstWaitFrom.current;
    firstWaitFrom.current = undefined;
    const timer = setTimeout(
      () => atNearestPage((page) => slideTo(page + 1)),
      Math.max(0, autoplayWait(PAGE_EVERY_MS, SLIDE_MS) - shownFor),
    );
    return () => clearTimeout(timer);
  }, [atNearestPage, count, dragging, reducedMotion, settledAt, slideTo]);

  const drag = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, { dx, dy }) =>
          count > 1 && Math.abs(dx) > Math.abs(dy) && dx !== 0,
        // The offset where the drag began is held as the value's own offset while it lasts.
        onPanResponderGrant: () => {
          scrollOffset.stopAnimation();
          scrollOffset.extractOffset();
          setDragging(true);
        },
        onPanResponderMove: (_, { dx }) => scrollOffset.setValue(dx),
        onPanResponderRelease: (_, { dx, vx }) => {
          scrollOffset.flattenOffset();
          scrollOffset.stopAnimation((offset) =>
            slideTo(pageAfterDrag(offset - dx, dx, vx * MS_PER_S, width)),
          );
        },
        // A drag over the slides' text would select it, and the browser's selection would end
        // the drag: the drag keeps the pointer.
        onPanResponderTerminationRequest: () => false,
        onPanResponderTerminate: () => {
          scrollOffset.flattenOffset();
          atNearestPage(slideTo);
        },
      }),
    [atNearestPage, count, scrollOffset, slideTo, width, setDragging],
  );

  // A page hidden beneath another (see HideWhenUnseen) stops its timers with its other effects, and
  // may have been hidden halfway through a step: when it shows, the carousel rests on the nearest
  // whole page and reports it, and goes on from there. One already resting, as at first, is left
  // alone.
  const restOnWholePage = useEffectEvent(() =>
    scrollOffset.stopAnimation((offset) => {
      const page = nearestPage(offset, width);
      if (offset === -page * width) return;
      scrollOffset.setValue(-page * width);
      setDragging(false);
      onSnapToItem(recordOfPage(page, count));
    }),
  );
  useLayoutEffect(() => restOnWholePage(), []);

  return (
    <View style={[carouselFrame.frame, { width, height }]} {...drag.panHandlers}>
      {data.map((item, index) => (
        <Animated.View
          key={keyExtractor(item, index)}
          testID={`__CAROUSEL_ITEM_${index}`}
          {...outOfSight(index !== shown)}
          style={[
            carouselFrame.item,
            {
              width,
              height,
              transform: [
                {
                  translateX: count > 1 ? placeOf(scrollOffset, index, count, width) : scrollOffset,
                },
              ],
            },
          ]}
        >
          {renderItem({ item, index })}
        </Animated.View>
      ))}
    </View>
  );
} satisfies LoopCarouselDrawing;

/**
 * Where record `index` lies at the scroll offset `offset`: its place on the loop, wrapped to lie
 * between one page before the page shown and `count - 1` pages after it.
 */
const placeOf = (offset: Animated.Value, index: number, count: number, width: number) =>
  Animated.subtract(
    Animated.modulo(Animated.add(offset, (index + 1) * width), count * width),
    width,
  );
