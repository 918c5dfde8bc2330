import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { H, surfaces, text, useThemedStyles, W, type Theme } from '../theme';
import { Touchable } from './Touchable';

/** What an empty second line holds: a space that keeps the line's height. */
const EMPTY_LINE = '\u00A0';

type ItemMovieListProps = {
  image?: ImageSourcePropType;
  title?: string;
  /**
   * A kind such as "Movie" or a season such as "Season 01"; left out, the line stays empty, so the
   * title sits where it sits in every other row.
   */
  subTitle?: string;
  onPress?: () => void;
};

/** A row with a small landscape thumbnail, a title and a second line: trailers, extras, episodes. */
export function ItemMovieList({ image, title, subTitle, onPress }: ItemMovieListProps) {
  const styles = useThemedStyles(createStyles);
  return (
    // Named by its texts, as shown.
    <Touchable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Image source={image} style={styles.thumbnail} resizeMode="cover" />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.subTitle} numberOfLines={1} aria-hidden={!subTitle}>
          {subTitle || EMPTY_LINE}
        </Text>
      </View>
    </Touchable>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      ...surfaces(theme).glass,
      flexDirection: 'row',
      alignItems: 'center',
      gap: theme.spacing.sm,
      padding: theme.spacing.sm,
    },
    thumbnail: { width: W(80), height: H(50), borderRadius: theme.radius.sm },
    texts: { width: '70%' },
    title: { ...text(theme).itemTitle },
    subTitle: { ...text(theme).caption },
  });
