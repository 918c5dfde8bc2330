import { ImageBackground, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonDefault } from '../../components/ButtonDefault';
import { Gap } from '../../components/Gap';
import { Page } from '../../components/Page';
import { pictureFill } from '../../components/pictureFill';
import { WELCOME_PICTURE, WELCOME_SLIDES } from '../../data/catalogue';
import type { StackScreenProps } from '../../navigation/routes';
import { H, text, useAppTheme, useThemedStyles, type Theme } from '../../theme';
import { FrostedCard } from './FrostedCard';
import { SlideWellcome } from './SlideWellcome';
import { HEADING_LEVEL, headingProps } from '../../components/heading';

/** The brand over the welcome picture, with the slides and the way in on a frosted card. */
export function WelcomeScreen({ navigation }: StackScreenProps<'WelcomeScreen'>) {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  const insets = useSafeAreaInsets();

  return (
    // The picture runs under the notch and the home bar; the brand and the card keep clear of them.
    <Page name="WelcomeScreen" edges={[]}>
      <ImageBackground
        source={WELCOME_PICTURE}
        resizeMode="cover"
        style={styles.picture}
        imageStyle={pictureFill}
      >
        <SafeAreaView edges={['top', 'left', 'right']}>
          <Gap height={H(10)} />
          <Text style={styles.brand} {...headingProps(HEADING_LEVEL.page)}>
            CINEBOLT
          </Text>
        </SafeAreaView>
        <FrostedCard
          style={[styles.card, { paddingBottom: theme.spacing.md + insets.bottom }]}
          testID="welcome-card"
        >
          <SlideWellcome data={WELCOME_SLIDES} />
          <Gap height={H(10)} />
          <View style={styles.action}>
            <ButtonDefault title="Get Started" onPress={() => navigation.navigate('LoginScreen')} />
          </View>
        </FrostedCard>
      </ImageBackground>
    </Page>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    picture: { flex: 1 },
    brand: { ...text(theme).brand, textAlign: 'center' },
    card: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      overflow: 'hidden',
      paddingTop: theme.spacing.md,
      borderRadius: theme.radius.lg,
      borderTopWidth: 1,
      // The card's top edge: a faint white line that catches the light.
      borderTopColor: theme.colors.overlay.edge,
      backgroundColor: theme.colors.states.glass,
    },
    action: { paddingHorizontal: theme.spacing.md },
  });
