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
export function StandInWelcome({ onStart }: { onStart: () => void }) {
  return (
    <View style={styles.over} testID="welcome-stand-in">
      <PageColumn>
        <WelcomeView slides={<SlideWellcomeStill data={WELCOME_SLIDES} />} onStart={onStart} />
      </PageColumn>
    </View>
  );
}

const styles = StyleSheet.create({
  over: StyleSheet.absoluteFill,
});
