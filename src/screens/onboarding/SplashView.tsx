import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import appConfig from '../../../app.json';
import { HEADING_LEVEL, headingProps } from '../../components/heading';
import { PageFrame } from '../../components/PageFrame';
import { text, useAppTheme, useThemedStyles, type Theme } from '../../theme';
import { SplashGlow } from './SplashGlow';

/** The version the app is built as, from its Expo configuration. */
const VERSION = `v${appConfig.expo.version}`;

type SplashViewProps = {
  /**
   * Set on the splash page, which carries its test id: the route's, or the start-up shell's where
   * the route is never seen. The shell's splash ahead of the routes has none.
   */
  name?: 'SplashScreen';
  /** Drawn under the brand word. */
  children?: ReactNode;
};

/**
 * The splash page's look: the brand word over a soft glow, and the version near the bottom. The
 * start-up shell draws it until the app's code has arrived, and the splash route draws it after,
 * so the page the user sees does not change when one takes over from the other.
 */
export function SplashView({ name, children }: SplashViewProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(createStyles);
  return (
    <PageFrame name={name} style={styles.centred}>
      <SplashGlow centreColor={theme.colors.primary[100]} edgeColor={theme.colors.ui.background} />
      <Text style={styles.brand} {...headingProps(HEADING_LEVEL.page)}>
        CINEBOLT
      </Text>
      {children}
      <Text style={styles.version}>{VERSION}</Text>
    </PageFrame>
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
