/*
 * Draws a brightness slider that holds no level of its own: `level` comes in through props and
 * each change goes out through the callbacks, so the caller must feed new levels back for the
 * thumb to move. Drags pass through `useSliderGesture`, while moves from `SliderBar` are turned
 * into a level here and rounded. The only state is the pill's measured height, which goes into
 * working out how far from the bottom the pill sits.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { SliderBar } from '../../../player/SliderBar';
import { movedValue } from '../../../player/sliderMoves';
import { useSliderGesture } from '../../../player/useSliderGesture';
import { H, useAppTheme, useThemedStyles, W, type Theme } from '../../../theme';
import { brightnessPanelBottom } from './brightnessPanelBottom';
import { CENTRE_BUTTON } from './PlayerCentreRow';

const ICON_SIZE = 24;
/** How far a key or a screen reader's swipe moves the level. */
const STEP = 0.1;
/**
 * Has to suit STEP: with tenths here, a move from 0.5 to 0.52 would round straight back to 0.5 and
 * the slider would stick.
 */
const TENTHS = 10;

/** The level on the nearest tenth, so steps land on 0.8 rather than 0.7999…. */
const tenths = (level: number) => Math.round(level * TENTHS) / TENTHS;

type BrightnessPanelProps = {
  /** The level to draw, 0..1: the preview while dragging, else the screen's level. */
  level: number;
  onAdjustStart: () => void;
  onAdjustPreview: (level: number) => void;
  /**
   * Also called alone for a key or screen reader move, with no `onAdjustStart` or preview before
   * it, so the handler can't rely on either.
   */
  onAdjustEnd: (level: number) => void;
};

/**
 * The pill over the bottom of the player holding the brightness slider between two suns, placed
 * clear of the centre row whatever the window's shape.
 */
export function BrightnessPanel({
  level,
  onAdjustStart,
  onAdjustPreview,
  onAdjustEnd,
}: BrightnessPanelProps) {
  const styles = useThemedStyles(createStyles);
  const { colors, spacing } = useAppTheme();
  const { height: pageHeight } = useWindowDimensions();
  // Zero until the first layout, so the pill is first placed as if it had no height, then moved
  // once measured.
  const [panelHeight, setPanelHeight] = useState(0);
  // On a page 400 high with a 35 row, a 40 pill and a gap of 8, the room below the row is 182.5,
  // so the pill sits at 134.5 instead of 160.
  const bottom = brightnessPanelBottom({
    pageHeight,
    panelHeight,
    centreHeight: CENTRE_BUTTON,
    gap: spacing.sm,
  });
  // Dragged levels are handed on unrounded; only the stepped moves below go through `tenths`.
  const gesture = useSliderGesture({
    onStart: onAdjustStart,
    onPreview: onAdjustPreview,
    onRelease: onAdjustEnd,
  });
  return (
    <View style={[styles.band, { bottom }]}>
      <View
        testID="brightness-panel"
        style={styles.pill}
        onLayout={(event) => setPanelHeight(event.nativeEvent.layout.height)}
      >
        <Icon
          glyph={{ family: 'Ionicons', name: 'sunny' }}
          size={ICON_SIZE}
          color={colors.overlay.mark}
        />
        <SliderBar
          value={level}
          gesture={gesture}
          onMove={(move) => onAdjustEnd(tenths(movedValue(move, level, 1, STEP)))}
          label="Screen brightness"
          testID="brightness-slider"
          style={styles.hitArea}
          trackStyle={styles.track}
          fillStyle={styles.fill}
          thumbStyle={styles.thumb}
        />
        <Icon
          glyph={{ family: 'Ionicons', name: 'sunny-outline' }}
          size={ICON_SIZE}
          color={colors.overlay.mark}
        />
      </View>
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    band: {
      position: 'absolute',
      left: 0,
      right: 0,
      alignItems: 'center',
      pointerEvents: 'box-none',
    },
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: W(12),
      paddingHorizontal: theme.spacing.md,
      paddingVertical: theme.spacing.sm,
      borderRadius: theme.radius.full,
      backgroundColor: theme.colors.overlay.scrim,
    },
    hitArea: { width: W(200) },
    track: {
      height: H(6),
      borderRadius: theme.radius.full,
      backgroundColor: theme.colors.overlay.track,
    },
    fill: { backgroundColor: theme.colors.overlay.mark },
    thumb: {
      width: W(18),
      height: H(18),
      marginLeft: -H(9),
      backgroundColor: theme.colors.overlay.mark,
    },
  });
