import { useContext, useEffect, useState } from 'react';

import type { StackScreenProps } from '../../navigation/routes';
import { SPLASH_DURATION_MS, SplashShownAt } from './splashShownAt';
import { SplashView } from './SplashView';

/**
 * The brand word over a soft glow; two seconds after the splash was first drawn (by the start-up
 * shell, when there was one) it gives way to the welcome page for good.
 */
export function SplashScreen({ navigation }: StackScreenProps<'SplashScreen'>) {
  const shellShownAt = useContext(SplashShownAt);
  const [shownAt] = useState(() => shellShownAt ?? Date.now());

  useEffect(() => {
    const left = Math.max(0, shownAt + SPLASH_DURATION_MS - Date.now());
    const timer = setTimeout(() => navigation.replace('WelcomeScreen'), left);
    return () => clearTimeout(timer);
  }, [navigation, shownAt]);

  return <SplashView name="SplashScreen" />;
}
