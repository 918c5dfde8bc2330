import type { ReactNode, Ref } from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonDefault } from '../../components/ButtonDefault';
import { Gap } from '../../components/Gap';
import { HEADING_LEVEL, headingProps } from '../../components/heading';
import { PageFrame } from '../../components/PageFrame';
import { pictureFill } from '../../components/pictureFill';
// The welcome page's own data module rather than the catalogue: the start-up shell draws this
// page, and the catalogue would bring every record into the first page's script.
import { WELCOME_PICTURE } from '../../data/onboarding';
import { H, text, useAppTheme, useThemedStyles, type Theme } from '../../theme';
import { FrostedCard } from './FrostedCard';

type WelcomeViewProps = {
  /** Set on the welcome route's page, which carries its test id; the start-up shell's has none. */
  name?: 'WelcomeScreen';
  /** The slides on the card, above the way in. */
  slides: ReactNode;
  /** "Get Started". */
  onStart: () => void;
  /** "Get Started"'s own view. */
  startRef?: Ref<View>;
  /** Whether "Get Started" has the focus, told on every change. */
  onStartFocus?: (focused: boolean) => void;
};

/**
 * The welcome page's look: the brand over the welcome picture, with the slides and the way in on
 * a frosted card. The welcome route draws it, and the start-up shell draws it alike (its slides at
 * rest) until the route's code has arrived.
 */
export function WelcomeView({ name, slides, onStart, startRef, onStartFocus }: WelcomeViewProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  const insets = useSafeAreaInsets();
  return (
    // The picture runs under the notch and the home bar; the brand and the card keep clear of them.
    <PageFrame name={name} edges={[]}>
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
          {slides}
          <Gap height={H(10)} />
          <View style={styles.action}>
            <ButtonDefault
              title="Get Started"
              onPress={onStart}
              ref={startRef}
              onFocus={() => onStartFocus?.(true)}
              onBlur={() => onStartFocus?.(false)}
            />
          </View>
        </FrostedCard>
      </ImageBackground>
    </PageFrame>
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
