/*
 * Builds the live page from a header and week strip above a scroll view of live events, local
 * channels and upcoming events. The screen owns selectedDate: WeekStrip receives it and reports a
 * pick through onDateSelected, which re-renders the strip with the new day. The sections come from
 * constant lists and do not read the date, so picking a day leaves them as they are.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Gap } from '../../components/Gap';
import { HeaderHome } from '../../components/HeaderHome';
import { Page } from '../../components/Page';
import { TitleSection } from '../../components/TitleSection';
import { LIVE_EVENTS, LOCAL_CHANNELS, UPCOMING_EVENTS } from '../../data/catalogue';
import type { RootStackParamList } from '../../navigation/routes';
import { useAppTheme, useThemedStyles, type Theme } from '../../theme';
import { ItemLive } from './ItemLive';
import { ItemLocalChannel } from './ItemLocalChannel';
import { ItemUpcomingEvent } from './ItemUpcomingEvent';
import { WeekStrip } from './WeekStrip';

type LiveStreamingScreenProps = {
  /** The page is both the Live tab and a stack route; it only moves on with the handle. */
  navigation: Pick<NavigationProp<RootStackParamList>, 'navigate'>;
  /**
   * Passed on as the Page's name, so the same screen carries a different name under each route.
   */
  route: { name: 'Live' | 'LiveStreamingScreen' };
};

/** Upcoming events and their bells carry no action on this page. */
const doNothing = () => undefined;

/** The Live tab: a week of days to pick from, what is on now, the local channels and what is next. */
export function LiveStreamingScreen({ navigation, route }: LiveStreamingScreenProps) {
  const styles = useThemedStyles(createStyles);
  const { spacing } = useAppTheme();
  // Read once by the lazy initialiser and kept while the page is mounted. A new Date at each
  // render could, after midnight, turn the selected day into a past one.
  const [today] = useState(() => new Date());
  // Begins as the same Date object as today, so the page opens with today selected.
  const [selectedDate, setSelectedDate] = useState(today);

  // The strip stands outside the ScrollView, so it stays in place while the sections scroll. The
  // card and tile handlers pass a route name and no parameter, so each live event opens the same
  // page, and so does each channel.
  return (
    <Page
      name={route.name}
      edges={['top']}
      header={<HeaderHome navigation={navigation} title="Live Streaming" notifActive />}
    >
      <WeekStrip today={today} selectedDate={selectedDate} onDateSelected={setSelectedDate} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        style={styles.scroll}
        contentContainerStyle={styles.sections}
      >
        <TitleSection title="Live Now" />
        <Gap height={spacing.sm} />
        {LIVE_EVENTS.map((event) => (
          <ItemLive
            key={event.id}
            image={event.image}
            desc={event.desc}
            title={event.title}
            isLive={event.isLive}
            viewCount={event.viewCount}
            onPress={() => navigation.navigate('DetailLiveStreamingScreen')}
          />
        ))}
        <TitleSection title="Local Channels" />
        <Gap height={spacing.sm} />
        <View style={styles.channels}>
          {LOCAL_CHANNELS.map((channel) => (
            <ItemLocalChannel
              key={channel.id}
              image={channel.image}
              title={channel.title}
              onPress={() => navigation.navigate('DetailLocalChannelsScreen')}
            />
          ))}
          <ItemLocalChannel
            isSeeMore
            title="More Channels"
            onPress={() => navigation.navigate('ListLocalChannelsScreen')}
          />
        </View>
        <TitleSection title="Upcoming Events" />
        <Gap height={spacing.sm} />
        {UPCOMING_EVENTS.map((event) => (
          <ItemUpcomingEvent
            key={event.id}
            image={event.image}
            desc={event.desc}
            title={event.title}
            onPress={doNothing}
            onNotification={doNothing}
          />
        ))}
      </ScrollView>
    </Page>
  );
}

/**
 * The scroll view takes the height left below the strip. In the channels row a fourth tile of 30%
 * would need 120% of the width, so it wraps, and the see-more tile simply follows the last channel
 * in that flow.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    scroll: {
      flex: 1,
    },
    sections: {
      paddingHorizontal: theme.spacing.sm,
    },
    channels: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-between',
    },
  });
