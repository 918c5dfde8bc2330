import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, Text } from 'react-native';

import { Touchable } from '../../components/Touchable';
import { text, useThemedStyles, type Theme } from '../../theme';
import { dayKey } from './weekDates';

/** Day cells of a newly shown week fade in one after another, this far apart. */
const APPEAR_STEP_MS = 30;
const APPEAR_MS = 150;
/** A newly selected day's ring grows to its full width over this time. */
const SELECT_MS = 200;
const SELECT_RING_WIDTH = 1;
const CELL_BORDER = 1.5;
const CELL_RADIUS = 10;
/** The ring hugs the cell: its corners are the cell's, widened by its own width, so both run parallel. */
const SELECT_RING_RADIUS = CELL_RADIUS + SELECT_RING_WIDTH;
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

type DayCellProps = {
  date: Date;
  /** Place in the week, which sets when the cell fades in. */
  order: number;
  /** Whether its week has come into view; until then the cell waits to fade in. */
  revealed: boolean;
  /** Whether its week is the one in view; the others cannot take the focus. */
  inView: boolean;
  disabled: boolean;
  selected: boolean;
  onPress: (date: Date) => void;
};

/**
 * One day of the week strip: its short day name over its number. The selected day is filled, and
 * when it becomes selected a ring around it grows from nothing to its full width.
 */
export function DayCell({
  date,
  order,
  revealed,
  inView,
  disabled,
  selected,
  onPress,
}: DayCellProps) {
  const styles = useThemedStyles(createStyles);
  const [appear] = useState(() => new Animated.Value(0));
  const [ring] = useState(() => new Animated.Value(selected ? SELECT_RING_WIDTH : 0));

  useEffect(() => {
    if (!revealed) return;
    const animation = Animated.timing(appear, {
      toValue: 1,
      duration: APPEAR_MS,
      delay: order * APPEAR_STEP_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start();
    return () => animation.stop();
  }, [appear, order, revealed]);

  useEffect(() => {
    if (!selected) {
      ring.setValue(0);
      return;
    }
    // A border width cannot be animated by the native driver.
    const animation = Animated.timing(ring, {
      toValue: SELECT_RING_WIDTH,
      duration: SELECT_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [ring, selected]);

  const textStyle = [
    styles.dayText,
    disabled && styles.dayTextDisabled,
    selected && styles.dayTextSelected,
  ];
  return (
    <Animated.View style={[styles.slot, { opacity: appear }]}>
      <Animated.View
        testID={`week-ring-${dayKey(date)}`}
        style={[styles.ring, { borderWidth: ring }]}
      >
        {/* Named by its two texts, as shown; the month is the name of the row of days. */}
        <Touchable
          accessibilityRole="tab"
          aria-selected={selected}
          aria-disabled={disabled}
          disabled={disabled}
          focusable={inView}
          testID={`week-day-${dayKey(date)}`}
          style={[styles.cell, selected && styles.cellSelected]}
          onPress={() => onPress(date)}
        >
          <Text style={textStyle}>{date.toLocaleDateString(undefined, { weekday: 'short' })}</Text>
          <Text style={textStyle}>{date.getDate()}</Text>
        </Touchable>
      </Animated.View>
    </Animated.View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    slot: { flex: 1 },
    ring: {
      flex: 1,
      borderColor: theme.colors.button.primaryBg,
      borderRadius: SELECT_RING_RADIUS,
    },
    cell: {
      flex: 1,
      borderWidth: CELL_BORDER,
      borderColor: theme.colors.button.primaryBg,
      borderRadius: CELL_RADIUS,
      alignItems: 'center',
      justifyContent: 'flex-end',
      paddingBottom: theme.spacing.xs,
    },
    cellSelected: { backgroundColor: theme.colors.button.primaryBg },
    dayText: { ...text(theme).strongCaption },
    dayTextDisabled: { color: theme.colors.ui.border },
    dayTextSelected: { color: theme.colors.text.white },
  });
