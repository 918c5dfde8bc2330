import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppTheme, useThemedStyles, type Theme } from '../theme';

/** The veil and large white spinner shown for a second after each jump; taps pass through it. */
export function LoadingLayer() {
  const { colors } = useAppTheme();
  const styles = useThemedStyles(createStyles);
  return (
    <View testID="player-loading" style={styles.veil}>
      <ActivityIndicator size="large" color={colors.overlay.mark} accessibilityLabel="Loading" />
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    veil: {
      ...StyleSheet.absoluteFill,
      backgroundColor: theme.colors.overlay.veil,
      alignItems: 'center',
      justifyContent: 'center',
      pointerEvents: 'none',
    },
  });
