import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useThemedStyles, W, type Theme } from '../theme';
import { Touchable } from './Touchable';

/** The least width of a cell in a scrolling strip, in unscaled units. */
const SCROLL_CELL_MIN_WIDTH = 120;
const CELL_BORDER_WIDTH = 1;

/** One cell of the strip; ids may be numbers or texts. */
export type TabRecord = { id: number | string; name: string };

type TabListProps<Item extends TabRecord> = {
  data?: readonly Item[];
  /** The id of the selected record; `1` and `'1'` select the same cell. */
  itemSelected?: TabRecord['id'] | null;
  /** Runs with the pressed record, also when it is the selected one. */
  onPress: (item: Item) => void;
};

/** Ids match when they read the same, so a number id is selected by the same number as text. */
function sameId(id: TabRecord['id'], selected: TabRecord['id'] | null | undefined) {
  return selected != null && String(id) === String(selected);
}

/**
 * A segmented strip of cells, one of them selected. One or two cells share the strip's width;
 * none or three and more scroll sideways.
 */
export function TabList<Item extends TabRecord>({
  data = [],
  itemSelected,
  onPress,
}: TabListProps<Item>) {
  const styles = useThemedStyles(createStyles);
  const fixedCell =
    data.length === 1 ? styles.wholeCell : data.length === 2 ? styles.halfCell : null;

  const cells = data.map((item, index) => {
    const selected = sameId(item.id, itemSelected);
    return (
      <Touchable
        dimming="platform"
        // Cells hold no state of their own, so their place in the list is a stable key.
        key={index}
        accessibilityRole="tab"
        aria-selected={selected}
        onPress={() => onPress(item)}
        style={[styles.cell, fixedCell ?? styles.scrollCell, selected && styles.cellSelected]}
      >
        <Text
          numberOfLines={1}
          style={[styles.text, selected ? styles.textSelected : styles.textIdle]}
        >
          {item.name}
        </Text>
      </Touchable>
    );
  });

  if (fixedCell) {
    return (
      <View accessibilityRole="tablist" style={[styles.strip, styles.fixedStrip]}>
        {cells}
      </View>
    );
  }
  return (
    <ScrollView
      accessibilityRole="tablist"
      horizontal
      showsHorizontalScrollIndicator={false}
      nestedScrollEnabled
      style={[styles.strip, styles.scrollStrip]}
    >
      {cells}
    </ScrollView>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    strip: {
      width: '100%',
      backgroundColor: theme.colors.ui.surfaceVariant,
      borderRadius: W(10),
      overflow: 'hidden',
    },
    fixedStrip: { flexDirection: 'row', justifyContent: 'center' },
    // A sideways scroller must not stretch down the page it sits in.
    scrollStrip: { flexGrow: 0 },
    cell: {
      margin: W(5),
      borderRadius: W(6),
      borderWidth: CELL_BORDER_WIDTH,
      // Every cell carries a clear border, so selecting one never changes its size.
      borderColor: theme.colors.overlay.clear,
      paddingVertical: W(5),
      paddingHorizontal: W(20),
      alignItems: 'center',
      justifyContent: 'center',
    },
    // Fixed cells give way a little when their margins would overflow a narrow strip.
    wholeCell: { width: '98%', flexShrink: 1 },
    halfCell: { width: '48%', flexShrink: 1 },
    scrollCell: { minWidth: SCROLL_CELL_MIN_WIDTH },
    cellSelected: { backgroundColor: theme.colors.button.primaryBg },
    text: { fontSize: theme.typography.caption, textAlign: 'center' },
    textSelected: {
      color: theme.colors.button.primaryText,
      fontFamily: theme.typography.fontFamily.bold,
    },
    textIdle: {
      color: theme.colors.button.secondaryText,
      fontFamily: theme.typography.fontFamily.semiBold,
    },
  });
