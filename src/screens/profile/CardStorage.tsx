import { StyleSheet, Text, View } from 'react-native';

import { ButtonDefault } from '../../components/ButtonDefault';
import { Icon } from '../../components/Icon';
import { UsageBar } from '../../components/UsageBar';
import { H, surfaces, text, useAppTheme, useThemedStyles, W, type Theme } from '../../theme';

const BAR_HEIGHT = H(9);
const TRASH_ICON_SIZE = W(20);

type CardStorageProps = {
  /** The space in use, shown as given, as in "27 GB". */
  used: string;
  /** The whole space, shown as given. */
  total: string;
  /** How far the bar is filled, in percent; a value of its own, not read from the texts. */
  progress?: number;
  /** The cache size shown on the clear button. */
  cacheUsed?: string;
};

/**
 * The device storage on the settings page: the total, a usage bar with its legend, and a clear
 * cache button, which does nothing in this sample.
 */
export function CardStorage({ used, total, progress = 0, cacheUsed = '0 GB' }: CardStorageProps) {
  const styles = useThemedStyles(createStyles);
  const { colors } = useAppTheme();
  return (
    <View style={styles.card}>
      <View style={styles.heading}>
        <Text style={styles.label}>Internal Storage</Text>
        <Text style={styles.label}>{total}</Text>
      </View>
      <UsageBar percent={progress} height={BAR_HEIGHT} testID="storage" />
      <View style={styles.legend}>
        <View style={styles.dot} />
        <Text style={styles.legendText}>{`Used (${used})`}</Text>
      </View>
      <View style={styles.divider} />
      <ButtonDefault
        type="secondary"
        title={`Clear Cache (${cacheUsed})`}
        icon={
          <Icon
            glyph={{ family: 'Feather', name: 'trash-2' }}
            size={TRASH_ICON_SIZE}
            color={colors.button.secondaryText}
          />
        }
      />
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    card: { ...surfaces(theme).glass, gap: theme.spacing.sm, padding: theme.spacing.sm },
    heading: { flexDirection: 'row', justifyContent: 'space-between', gap: theme.spacing.sm },
    label: { ...text(theme).rowTitle },
    legend: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
    dot: {
      width: BAR_HEIGHT,
      height: BAR_HEIGHT,
      borderRadius: theme.radius.full,
      backgroundColor: theme.colors.text.link,
    },
    legendText: { ...text(theme).caption },
    divider: { height: 1, width: '100%', backgroundColor: theme.colors.ui.border },
  });
