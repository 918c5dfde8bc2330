/*
 * Ties the episode strip and the "Watch" button to one navigation call. An episode press moves the
 * highlight and starts a delayed trip to the feed, while "Watch" drops any waiting trip and goes
 * at once. The highlighted episode is this screen's own state and is not handed to the feed. The
 * rest of the page is drawn from the sample catalogue data.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ButtonDefault } from '../../components/ButtonDefault';
import { Gap } from '../../components/Gap';
import { HeaderDefault } from '../../components/HeaderDefault';
import { Icon } from '../../components/Icon';
import { Page } from '../../components/Page';
import { PortraitGrid } from '../../components/PortraitGrid';
import { TitleSection } from '../../components/TitleSection';
import {
  MICRODRAMA_EPISODE_NUMBERS,
  SAMPLE_MICRODRAMA,
  SAMPLE_SERIES_TITLES,
} from '../../data/catalogue';
import type { StackScreenProps } from '../../navigation/routes';
import { text, useAppTheme, useThemedStyles, W, type Theme } from '../../theme';
import { EpisodeButton } from './EpisodeButton';
import { useDelayedTrip } from './useDelayedTrip';

/** How long a pressed episode stays highlighted here before the feed opens. */
const EPISODE_TRIP_DELAY_MS = 1000;
/**
 * Shared by the plus and the play icon, so the two buttons side by side keep icons of equal size.
 */
const BUTTON_ICON_SIZE = W(10);

/**
 * The page of the sample micro drama: cover and title, "Watch", the fifty episode buttons and the
 * recommended titles. The feed always starts at its first episode, whichever one was pressed.
 */
export function DetailMicroDramaScreen({ navigation }: StackScreenProps<'DetailMicroDramaScreen'>) {
  const styles = useThemedStyles(createStyles);
  const { colors, spacing } = useAppTheme();
  // Starts at 1, so the strip shows a chosen episode before anything is pressed, and it is the one
  // the feed starts with.
  const [selectedEpisode, setSelectedEpisode] = useState(1);
  // The route is opened without params, so `selectedEpisode` changes nothing but the highlight on
  // this page.
  const openFeed = () => navigation.navigate('PlayMicroDramaScreen');
  // The delayed trip gets the same function that "Watch" calls directly, so both ways lead to the
  // same route and differ only in the wait.
  const trip = useDelayedTrip(openFeed, EPISODE_TRIP_DELAY_MS);

  const handleWatch = () => {
    // Cancelling comes first because an episode press may still be waiting. With episode 7 pressed
    // at 0 ms and "Watch" at 400 ms, the feed opens at 400 ms; without the cancel, the trip would
    // still come due around 1000 ms and navigate a second time.
    trip.cancel();
    openFeed();
  };

  const handleEpisodePress = (episode: number) => {
    // The strip compares each number with this one value, so a single button is highlighted at a
    // time: pressing 7 while 1 is chosen turns 7 primary and 1 back to secondary.
    setSelectedEpisode(episode);
    trip.start();
  };

  // The episode heading takes its upper end from the list's length, so fifty numbers read "Episode
  // 1 - 50". That holds only while the numbers run from 1 without gaps.
  return (
    <Page
      name="DetailMicroDramaScreen"
      scroll="scroll"
      contentStyle={styles.content}
      header={<HeaderDefault title="Detail MicroDrama" onBackPress={() => navigation.goBack()} />}
    >
      <View style={styles.summary}>
        <Image
          source={SAMPLE_MICRODRAMA.cover}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
          style={styles.cover}
        />
        <View testID="drama-facts" style={styles.facts}>
          <Text style={styles.title}>{SAMPLE_MICRODRAMA.title}</Text>
          <Gap height={spacing.sm} />
          <Text style={styles.year}>{SAMPLE_MICRODRAMA.year}</Text>
        </View>
      </View>
      <View style={styles.actions}>
        <ButtonDefault
          type="secondary"
          title="Add to List"
          icon={
            <Icon
              glyph={{ family: 'FontAwesome5', name: 'plus' }}
              size={BUTTON_ICON_SIZE}
              color={colors.button.secondaryText}
            />
          }
        />
        <ButtonDefault
          type="primary"
          title="Watch"
          icon={
            <Icon
              glyph={{ family: 'FontAwesome5', name: 'play' }}
              size={BUTTON_ICON_SIZE}
              color={colors.button.primaryText}
            />
          }
          onPress={handleWatch}
        />
      </View>
      <Gap height={spacing.sm} />
      <TitleSection title={`Episode 1 - ${MICRODRAMA_EPISODE_NUMBERS.length}`} />
      <Gap height={spacing.sm} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        testID="episode-strip"
        accessibilityRole="radiogroup"
        accessibilityLabel="Episodes"
        contentContainerStyle={styles.episodes}
      >
        {MICRODRAMA_EPISODE_NUMBERS.map((episode) => (
          <EpisodeButton
            key={episode}
            episode={episode}
            selected={episode === selectedEpisode}
            onPress={handleEpisodePress}
          />
        ))}
      </ScrollView>
      <Gap height={spacing.sm} />
      <TitleSection title="Recommended" />
      <Gap height={spacing.sm} />
      <PortraitGrid cards={SAMPLE_SERIES_TITLES} />
    </Page>
  );
}

/**
 * The cover's height goes through `W` like its width, so both sides follow one scale and the 100
 * by 150 shape is not stretched by a separate height scale.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    content: { padding: theme.spacing.sm },
    summary: { flexDirection: 'row', gap: theme.spacing.sm },
    cover: { width: W(100), height: W(150), borderRadius: theme.radius.md },
    // The rest of the row beside the cover: a share of the row would push past its end.
    facts: { flex: 1 },
    title: { ...text(theme).sectionTitle },
    year: { ...text(theme).bodySecondary },
    actions: { flexDirection: 'row', gap: theme.spacing.sm, marginTop: theme.spacing.sm },
    episodes: { gap: theme.spacing.sm },
  });
