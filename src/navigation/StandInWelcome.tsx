import { StyleSheet, View } from 'react-native';

import { WELCOME_SLIDES } from '../data/onboarding';
import { SlideWellcomeStill } from '../screens/onboarding/SlideWellcomeStill';
import { WelcomeView } from '../screens/onboarding/WelcomeView';
import { PageColumn } from './PageColumn';

/**
 * The welcome page as the start-up shell draws it, in the page column as the stack draws its
 * pages, with its slides at rest, laid over whatever is beneath it: the navigation root, once that
 * has arrived, draws its own welcome page under this one before this one goes.
 */
type StandInWelcomeProps = {
  /** "Get Started", pressed before the route's page is there. */
  onStart: () => void;
  /** Whether "Get Started" has the focus, told on every change. */
  onStartFocus: (focused: boolean) => void;
};

export function StandInWelcome({ onStart, onStartFocus }: StandInWelcomeProps) {
  return (
    <View style={styles.over} testID="welcome-stand-in">
      <PageColumn>
        <WelcomeView
          slides={<SlideWellcomeStill data={WELCOME_SLIDES} />}
          onStart={onStart}
          onStartFocus={onStartFocus}
        />
      </PageColumn>
    </View>
  );
}

const styles = StyleSheet.create({
  over: StyleSheet.absoluteFill,
});
