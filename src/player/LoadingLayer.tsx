import { ActivityIndicator, StyleSheet, View } from 'react-native';

const VEIL = 'rgba(0, 0, 0, 0.5)';
const SPINNER = '#FFFFFF';

/** The veil and large white spinner shown for a second after each jump; taps pass through it. */
export function LoadingLayer() {
  return (
    <View testID="player-loading" style={styles.veil}>
      <ActivityIndicator size="large" color={SPINNER} accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: VEIL,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
});
