import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { ButtonDefault } from '../components/ButtonDefault';
import { SplashShownAt } from '../screens/onboarding/splashShownAt';
import { SplashView } from '../screens/onboarding/SplashView';
import { text, useThemedStyles, type Theme } from '../theme';
import { useAppChunk } from './useAppChunk';

/**
 * Draws the splash page's look at once and fetches the rest of the app behind it; when the code
 * has arrived, the navigation root takes over and its splash route waits out the rest of the two
 * seconds counted from here. If the code cannot be fetched, the splash says so and offers to try
 * again.
 */
export function AppLoader() {
  const styles = useThemedStyles(createStyles);
  const [shownAt] = useState(Date.now);
  const [chunk, retry] = useAppChunk();

  if (chunk.status === 'loaded') {
    return (
      <SplashShownAt.Provider value={shownAt}>
        <chunk.Root />
      </SplashShownAt.Provider>
    );
  }
  return (
    <SplashView>
      {chunk.status === 'failed' && (
        <>
          <Text style={styles.message} accessibilityRole="alert">
            Cinebolt could not load. Check your connection and try again.
          </Text>
          <ButtonDefault title="Try again" onPress={retry} />
        </>
      )}
    </SplashView>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    message: {
      ...text(theme).lead,
      textAlign: 'center',
      marginVertical: theme.spacing.lg,
      marginHorizontal: theme.spacing.xl,
    },
  });
