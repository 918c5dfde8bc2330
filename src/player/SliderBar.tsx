import { useEffect, useEffectEvent } from 'react';
import {
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { clampToUnit } from '../lib/clampToUnit';
import { keys } from '../platform/keys';
import { useThemedStyles } from '../theme';
import { SliderFill, type ShareSource } from './SliderFill';
import { sliderMoveOf, type SliderMove } from './sliderMoves';
import type { SliderGesture } from './useSliderGesture';

/** What a screen reader's swipe up and down on a slider ask of it. */
const STEP_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;

/** The touch area is taller than the thin track, so a finger finds it. */
const HIT_HEIGHT = 28;

type SliderBarProps = {
  /** The share to show, 0..1; one outside is shown at the nearer end. */
  value: number;
  /**
   * A source the fill follows instead of `value`, so that only the fill redraws as it moves; the
   * bar's spoken value still follows `value`.
   */
  fillShare?: ShareSource;
  /** From `useSliderGesture` (or `useSeekGesture`): the bar's ref, layout and touch handlers. */
  gesture: SliderGesture;
  /** What the bar sets, for screen readers: "Seek", "Screen brightness". */
  label: string;
  /** What a screen reader says the bar is at, when the percent alone says too little. */
  valueText?: string;
  /** A key or a screen reader asks to move the bar: a step either way, or to an end. */
  onMove: (move: SliderMove) => void;
  testID: string;
  /** The touch area's width: a share of its row, or a fixed length. */
  style?: StyleProp<ViewStyle>;
  /** The track's height and colour. */
  trackStyle?: StyleProp<ViewStyle>;
  /** The fill's colour. */
  fillStyle?: StyleProp<ViewStyle>;
  /** The thumb's size, colour and the offset that centres it on the fill's end. */
  thumbStyle?: StyleProp<ViewStyle>;
};

/**
 * An adjustable bar over a thin track: the fill up to `value` and the thumb on the fill's end.
 * Its value is given as a percent (aria-valuemin/max/now, which React Native reads as its
 * accessibility value and the web build renders). It is a focus stop: focused, the arrow keys
 * step it and Home and End take it to its ends; a screen reader's swipes step it. A drag along
 * it belongs to the bar alone, never to the browser's own gestures (a swipe back, a scroll).
 */
export function SliderBar({
  value,
  fillShare,
  gesture,
  label,
  valueText,
  onMove,
  testID,
  style,
  trackStyle,
  fillStyle,
  thumbStyle,
}: SliderBarProps) {
  const styles = useThemedStyles(createStyles);
  const share = clampToUnit(value);
  const { ref } = gesture;
  const onKey = useEffectEvent((key: string) => {
    const move = sliderMoveOf(key);
    if (move) onMove(move);
    return move !== undefined;
  });
  useEffect(() => keys.listenOn(ref.current, onKey), [ref]);
  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === 'increment' || nativeEvent.actionName === 'decrement') {
      onMove(nativeEvent.actionName);
    }
  };
  return (
    <View
      testID={testID}
      focusable
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      accessibilityActions={STEP_ACTIONS}
      onAccessibilityAction={onAccessibilityAction}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(share * 100)}
      aria-valuetext={valueText}
      style={[styles.hitArea, style]}
      {...gesture}
    >
      <View style={[styles.track, trackStyle]}>
        <SliderFill share={fillShare ?? value} fillStyle={fillStyle} thumbStyle={thumbStyle} />
      </View>
    </View>
  );
}

const createStyles = () =>
  StyleSheet.create({
    hitArea: { height: HIT_HEIGHT, justifyContent: 'center', touchAction: 'none' },
    track: { justifyContent: 'center' },
  });
