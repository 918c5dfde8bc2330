import { useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { Icon } from '../../components/Icon';
import { PRESS_OPACITY } from '../../components/pressOpacity';
import { H, text, useAppTheme, W, type Theme } from '../../theme';
import { useThemedStyles } from '../../theme/useThemedStyles';
import {
  addDays,
  dayKey,
  daysOfWeek,
  DAYS_PER_WEEK,
  isBeforeDay,
  isSameDay,
  startOfWeek,
} from './weekDates';

/** Day cells of a newly shown week fade in one after another, this far apart. */
const APPEAR_STEP_MS = 30;
const APPEAR_MS = 150;
/** The newly selected cell grows into place over this time. */
const SELECT_MS = 200;
const SELECT_FROM_SCALE = 0.85;
const ARROW_SIZE = W(17);
const CELL_BORDER = 1.5;
const CELL_RADIUS = 10;
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

type WeekStripProps = {
  /** The earliest day that can be picked; the strip opens on its week. */
  today: Date;
  selectedDate: Date;
  onDateSelected: (date: Date) => void;
};

const monthHeading = (days: Date[]) => {
  const first = days[0];
  const last = days[DAYS_PER_WEEK - 1];
  const month = (date: Date) => date.toLocaleDateString(undefined, { month: 'long' });
  if (first.getMonth() === last.getMonth()) {
    return `${month(first)} ${first.getFullYear()}`;
  }
  const firstYear = first.getFullYear() === last.getFullYear() ? '' : ` ${first.getFullYear()}`;
  return `${month(first)}${firstYear} / ${month(last)} ${last.getFullYear()}`;
};

/**
 * One week of day cells under a month heading, turned a whole week at a time by the arrows at
 * both ends. Days before `today` are greyed out and cannot be picked; there is no last day. The
 * week in view is the strip's own scroll position; the selected day belongs to the page.
 */
export function WeekStrip({ today, selectedDate, onDateSelected }: WeekStripProps) {
  const styles = useThemedStyles(createStyles);
  const { colors } = useAppTheme();
  const firstWeek = useMemo(() => startOfWeek(today), [today]);
  const [weekOffset, setWeekOffset] = useState(0);
  const days = useMemo(
    () => daysOfWeek(addDays(firstWeek, weekOffset * DAYS_PER_WEEK)),
    [firstWeek, weekOffset],
  );
  const atFirstWeek = weekOffset === 0;
  const heading = monthHeading(days);

  return (
    <View style={styles.strip} testID="week-strip">
      <Text style={styles.heading} numberOfLines={1}>
        {heading}
      </Text>
      <View style={styles.row}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Previous week"
          aria-disabled={atFirstWeek}
          disabled={atFirstWeek}
          activeOpacity={PRESS_OPACITY}
          style={[styles.arrow, atFirstWeek && styles.arrowDisabled]}
          onPress={() => setWeekOffset((offset) => offset - 1)}
        >
          <Icon
            glyph={{ family: 'AntDesign', name: 'left' }}
            size={ARROW_SIZE}
            color={colors.icon.primary}
          />
        </TouchableOpacity>
        <View
          accessibilityRole="tablist"
          accessibilityLabel={heading}
          style={styles.days}
          key={weekOffset}
        >
          {days.map((date, index) => (
            <DayCell
              key={dayKey(date)}
              date={date}
              order={index}
              disabled={isBeforeDay(date, today)}
              selected={isSameDay(date, selectedDate)}
              onPress={onDateSelected}
            />
          ))}
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Next week"
          activeOpacity={PRESS_OPACITY}
          style={styles.arrow}
          onPress={() => setWeekOffset((offset) => offset + 1)}
        >
          <Icon
            glyph={{ family: 'AntDesign', name: 'right' }}
            size={ARROW_SIZE}
            color={colors.icon.primary}
          />
        </TouchableOpacity>
      </View>
    </View>
  );
}

type DayCellProps = {
  date: Date;
  /** Place in the week, which sets when the cell fades in. */
  order: number;
  disabled: boolean;
  selected: boolean;
  onPress: (date: Date) => void;
};

function DayCell({ date, order, disabled, selected, onPress }: DayCellProps) {
  const styles = useThemedStyles(createStyles);
  const [appear] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const animation = Animated.timing(appear, {
      toValue: 1,
      duration: APPEAR_MS,
      delay: order * APPEAR_STEP_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start();
    return () => animation.stop();
  }, [appear, order]);

  useEffect(() => {
    if (!selected) return;
    scale.setValue(SELECT_FROM_SCALE);
    const animation = Animated.timing(scale, {
      toValue: 1,
      duration: SELECT_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start();
    return () => animation.stop();
  }, [scale, selected]);

  const textStyle = [
    styles.dayText,
    disabled && styles.dayTextDisabled,
    selected && styles.dayTextSelected,
  ];
  return (
    <Animated.View style={[styles.cellSlot, { opacity: appear, transform: [{ scale }] }]}>
      {/* Named by its two texts, as shown; the month is the name of the row of days. */}
      <Pressable
        accessibilityRole="tab"
        aria-selected={selected}
        aria-disabled={disabled}
        disabled={disabled}
        testID={`week-day-${dayKey(date)}`}
        style={({ pressed }) => [
          styles.cell,
          selected && styles.cellSelected,
          pressed && styles.cellPressed,
        ]}
        onPress={() => onPress(date)}
      >
        <Text style={textStyle}>{date.toLocaleDateString(undefined, { weekday: 'short' })}</Text>
        <Text style={textStyle}>{date.getDate()}</Text>
      </Pressable>
    </Animated.View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    strip: {
      height: H(80),
      paddingHorizontal: theme.spacing.sm,
    },
    heading: { ...text(theme).sectionTitle, textAlign: 'center' },
    row: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: theme.spacing.xs,
    },
    arrow: {
      paddingHorizontal: theme.spacing.xs,
      alignSelf: 'stretch',
      justifyContent: 'center',
    },
    arrowDisabled: {
      opacity: 0.3,
    },
    days: {
      flex: 1,
      flexDirection: 'row',
      alignSelf: 'stretch',
      gap: theme.spacing.xs,
    },
    cellSlot: {
      flex: 1,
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
    cellSelected: {
      backgroundColor: theme.colors.button.primaryBg,
    },
    cellPressed: {
      opacity: PRESS_OPACITY,
    },
    dayText: {
      color: theme.colors.text.primary,
      fontFamily: theme.typography.fontFamily.bold,
      fontSize: theme.typography.caption,
    },
    dayTextDisabled: {
      color: theme.colors.ui.border,
    },
    dayTextSelected: {
      color: theme.colors.text.white,
    },
  });
