/*
 * Shows the full channel list in a scrolling page under a header with a back button. ChannelGrid
 * gets no onMorePress here, so no extra tile closes the list. The tiles share one route and pass
 * no parameter saying which channel was pressed.
 */
import { StyleSheet } from 'react-native';

import { HeaderDefault } from '../../components/HeaderDefault';
import { Page } from '../../components/Page';
import { ALL_LOCAL_CHANNELS } from '../../data/catalogue';
import type { StackScreenProps } from '../../navigation/routes';
import { useThemedStyles, type Theme } from '../../theme';
import { ChannelGrid } from './ChannelGrid';

/** Every local channel as a tile; each opens the channel page. */
export function ListLocalChannelsScreen({
  navigation,
}: StackScreenProps<'ListLocalChannelsScreen'>) {
  const styles = useThemedStyles(createStyles);
  return (
    <Page
      name="ListLocalChannelsScreen"
      header={<HeaderDefault title="Local Channels" onBackPress={() => navigation.goBack()} />}
      scroll="scroll"
      contentStyle={styles.content}
    >
      <ChannelGrid
        channels={ALL_LOCAL_CHANNELS}
        onChannelPress={() => navigation.navigate('DetailLocalChannelsScreen')}
      />
    </Page>
  );
}

/**
 * The padding is on the content, so the tiles' percentage widths are measured inside it.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    content: { paddingHorizontal: theme.spacing.sm },
  });
