import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { clampToUnit } from '../lib/clampToUnit';
import { useThemedStyles } from '../theme';
import { SliderFill, type ShareSource } from './SliderFill';
import type { SliderGesture } from './useSliderGesture';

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
 * Its value is given as a percent (aria-valuemin/max/now), which the web build renders.
 */
export function SliderBar({
  value,
  fillShare,
  gesture,
  label,
  valueText,
  testID,
  style,
  trackStyle,
  fillStyle,
  thumbStyle,
}: SliderBarProps) {
  const styles = useThemedStyles(createStyles);
  const share = clampToUnit(value);
  return (
    <View
      testID={testID}
      accessibilityRole="adjustable"
      accessibilityLabel={label}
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
    hitArea: { height: HIT_HEIGHT, justifyContent: 'center' },
    track: { justifyContent: 'center' },
  });
