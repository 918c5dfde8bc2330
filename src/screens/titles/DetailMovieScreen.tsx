import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Gap } from '../../components/Gap';
import { InlineTrailer, useTrailer } from '../../components/InlineTrailer';
import { Page } from '../../components/Page';
import { PortraitGrid } from '../../components/PortraitGrid';
import { TabList } from '../../components/TabList';
import { FILM_TRAILERS, SAMPLE_FILM, SAMPLE_TITLES } from '../../data/catalogue';
import type { StackScreenProps } from '../../navigation/routes';
import { useAppTheme, useThemedStyles, type Theme } from '../../theme';
import { TitleRows } from './TitleRows';
import { TitleSummary } from './TitleSummary';
import { openPlayer } from '../../navigation/openPlayer';

const TABS = [
  { id: 0, name: 'Trailers & Extras' },
  { id: 1, name: 'Similar Movies' },
];

/**
 * The page of the sample film: its trailer playing inline, its facts and actions, and tabs of
 * trailers and similar films. "Play" pauses or resumes the trailer, as its own button does, and
 * opens the full-screen player on the film from its start.
 */
export function DetailMovieScreen({ navigation }: StackScreenProps<'DetailMovieScreen'>) {
  const styles = useThemedStyles(createStyles);
  const { spacing } = useAppTheme();
  const trailer = useTrailer(SAMPLE_FILM.clip);
  const [selectedTab, setSelectedTab] = useState(0);

  const handlePlay = () => {
    trailer.togglePlayPause();
    openPlayer(navigation);
  };

  return (
    <Page name="DetailMovieScreen" scroll="scroll">
      <InlineTrailer trailer={trailer} onBackPress={() => navigation.goBack()} />
      <View style={styles.content}>
        <TitleSummary
          title={SAMPLE_FILM.title}
          facts={SAMPLE_FILM.facts}
          description={SAMPLE_FILM.description}
          onPlayPress={handlePlay}
        />
        <TabList data={TABS} itemSelected={selectedTab} onPress={(tab) => setSelectedTab(tab.id)} />
        {selectedTab === 0 ? (
          <View>
            <Gap height={spacing.sm} />
            <TitleRows rows={FILM_TRAILERS} />
          </View>
        ) : (
          <PortraitGrid cards={SAMPLE_TITLES} />
        )}
      </View>
    </Page>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    content: { paddingHorizontal: theme.spacing.sm },
  });
