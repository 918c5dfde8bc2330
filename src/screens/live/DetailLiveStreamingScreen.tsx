import { StyleSheet, View } from 'react-native';

import { Gap } from '../../components/Gap';
import { useTrailer } from '../../components/InlineTrailer';
import { Page } from '../../components/Page';
import { TitleSection } from '../../components/TitleSection';
import { SAMPLE_EVENT, UPCOMING_EVENTS } from '../../data/catalogue';
import type { StackScreenProps } from '../../navigation/routes';
import { useAppTheme, useThemedStyles, type Theme } from '../../theme';
import { ItemUpcomingEvent } from './ItemUpcomingEvent';
import { LiveSummary } from './LiveSummary';
import { LiveTrailer } from './LiveTrailer';

/**
 * The page of the sample live event: its clip playing inline, silently, with a way to full
 * screen, then the event, Like and Share, and the events still to come.
 */
export function DetailLiveStreamingScreen({
  navigation,
}: StackScreenProps<'DetailLiveStreamingScreen'>) {
  const styles = useThemedStyles(createStyles);
  const { spacing } = useAppTheme();
  const trailer = useTrailer(SAMPLE_EVENT.clip);

  return (
    <Page name="DetailLiveStreamingScreen" scroll="scroll">
      <LiveTrailer trailer={trailer} navigation={navigation} />
      <View style={styles.content}>
        <LiveSummary
          title={SAMPLE_EVENT.title}
          views={SAMPLE_EVENT.views}
          description={SAMPLE_EVENT.description}
        />
        <TitleSection title="Upcoming Events" />
        <Gap height={spacing.sm} />
        {UPCOMING_EVENTS.map((event) => (
          // Reminders are not offered yet: the rows and their bells only answer the touch.
          <ItemUpcomingEvent
            key={event.id}
            image={event.image}
            desc={event.desc}
            title={event.title}
          />
        ))}
      </View>
    </Page>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    content: { paddingHorizontal: theme.spacing.sm },
  });
