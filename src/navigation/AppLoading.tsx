import { StyleSheet, Text } from 'react-native';

import { ButtonDefault } from '../components/ButtonDefault';
import { SplashView } from '../screens/onboarding/SplashView';
import { text, useThemedStyles, type Theme } from '../theme';

type AppLoadingProps = {
  /** Whether the app's code could not be fetched, even after its retries. */
  failed: boolean;
  /** Starts the fetch over. */
  onRetry: () => void;
  /**
   * Set where the shell's splash is the splash page itself (see `AppLoader`), for its test id; a
   * splash saying the app could not load is not.
   */
  name?: 'SplashScreen';
};

/**
 * The splash page's look while some of the app's code is on its way; if it could not be fetched,
 * it says so and offers to try again.
 */
export function AppLoading({ failed, onRetry, name }: AppLoadingProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <SplashView name={name}>
      {failed && (
        <>
          <Text style={styles.message} accessibilityRole="alert">
            Cinebolt could not load. Check your connection and try again.
          </Text>
          <ButtonDefault title="Try again" onPress={onRetry} />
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
