import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { IconName } from '../../components/Icon';
import { H, W } from '../../theme';
import { useThemedStyles } from '../../theme/useThemedStyles';
import { FeedButton } from './FeedButton';

const LIKED_RED = '#FF0000';
/** The column's circles. */
const SIDE = W(40);

/**
 * The like, share and bookmark column on the right of an episode. Like and bookmark flip with
 * their icons and keep their state for as long as the feed is open; share does nothing yet.
 */
export function EpisodeActions() {
  const styles = useThemedStyles(createStyles);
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
        ? button('Remove like', 'heart', () => setLiked(false), LIKED_RED)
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
