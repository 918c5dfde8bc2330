import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { text, useThemedStyles, W, type Theme } from '../theme';
import { ButtonDefault } from './ButtonDefault';

/** One chip of a strip. */
export type Chip<Id extends number | string> = { id: Id; label: string };

type ChipStripProps<Id extends number | string> = {
  chips: readonly Chip<Id>[];
  /** The id of the one highlighted chip. */
  selectedId: Id;
  /** Runs with the pressed chip's id, also when it is the selected one. */
  onSelect: (id: Id) => void;
  /** Where the strip sits on its page: its height and the space around it. */
  style?: StyleProp<ViewStyle>;
  /** The space at the strip's two ends. */
  contentStyle?: StyleProp<ViewStyle>;
  /** The space inside each chip, which each page sets for its own strip. */
  chipStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A sideways row of chips, exactly one of them highlighted in the primary colours. It is a tab
 * list whose chips are tabs, so assistive tech announces the chosen one as selected.
 */
export function ChipStrip<Id extends number | string>({
  chips,
  selectedId,
  onSelect,
  style,
  contentStyle,
  chipStyle,
  testID,
}: ChipStripProps<Id>) {
  const styles = useThemedStyles(createStyles);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityRole="tablist"
      style={[styles.strip, style]}
      contentContainerStyle={[styles.content, contentStyle]}
      testID={testID}
    >
      {chips.map((chip) => {
        const selected = chip.id === selectedId;
        return (
          <ButtonDefault
            key={chip.id}
            title={chip.label}
            type={selected ? 'primary' : 'secondary'}
            accessibilityRole="tab"
            aria-selected={selected}
            onPress={() => onSelect(chip.id)}
            stylesAddOn={[styles.chip, chipStyle]}
            stylesAddOnText={styles.chipText}
          />
        );
      })}
    </ScrollView>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    // A sideways scroller must not stretch down the page it sits in.
    strip: { flexGrow: 0 },
    content: { gap: W(5) },
    chip: { borderRadius: theme.radius.sm },
    chipText: { ...text(theme).chip },
  });
