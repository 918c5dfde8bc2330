import { StyleSheet, Text, View } from 'react-native';

import { text, useThemedStyles, type Theme } from '../theme';
import { HEADING_LEVEL, headingProps } from './heading';
import { Touchable } from './Touchable';

type TitleSectionProps = {
  title?: string;
  /** Draws the link at the right end that runs this. */
  onPressMore?: () => void;
  /** The link's text; shown only with `onPressMore`. */
  titleLink?: string;
};

/** The heading of a content section, with an optional link to the whole list. */
export function TitleSection({
  title = 'Title',
  onPressMore,
  titleLink = 'More',
}: TitleSectionProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.row}>
      <Text {...headingProps(HEADING_LEVEL.section)} numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      {onPressMore ? (
        <Touchable accessibilityRole="button" onPress={onPressMore}>
          <Text style={styles.link}>{titleLink}</Text>
        </Touchable>
      ) : null}
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: theme.spacing.sm,
    },
    title: { ...text(theme).sectionTitle, flexShrink: 1 },
    link: { ...text(theme).rowTitle, color: theme.colors.text.link },
  });
