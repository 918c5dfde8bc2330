import { StatusBar } from 'expo-status-bar';
import { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ViewToken } from 'react-native';

import { useKeyCommands } from '../../components/useKeyCommands';
import { FEED_EPISODES, type Episode } from '../../data/catalogue';
import type { StackScreenProps } from '../../navigation/routes';
import { useOnRemove } from '../../navigation/useOnRemove';
import { pageColumn, useThemedStyles, type Theme } from '../../theme';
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

/** The episode `by` pages on from `index`, never past either end of the feed. */
const pageAfter = (index: number, by: number) =>
  Math.min(Math.max(index + by, 0), FEED_EPISODES.length - 1);

/**
 * The vertical episode feed: one window-high page per episode, paged by swipes, and on a keyboard
 * by the Up and Down arrows and Page Up and Page Down. Every page and its player is built when the
 * feed opens; only the page in view plays. On a window wider than the page column, each page is
 * drawn in the column at the centre, with black beside it.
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

  const list = useRef<FlatList<Episode>>(null);
  const turn = (by: number) =>
    list.current?.scrollToIndex({ index: pageAfter(activeIndex, by), animated: true });
  useKeyCommands(
    {
      ArrowDown: () => turn(1),
      PageDown: () => turn(1),
      ArrowUp: () => turn(-1),
      PageUp: () => turn(-1),
    },
    !leaving,
  );

  return (
    <View testID="page-PlayMicroDramaScreen" style={styles.page}>
      <StatusBar hidden />
      <FlatList
        ref={list}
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
        style={styles.list}
      />
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.ui.background },
    list: { backgroundColor: theme.colors.overlay.black },
    item: { height: WINDOW.height, width: pageColumn.width, alignSelf: 'center' },
  });
