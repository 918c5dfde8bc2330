import { StatusBar } from 'expo-status-bar';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View, type ViewToken } from 'react-native';

import { FEED_EPISODES, type Episode } from '../../data/catalogue';
import type { StackScreenProps } from '../../navigation/routes';
import { useOnRemove } from '../../navigation/useOnRemove';
import { useThemedStyles, type Theme } from '../../theme';
import { MicroDramaVideo, WINDOW } from './MicroDramaVideo';

type Viewable = { viewableItems: ViewToken<Episode>[] };

/** Half of an episode in view makes it the one that plays. */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

const itemLayout = (_data: ArrayLike<Episode> | null | undefined, index: number) => ({
  length: WINDOW.height,
  offset: WINDOW.height * index,
  index,
});

const episodeKey = (episode: Episode) => String(episode.id);

/**
 * The vertical episode feed: one window-high page per episode, paged by swipes. Every page and
 * its player is built when the feed opens; only the page in view plays.
 */
export function PlayMicroDramaScreen({ navigation }: StackScreenProps<'PlayMicroDramaScreen'>) {
  const styles = useThemedStyles(createStyles);
  const [activeIndex, setActiveIndex] = useState(0);

  // The list must see the same callback and settings for its whole life: both are made once.
  const onViewableItemsChanged = useCallback(({ viewableItems }: Viewable) => {
    const indexes = viewableItems
      .map((token) => token.index)
      .filter((index): index is number => index !== null);
    if (indexes.length > 0) setActiveIndex(Math.min(...indexes));
  }, []);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // However the feed leaves (a page's back arrow, the browser's Back, the system's back action),
  // every clip stops as it starts to go; unmounting then releases the players.
  const [leaving, setLeaving] = useState(false);
  useOnRemove(navigation, () => setLeaving(true));
  const playingIndex = leaving ? undefined : activeIndex;

  return (
    <View testID="page-PlayMicroDramaScreen" style={styles.page}>
      <StatusBar hidden />
      <FlatList
        data={FEED_EPISODES}
        keyExtractor={episodeKey}
        renderItem={({ item, index }) => (
          <View style={styles.item}>
            <MicroDramaVideo data={item} isActive={index === playingIndex} onGoBack={goBack} />
          </View>
        )}
        extraData={playingIndex}
        getItemLayout={itemLayout}
        pagingEnabled
        snapToInterval={WINDOW.height}
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        initialNumToRender={FEED_EPISODES.length}
        windowSize={FEED_EPISODES.length * 2 + 1}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={VIEWABILITY}
      />
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.ui.background },
    item: { height: WINDOW.height },
  });
