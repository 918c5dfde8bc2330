import { useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Icon } from '../../components/Icon';
import { Touchable } from '../../components/Touchable';
import { H, text, useAppTheme, useThemedStyles, W, type Theme } from '../../theme';
import { DayCell } from './DayCell';
import { useMouseDragWeeks } from './useMouseDragWeeks';
import {
  addDays,
  dayKey,
  daysOfWeek,
  DAYS_PER_WEEK,
  isBeforeDay,
  isSameDay,
  startOfWeek,
} from './weekDates';
import { weekAt } from './weekTurn';

const ARROW_SIZE = W(17);
/** How often a scroll reports where it is, in milliseconds: every frame. */
const SCROLL_EVENT_MS = 16;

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
 * Weeks of day cells under a month heading, side by side in a sideways scroller that snaps a whole
 * week at a time: a swipe (or on the web a mouse drag) turns the week, and so do the arrows at
 * both ends. It starts on the week of `today` and cannot go further back; there is no last week.
 * Days before `today` are greyed out and cannot be picked. The week in view is the strip's own;
 * the selected day belongs to the page.
 */
export function WeekStrip({ today, selectedDate, onDateSelected }: WeekStripProps) {
  const styles = useThemedStyles(createStyles);
  const { colors } = useAppTheme();
  const scroll = useRef<ScrollView>(null);
  const [weekWidth, setWeekWidth] = useState(0);
  const [week, setWeek] = useState(0);
  // The furthest week shown so far: its cells and those of every week before it have faded in.
  const [furthest, setFurthest] = useState(0);
  const firstWeek = useMemo(() => startOfWeek(today), [today]);
  // Every week up to the one after the shown one, so there is always a week to scroll on to.
  const weeks = useMemo(
    () =>
      Array.from({ length: Math.max(week, furthest) + 2 }, (_, index) =>
        daysOfWeek(addDays(firstWeek, index * DAYS_PER_WEEK)),
      ),
    [firstWeek, week, furthest],
  );
  const heading = monthHeading(weeks[week]);
  const atFirstWeek = week === 0;
  useMouseDragWeeks(scroll, weekWidth);

  const show = (next: number) => {
    setWeek(next);
    setFurthest((seen) => Math.max(seen, next));
  };

  const turnTo = (next: number) => {
    scroll.current?.scrollTo({ x: next * weekWidth, animated: true });
    show(next);
  };

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const shown = weekAt(event.nativeEvent.contentOffset.x, weekWidth);
    if (shown !== week) show(shown);
  };

  const handleLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    setWeekWidth(width);
    scroll.current?.scrollTo({ x: week * width, animated: false });
  };

  return (
    <View style={styles.strip} testID="week-strip">
      <Text style={styles.heading} numberOfLines={1}>
        {heading}
      </Text>
      <View style={styles.row}>
        <Touchable
          accessibilityRole="button"
          accessibilityLabel="Previous week"
          aria-disabled={atFirstWeek}
          disabled={atFirstWeek}
          style={[styles.arrow, atFirstWeek && styles.arrowDisabled]}
          onPress={() => turnTo(week - 1)}
        >
          <Icon
            glyph={{ family: 'AntDesign', name: 'left' }}
            size={ARROW_SIZE}
            color={colors.icon.primary}
          />
        </Touchable>
        <ScrollView
          ref={scroll}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={SCROLL_EVENT_MS}
          onScroll={handleScroll}
          onLayout={handleLayout}
          testID="week-scroller"
          style={styles.scroller}
        >
          {weeks.map((days, index) => (
            <View
              key={dayKey(days[0])}
              accessibilityRole="tablist"
              accessibilityLabel={index === week ? heading : undefined}
              // Only the week in view is there for assistive tech.
              aria-hidden={index !== week}
              style={[styles.days, { width: weekWidth }]}
            >
              {days.map((date, order) => (
                <DayCell
                  key={dayKey(date)}
                  date={date}
                  order={order}
                  revealed={index <= furthest}
                  inView={index === week}
                  disabled={isBeforeDay(date, today)}
                  selected={isSameDay(date, selectedDate)}
                  onPress={onDateSelected}
                />
              ))}
            </View>
          ))}
        </ScrollView>
        <Touchable
          accessibilityRole="button"
          accessibilityLabel="Next week"
          style={styles.arrow}
          onPress={() => turnTo(week + 1)}
        >
          <Icon
            glyph={{ family: 'AntDesign', name: 'right' }}
            size={ARROW_SIZE}
            color={colors.icon.primary}
          />
        </Touchable>
      </View>
    </View>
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
    scroller: {
      flex: 1,
      alignSelf: 'stretch',
    },
    days: {
      flexDirection: 'row',
      gap: theme.spacing.xs,
    },
  });
