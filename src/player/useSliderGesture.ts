import { useEffect, useRef } from 'react';
import type { GestureResponderEvent, LayoutChangeEvent, View } from 'react-native';

import { touchFraction } from './touchFraction';

type SliderGestureOptions = {
  /** Whether a touch may start a drag now; the slider also needs a laid-out width. */
  canStart?: () => boolean;
  /** A drag began (before the slider's position is known). */
  onStart: () => void;
  /** The finger is at `fraction` of the slider (0..1), at the start and on every move. */
  onPreview: (fraction: number) => void;
  /** The finger lifted at `fraction` of the slider; the drag is over. */
  onRelease: (fraction: number) => void;
};

/** What a slider's view spreads onto itself: its ref, its layout and its touch handlers. */
export type SliderGesture = ReturnType<typeof useSliderGesture>;

type Touch = { left: number | null; releasedAt: number | null };

/**
 * Turns raw touches on a slider into fractions of its width. The width comes from layout events;
 * the left edge is measured in the window at each touch start, and every position of that touch,
 * its lift included, is measured against that edge (a lift that beats the measurement waits for
 * it). The slider claims every touch on it, so a drag, or a touch it ignores because it cannot
 * slide yet, is never also a tap on the view behind.
 */
export function useSliderGesture(options: SliderGestureOptions) {
  const ref = useRef<View>(null);
  const width = useRef(0);
  const touch = useRef<Touch | null>(null);
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  const allowed = () => width.current > 0 && (latest.current.canStart?.() ?? true);

  const fractionAt = (current: Touch, pageX: number) =>
    touchFraction(pageX, current.left ?? 0, width.current);

  const finish = (current: Touch, pageX: number) => {
    if (touch.current !== current) return;
    touch.current = null;
    latest.current.onRelease(fractionAt(current, pageX));
  };

  const onResponderGrant = (event: GestureResponderEvent) => {
    if (!allowed()) return;
    const startX = event.nativeEvent.pageX;
    const current: Touch = { left: null, releasedAt: null };
    touch.current = current;
    latest.current.onStart();
    ref.current?.measureInWindow((left) => {
      if (touch.current !== current) return;
      current.left = left;
      if (current.releasedAt === null) {
        latest.current.onPreview(fractionAt(current, startX));
      } else {
        finish(current, current.releasedAt);
      }
    });
  };

  const onResponderMove = (event: GestureResponderEvent) => {
    const current = touch.current;
    if (current?.left == null) return;
    latest.current.onPreview(fractionAt(current, event.nativeEvent.pageX));
  };

  const onResponderRelease = (event: GestureResponderEvent) => {
    const current = touch.current;
    if (!current) return;
    if (current.left === null) {
      current.releasedAt = event.nativeEvent.pageX;
    } else {
      finish(current, event.nativeEvent.pageX);
    }
  };

  return {
    ref,
    onLayout: (event: LayoutChangeEvent) => {
      width.current = event.nativeEvent.layout.width;
    },
    onStartShouldSetResponder: () => true,
    onResponderTerminationRequest: () => false,
    onResponderGrant,
    onResponderMove,
    onResponderRelease,
    onResponderTerminate: onResponderRelease,
  };
}
