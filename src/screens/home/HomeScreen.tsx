/*
 * Builds the landing page from catalogue lists, mapping three of them to horizontal rows inside
 * one vertical scroll. Cards only report a press, and this screen turns it into navigation: a
 * continue-watching card goes through `openPlayer` with the second stored in its record, while
 * recommended and popular cards open the detail page without passing which title was pressed. The
 * chip strip stands outside the vertical scroll, so it stays put while the sections move. The
 * selected chip is the only state held here, and no section reads it.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { CardContinueWatch } from '../../components/CardContinueWatch';
import { CardUpgradePremium } from '../../components/CardUpgradePremium';
import { ChipStrip } from '../../components/ChipStrip';
import { HeaderHome } from '../../components/HeaderHome';
import { Page } from '../../components/Page';
import { SlideBanner } from '../../components/SlideBanner';
import { TitleSection } from '../../components/TitleSection';
import {
  CONTINUE_WATCHING,
  GENRE_CHIPS,
  HOME_BANNERS,
  POPULAR,
  RECOMMENDATIONS,
} from '../../data/catalogue';
import type { TabScreenProps } from '../../navigation/routes';
import { H, useThemedStyles, W, type Theme } from '../../theme';
import { CardRecommendation } from './CardRecommendation';
import { ItemPopular } from './ItemPopular';
import { openPlayer } from '../../navigation/openPlayer';

/** The chip the page opens with: "All". */
const ALL_GENRES_CHIP_ID = 1;
/**
 * Serves as the section's heading and as the `title` parameter sent to `ListMovieScreen`, so both
 * get the same words from one place.
 */
const RECOMMENDATIONS_TITLE = 'Recommendations for you';

/** The first tab: genre chips over the banner, what is being watched, picks and the top ten. */
export function HomeScreen({ navigation }: TabScreenProps<'Home'>) {
  const styles = useThemedStyles(createStyles);
  // `ChipStrip` gets this id and the setter, so a chosen chip comes back as `selectedId` on the
  // next render.
  const [selectedChip, setSelectedChip] = useState<number>(ALL_GENRES_CHIP_ID);

  // A popular title's rank is not stored in its record but is its position plus one: index 0 gives
  // rank 1 and index 9 gives rank 10. `POPULAR` must therefore be in ranking order, and sorting or
  // filtering it renumbers the cards. Nothing here cuts the list, so its length has to agree with
  // the ten in the heading. Record ids are the keys in each row and must be unique there.
  return (
    <Page name="Home" edges={['top']} header={<HeaderHome navigation={navigation} notifActive />}>
      <ChipStrip
        chips={GENRE_CHIPS}
        selectedId={selectedChip}
        onSelect={setSelectedChip}
        style={styles.chipStrip}
        contentStyle={styles.chips}
        chipStyle={styles.chip}
        testID="genre-chips"
      />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.sections}>
        <SlideBanner data={HOME_BANNERS} navigation={navigation} />
        <TitleSection
          title="Continue Watch"
          titleLink="See All"
          onPressMore={() => navigation.navigate('WatchHistoryScreen')}
        />
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.row}
          contentContainerStyle={styles.rowContent}
        >
          {CONTINUE_WATCHING.map((record) => (
            <CardContinueWatch
              key={record.id}
              image={record.image}
              title={record.title}
              desc={record.desc}
              time={record.time}
              progress={record.progress}
              onPress={() => openPlayer(navigation, { second: record.second })}
            />
          ))}
        </ScrollView>
        <TitleSection
          title={RECOMMENDATIONS_TITLE}
          titleLink="See All"
          onPressMore={() =>
            navigation.navigate('ListMovieScreen', { title: RECOMMENDATIONS_TITLE })
          }
        />
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.row}
          contentContainerStyle={styles.rowContent}
        >
          {RECOMMENDATIONS.map((record) => (
            <CardRecommendation
              key={record.id}
              image={record.image}
              accessibilityLabel={record.title}
              onPress={() => navigation.navigate('DetailMovieScreen')}
            />
          ))}
        </ScrollView>
        <CardUpgradePremium navigation={navigation} />
        <TitleSection title="10 Most Popular" />
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.row}
          contentContainerStyle={styles.rowContent}
        >
          {POPULAR.map((record, index) => (
            <ItemPopular
              key={record.id}
              image={record.image}
              title={record.title}
              rank={index + 1}
              onPress={() => navigation.navigate('DetailMovieScreen')}
            />
          ))}
        </ScrollView>
      </ScrollView>
    </Page>
  );
}

/**
 * `flexShrink: 0` keeps the chip strip at its full height when the scroll area below competes for
 * room. The space between cards belongs in `rowContent`, because a scroll view's children sit in
 * its content container; a `gap` on `row` would not reach them.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    chipStrip: { height: H(40), flexShrink: 0 },
    chips: { paddingHorizontal: theme.spacing.sm, alignItems: 'center' },
    chip: { paddingVertical: H(5), paddingHorizontal: W(9) },
    sections: { paddingHorizontal: theme.spacing.sm },
    row: { marginVertical: theme.spacing.sm },
    rowContent: { gap: theme.spacing.sm },
  });
