import type { Dispatch, SetStateAction } from 'react';
import { StyleSheet, View } from 'react-native';
import DropDownPicker from 'react-native-dropdown-picker';

import { SERIES_SEASONS } from '../../data/catalogue';
import { text, useAppTheme, useThemedStyles, type Theme } from '../../theme';

/** The open list's corners, in unscaled units. */
const LIST_RADIUS = 10;
/** Lifts the box, and the list that hangs out of it, over the rows that follow. */
const SELECT_Z_INDEX = 10;

/** The seasons never change; the picker may still ask to update them. */
const keepItems = () => {};

type SeasonSelectProps = {
  open: boolean;
  setOpen: Dispatch<SetStateAction<boolean>>;
  value: number | null;
  setValue: Dispatch<SetStateAction<number | null>>;
};

/** The series page's season drop-down, in a bordered box half the content's width. */
export function SeasonSelect({ open, setOpen, value, setValue }: SeasonSelectProps) {
  const styles = useThemedStyles(createStyles);
  const { dark } = useAppTheme();
  return (
    <View style={styles.box}>
      <DropDownPicker
        open={open}
        setOpen={setOpen}
        value={value}
        setValue={setValue}
        items={SERIES_SEASONS}
        setItems={keepItems}
        placeholder="Select Category..."
        // Listed in place, not in a modal or a virtualised list, so it works inside the page's scroll.
        listMode="SCROLLVIEW"
        // Always downwards, over the episode rows, wherever the box sits on the screen.
        dropDownDirection="BOTTOM"
        testID="season-select"
        props={{ accessibilityRole: 'button', 'aria-expanded': open }}
        itemProps={{ accessibilityRole: 'button' }}
        // The picker's own arrow and tick pictures come light or dark with its theme.
        theme={dark ? 'DARK' : 'LIGHT'}
        style={styles.picker}
        labelStyle={styles.label}
        placeholderStyle={styles.placeholder}
        dropDownContainerStyle={styles.list}
        listItemLabelStyle={styles.itemLabel}
      />
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    box: {
      width: '50%',
      borderWidth: 1,
      borderColor: theme.colors.ui.border,
      borderRadius: theme.radius.md,
      marginVertical: theme.spacing.sm,
      zIndex: SELECT_Z_INDEX,
    },
    picker: { borderWidth: 0, backgroundColor: theme.colors.overlay.clear },
    label: { ...text(theme).detail },
    placeholder: { ...text(theme).bodySecondary },
    list: {
      borderWidth: 1,
      borderColor: theme.colors.ui.glass,
      borderRadius: LIST_RADIUS,
      backgroundColor: theme.colors.ui.surface,
    },
    itemLabel: { ...text(theme).detail, color: theme.colors.text.primary },
  });
