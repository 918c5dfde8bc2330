/*
 * Keeps the chosen tab, the season and the open state of the season list in one component, and
 * draws the tab content that matches. The trailer object from useTrailer goes to the inline player
 * alone. The summary, the episode rows and the trailer rows share one handler that opens the
 * full-screen player.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Gap } from '../../components/Gap';
import { InlineTrailer, useTrailer } from '../../components/InlineTrailer';
import { Page } from '../../components/Page';
import { PortraitGrid } from '../../components/PortraitGrid';
import { TabList } from '../../components/TabList';
import {
  SAMPLE_SERIES,
  SAMPLE_SERIES_TITLES,
  SERIES_EPISODES,
  SERIES_TRAILERS,
} from '../../data/catalogue';
import type { StackScreenProps } from '../../navigation/routes';
import { useAppTheme, useThemedStyles, type Theme } from '../../theme';
import { SeasonSelect } from './SeasonSelect';
import { TitleRows } from './TitleRows';
import { TitleSummary } from './TitleSummary';
import { openPlayer } from '../../navigation/openPlayer';

/**
 * The ids are compared with the literals 0, 1 and 2 further down. An id without a matching branch
 * would leave the space under the tabs empty, so change both together.
 */
const TABS = [
  { id: 0, name: 'Episode' },
  { id: 1, name: 'Trailers & Extras' },
  { id: 2, name: 'Similar Series' },
];

/**
 * The page of the sample series: the film page's trailer and heading, then tabs of episodes (with
 * a season selector), trailers and similar series. "Play", episodes and trailers open the
 * full-screen player and leave the inline trailer as it is.
 */
export function DetailSeriesScreen({ navigation }: StackScreenProps<'DetailSeriesScreen'>) {
  const styles = useThemedStyles(createStyles);
  const { spacing } = useAppTheme();
  const trailer = useTrailer(SAMPLE_SERIES.clip);
  const [selectedTab, setSelectedTab] = useState(0);
  // Held by the page and not inside the episode tab, whose content is unmounted when another tab
  // is chosen. The chosen season is therefore still there on return.
  const [season, setSeason] = useState<number | null>(0);
  const [seasonListOpen, setSeasonListOpen] = useState(false);

  // The wrapper takes no arguments, so whatever a pressed row hands to its handler goes no
  // further, and the player opens the same way from the summary, an episode or a trailer.
  const play = () => openPlayer(navigation);

  return (
    <Page name="DetailSeriesScreen" scroll="scroll">
      <InlineTrailer trailer={trailer} onBackPress={() => navigation.goBack()} />
      <View style={styles.content}>
        <TitleSummary
          title={SAMPLE_SERIES.title}
          facts={SAMPLE_SERIES.facts}
          description={SAMPLE_SERIES.description}
          onPlayPress={play}
        />
        <TabList data={TABS} itemSelected={selectedTab} onPress={(tab) => setSelectedTab(tab.id)} />
        {selectedTab === 0 && (
          <View>
            <Gap height={spacing.sm} />
            <SeasonSelect
              open={seasonListOpen}
              setOpen={setSeasonListOpen}
              value={season}
              setValue={setSeason}
            />
            <TitleRows rows={SERIES_EPISODES} onPress={play} />
          </View>
        )}
        {selectedTab === 1 && (
          <View>
            <Gap height={spacing.sm} />
            <TitleRows rows={SERIES_TRAILERS} onPress={play} />
          </View>
        )}
        {selectedTab === 2 && (
          <PortraitGrid
            cards={SAMPLE_SERIES_TITLES}
            onPress={() => navigation.navigate('DetailSeriesScreen')}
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
