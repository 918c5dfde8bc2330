import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { IconName } from '../../assets/icons/iconGlyph';
import { H, useAppTheme, useThemedStyles, W } from '../../theme';
import { FeedButton } from './FeedButton';

/** The column's circles. */
const SIDE = W(40);

/**
 * The like, share and bookmark column on the right of an episode. Like and bookmark flip with
 * their icons and keep their state for as long as the feed is open; share does nothing yet.
 */
export function EpisodeActions() {
  const styles = useThemedStyles(createStyles);
  const { colors } = useAppTheme();
  const [liked, setLiked] = useState(false);
  const [bookmarked, setBookmarked] = useState(false);
  const button = (
    label: string,
    icon: IconName<'Ionicons'>,
    onPress?: () => void,
    color?: string,
  ) => (
    <FeedButton
      label={label}
      icon={icon}
      diameter={SIDE}
      iconSize={W(23)}
      iconColor={color}
      onPress={onPress}
    />
  );
  return (
    <View style={styles.side}>
      {liked
        ? button('Remove like', 'heart', () => setLiked(false), colors.overlay.liked)
        : button('Like', 'heart-outline', () => setLiked(true))}
      {button('Share', 'share-social-outline')}
      {button(
        bookmarked ? 'Remove bookmark' : 'Bookmark',
        bookmarked ? 'bookmark' : 'bookmark-outline',
        () => setBookmarked(!bookmarked),
      )}
    </View>
  );
}

const createStyles = () =>
  StyleSheet.create({
    side: { position: 'absolute', right: W(10), bottom: H(130), gap: H(10), zIndex: 1 },
  });
