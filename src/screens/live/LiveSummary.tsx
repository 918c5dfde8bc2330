/*
 * Lays out one text block and one action row from strings its caller has already prepared. It
 * holds no state and takes only the styles and spacing from the theme.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ActionRow, type RowAction } from '../../components/ActionRow';
import { Gap } from '../../components/Gap';
import { text, useAppTheme, useThemedStyles, type Theme } from '../../theme';
import { HEADING_LEVEL, headingProps } from '../../components/heading';

/**
 * Kept outside the component, so every render hands the row the same array instead of building a
 * new one.
 */
const ACTIONS: readonly RowAction[] = [
  { icon: { family: 'AntDesign', name: 'like' }, label: 'Like' },
  { icon: { family: 'AntDesign', name: 'share-alt' }, label: 'Share' },
];

type LiveSummaryProps = {
  title: string;
  /**
   * Display text, printed exactly as given: "1.8 M Views" arrives with its unit and wording, and
   * no number is formatted here.
   */
  views: string;
  description: string;
};

/** A live page's heading block: the title, its views, the description, and Like and Share. */
export function LiveSummary({ title, views, description }: LiveSummaryProps) {
  const styles = useThemedStyles(createStyles);
  const { spacing } = useAppTheme();
  return (
    <View>
      <Text {...headingProps(HEADING_LEVEL.page)} numberOfLines={2} style={styles.title}>
        {title}
      </Text>
      <Text style={[styles.small, styles.views]}>{views}</Text>
      <Gap height={spacing.xs} />
      <Text style={styles.small}>{description}</Text>
      <ActionRow actions={ACTIONS} />
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    title: { ...text(theme).summaryTitle },
    views: { marginTop: theme.spacing.xs },
    small: { ...text(theme).caption },
  });
