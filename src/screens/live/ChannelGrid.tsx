/*
 * Lays out channel tiles in wrapping rows and, when given onMorePress, ends them with one more
 * tile. A single onChannelPress serves each channel tile and is not told which one was pressed, so
 * they share one outcome.
 */
import { StyleSheet, View } from 'react-native';

import type { LocalChannel } from '../../data/catalogue';
import { useThemedStyles, type Theme } from '../../theme';
import { ItemLocalChannel } from './ItemLocalChannel';

type ChannelGridProps = {
  channels: readonly LocalChannel[];
  onChannelPress: () => void;
  /** Adds the "More Channels" tile after the channels, running this. */
  onMorePress?: () => void;
};

/** Channel tiles three to a row, spread with equal space between them. */
export function ChannelGrid({ channels, onChannelPress, onMorePress }: ChannelGridProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.grid}>
      {channels.map((channel) => (
        <ItemLocalChannel
          key={channel.id}
          image={channel.image}
          title={channel.title}
          onPress={onChannelPress}
        />
      ))}
      {onMorePress ? (
        <ItemLocalChannel isSeeMore title="More Channels" onPress={onMorePress} />
      ) : null}
    </View>
  );
}

/**
 * Tiles are 30% wide, so three take 90% of a row and space-between splits the other 10% into two
 * gaps of 5%. A last row of two tiles sits at opposite edges.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    grid: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-between',
      marginTop: theme.spacing.sm,
    },
  });
