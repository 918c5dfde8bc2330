import { StyleSheet, Text, View } from 'react-native';

import { Gap } from '../../components/Gap';
import { UsageBar } from '../../components/UsageBar';
import { H, surfaces, text, useAppTheme, useThemedStyles, type Theme } from '../../theme';
import { HEADING_LEVEL, headingProps } from '../../components/heading';

type CardDownloadStorageProps = {
  label: string;
  /** Shown as given, as in "45.2 GB / 64 GB". */
  usage: string;
  /** How far the bar is filled, 0..100; a value of its own, not read from `usage`. */
  percent: number;
};

/** The device storage the downloads use: a heading, the figures and a filled bar. */
export function CardDownloadStorage({ label, usage, percent }: CardDownloadStorageProps) {
  const styles = useThemedStyles(createStyles);
  const { spacing } = useAppTheme();
  return (
    <View style={styles.card}>
      <Text {...headingProps(HEADING_LEVEL.section)} style={styles.heading}>
        Downloads
      </Text>
      <Gap height={spacing.sm} />
      <View style={styles.figures}>
        <Text style={styles.figure}>{label}</Text>
        <Text style={styles.figure}>{usage}</Text>
      </View>
      <UsageBar percent={percent} height={H(9)} style={styles.bar} testID="storage" />
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    card: { ...surfaces(theme).glass, padding: theme.spacing.sm },
    heading: { ...text(theme).overlayTitle, color: theme.colors.text.primary },
    figures: { flexDirection: 'row', justifyContent: 'space-between', gap: theme.spacing.sm },
    figure: { ...text(theme).caption },
    bar: { marginVertical: theme.spacing.sm },
  });
