import { useEffect } from 'react';
import { LogBox, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FIRST_FONTS } from '../assets/appFonts';
import { chunkLoading } from '../platform/chunkLoading';
import { faces } from '../platform/faces';
import { GestureRootView } from '../platform/gestureRoot';
import { launchSplash } from '../platform/launchSplash';
import { mediaPlayback } from '../platform/mediaPlayback';
import { ThemeProvider } from '../theme';
import { AppLoader } from './AppLoader';
import { ThemedStatusBar } from './ThemedStatusBar';

/** How long the launch image stays after the fonts are ready (or have failed). */
const SPLASH_HOLD_MS = 1000;

LogBox.ignoreAllLogs();
launchSplash.hold().catch(console.warn);
mediaPlayback.catchRefusedPlays();
chunkLoading.refetchBrokenChunks();

/**
 * The app's root, and all of it that the first page loads: fonts first, then the providers that
 * every page reads and the splash, behind which `AppLoader` fetches the start-up chunk.
 */
export function App() {
  // A face that fails to load falls back to the system face: either outcome lets the app start.
  const [fontsLoaded, fontError] = faces.useFaces(FIRST_FONTS);
  const ready = fontsLoaded || fontError != null;

  useEffect(() => {
    if (!ready) {
      return;
    }
    const timer = setTimeout(() => {
      launchSplash.hide().catch(console.warn);
    }, SPLASH_HOLD_MS);
    return () => clearTimeout(timer);
  }, [ready, fontsLoaded, fontError]);

  if (!ready) {
    return null;
  }

  return (
    <GestureRootView style={styles.root}>
      <SafeAreaProvider>
        <ThemeProvider>
          <ThemedStatusBar />
          <AppLoader />
        </ThemeProvider>
      </SafeAreaProvider>
    </GestureRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
