/*
 * Lays out one tab page as a single column inside Page, from the header down to the premium card.
 * HeaderHome, SlideBanner and CardUpgradePremium are handed the navigation object itself, while
 * the section title and the portrait row get callbacks made here. The component holds no state, so
 * what it shows follows from the theme and the catalogue constants.
 */
import { StyleSheet } from 'react-native';

import { CardUpgradePremium } from '../../components/CardUpgradePremium';
import { Gap } from '../../components/Gap';
import { HeaderHome } from '../../components/HeaderHome';
import { Page } from '../../components/Page';
import { PortraitRow } from '../../components/PortraitRow';
import { SlideBanner } from '../../components/SlideBanner';
import { TitleSection } from '../../components/TitleSection';
import { MICRODRAMA_BANNERS, SAMPLE_TITLES } from '../../data/catalogue';
import type { TabScreenProps } from '../../navigation/routes';
import { useAppTheme, useThemedStyles, type Theme } from '../../theme';

/**
 * The `Drama` tab: three featured micro dramas, a row of picks and the premium card. Every banner
 * and every pick opens the one sample micro drama.
 */
export function MicroDramaScreen({ navigation }: TabScreenProps<'Drama'>) {
  const styles = useThemedStyles(createStyles);
  const { spacing } = useAppTheme();
  // Takes no argument, so anything PortraitRow passes on a press is ignored and the route gets no
  // parameters.
  const openDrama = () => navigation.navigate('DetailMicroDramaScreen');

  return (
    <Page
      name="Drama"
      edges={['top']}
      scroll="scroll"
      contentStyle={styles.sections}
      header={<HeaderHome navigation={navigation} title="MicroDrama" notifActive={false} />}
    >
      <SlideBanner data={MICRODRAMA_BANNERS} navigation={navigation} />
      <TitleSection
        title="Recommendations for you"
        titleLink="See All"
        onPressMore={() =>
          navigation.navigate('ListMovieScreen', { title: 'Recommendations MicroDrama' })
        }
      />
      <Gap height={spacing.sm} />
      <PortraitRow cards={SAMPLE_TITLES} onPress={openDrama} />
      <CardUpgradePremium navigation={navigation} />
    </Page>
  );
}

/**
 * Kept outside the component so that useThemedStyles gets the same function on every render.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    sections: { paddingHorizontal: theme.spacing.sm },
  });
