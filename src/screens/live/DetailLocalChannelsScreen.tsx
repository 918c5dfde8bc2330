/*
 * Shows one fixed sample channel with its trailer on top, a summary below it and a tabbed area at
 * the end. The trailer is created in the screen and handed to LiveTrailer, outside the tab switch,
 * so changing tabs re-renders the page without unmounting the clip. A press in TabList hands back
 * the tab, whose id becomes selectedTab, and that picks the schedule rows or the channel grid.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Gap } from '../../components/Gap';
import { useTrailer } from '../../components/InlineTrailer';
import { Page } from '../../components/Page';
import { TabList } from '../../components/TabList';
import { LOCAL_CHANNELS, SAMPLE_CHANNEL, SCHEDULE } from '../../data/catalogue';
import type { StackScreenProps } from '../../navigation/routes';
import { useAppTheme, useThemedStyles, type Theme } from '../../theme';
import { ChannelGrid } from './ChannelGrid';
import { ItemScheduleChannels } from './ItemScheduleChannels';
import { LiveSummary } from './LiveSummary';
import { LiveTrailer } from './LiveTrailer';

/**
 * These ids are what selectedTab holds. Id 0 shows the schedule and any other id falls through to
 * the channel grid, so a third tab would need a branch of its own in the render.
 */
const TABS = [
  { id: 0, name: 'Schedule' },
  { id: 1, name: 'Other Channels' },
];

/**
 * The page of the sample channel: its clip playing inline, silently, then the channel, and tabs
 * of the day's programmes and the other channels. Switching tabs leaves the clip alone.
 */
export function DetailLocalChannelsScreen({
  navigation,
}: StackScreenProps<'DetailLocalChannelsScreen'>) {
  const styles = useThemedStyles(createStyles);
  const { spacing } = useAppTheme();
  const trailer = useTrailer(SAMPLE_CHANNEL.clip);
  // Opens on the schedule. Just the chosen tab's content is mounted, so the other is built afresh
  // at each switch.
  const [selectedTab, setSelectedTab] = useState(0);

  return (
    <Page name="DetailLocalChannelsScreen" scroll="scroll">
      <LiveTrailer trailer={trailer} navigation={navigation} />
      <View style={styles.content}>
        <LiveSummary
          title={SAMPLE_CHANNEL.title}
          views={SAMPLE_CHANNEL.views}
          description={SAMPLE_CHANNEL.description}
        />
        <TabList data={TABS} itemSelected={selectedTab} onPress={(tab) => setSelectedTab(tab.id)} />
        {selectedTab === 0 ? (
          <View>
            <Gap height={spacing.sm} />
            {SCHEDULE.map((programme) => (
              // Reminders are not offered yet: the bells only answer the touch.
              <ItemScheduleChannels
                key={programme.id}
                time={programme.time}
                title={programme.title}
              />
            ))}
          </View>
        ) : (
          <ChannelGrid
            channels={LOCAL_CHANNELS}
            onChannelPress={() => navigation.navigate('DetailLocalChannelsScreen')}
            onMorePress={() => navigation.navigate('ListLocalChannelsScreen')}
          />
        )}
      </View>
    </Page>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    content: { paddingHorizontal: theme.spacing.sm },
  });
