import { useEffect } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop, type RadialGradientProps } from 'react-native-svg';

import { Page } from '../../components/Page';
import type { StackScreenProps } from '../../navigation/routes';
import { text, useAppTheme, type Theme } from '../../theme';
import { useThemedStyles } from '../../theme/useThemedStyles';
import { HEADING_LEVEL, headingProps } from '../../components/heading';

/** How long the brand shows before the welcome page takes its place. */
const SPLASH_DURATION_MS = 2000;
const GLOW_ID = 'splash-glow';

/**
 * The glow is an ellipse centred on the page, its radii 50.41% of the page's width and 27.37% of
 * its height. react-native-svg draws separate radii natively; browsers know only `r`, so the web
 * build scales a circle of half the box about the centre into the same ellipse.
 */
const GLOW_SHAPE = Platform.select<RadialGradientProps>({
  web: {
    r: '50%',
    gradientTransform: 'translate(0.5 0.5) scale(1.0082 0.5474) translate(-0.5 -0.5)',
  },
  default: { rx: '50.41%', ry: '27.37%' },
});

/** The brand word over a soft glow; after two seconds it gives way to the welcome page for good. */
export function SplashScreen({ navigation }: StackScreenProps<'SplashScreen'>) {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);

  useEffect(() => {
    const timer = setTimeout(() => navigation.replace('WelcomeScreen'), SPLASH_DURATION_MS);
    return () => clearTimeout(timer);
  }, [navigation]);

  return (
    <Page name="SplashScreen" style={styles.centred}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" aria-hidden>
        <Defs>
          <RadialGradient id={GLOW_ID} cx="50%" cy="50%" {...GLOW_SHAPE}>
            <Stop offset="0%" stopColor={theme.colors.primary[100]} />
            <Stop offset="100%" stopColor={theme.colors.ui.background} />
          </RadialGradient>
        </Defs>
        <Rect width="100%" height="100%" fill={`url(#${GLOW_ID})`} />
      </Svg>
      <Text style={styles.brand} {...headingProps(HEADING_LEVEL.page)}>
        CINEBOLT
      </Text>
      <Text style={styles.version}>v1.0.0</Text>
    </Page>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    centred: { alignItems: 'center', justifyContent: 'center' },
    brand: { ...text(theme).brand },
    version: {
      ...text(theme).note,
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: '10%',
      textAlign: 'center',
    },
  });
