import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Icon } from '../../components/Icon';
import { RowLabel } from '../../components/RowLabel';
import { Touchable } from '../../components/Touchable';
import { surfaces, useAppTheme, useThemedStyles, W, type Theme } from '../../theme';

const CHEVRON_SIZE = W(24);

type ProfileSettingListProps = {
  /** Drawn centred in a round holder before the texts. */
  icon?: ReactNode;
  title?: string;
  /** A second, smaller line under the title; left out or empty, the row has one line. */
  subtitle?: string;
  onPress?: () => void;
};

/** A settings row that opens something: optional icon, title and subtitle, and a chevron. */
export function ProfileSettingList({ icon, title, subtitle, onPress }: ProfileSettingListProps) {
  const styles = useThemedStyles(createStyles);
  const { colors } = useAppTheme();
  return (
    // Named by its texts, as shown.
    <Touchable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <RowLabel icon={icon} title={title} subtitle={subtitle} style={styles.start} />
      <Icon
        glyph={{ family: 'Entypo', name: 'chevron-right' }}
        size={CHEVRON_SIZE}
        color={colors.icon.primary}
      />
    </Touchable>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      ...surfaces(theme).glass,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: W(10),
      padding: W(10),
    },
    start: { width: '75%' },
  });
