// On a phone the launch image is the one app.json configures, held and hidden by
// expo-splash-screen.

import * as ExpoSplashScreen from 'expo-splash-screen';

import type { LaunchSplash } from './types';

export const launchSplash = {
  hold: () => ExpoSplashScreen.preventAutoHideAsync(),
  hide: () => ExpoSplashScreen.hideAsync(),
} satisfies LaunchSplash;
