import { useContext, useEffect, useState } from 'react';

import type { StackScreenProps } from '../../navigation/routes';
import { SplashShownAt } from './splashShownAt';
import { SplashView } from './SplashView';

/** How long the brand shows before the welcome page takes its place. */
const SPLASH_DURATION_MS = 2000;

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
