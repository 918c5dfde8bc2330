// Only Android has a system navigation bar. expo-navigation-bar warns "only available on Android"
// on iOS and the web, so we call it on Android alone and resolve quietly everywhere else; that
// covers the web build too, so there is no web twin.
//
// SDK 56 removed setBehaviorAsync: hiding the bar always makes it come back as a transient overlay
// on a swipe, which is the only behaviour we offer, so setBehavior has nothing left to do.
// NavigationBar.setHidden replaces the deprecated setVisibilityAsync; it does not report native
// failures, so only an error thrown while calling it reaches our caller.

import { NavigationBar as ExpoNavigationBar } from 'expo-navigation-bar';
import { Platform } from 'react-native';

import type { NavigationBar } from './types';

export const navigationBar = {
  setVisibility: async (visibility) => {
    if (Platform.OS === 'android') ExpoNavigationBar.setHidden(visibility === 'hidden');
  },
  setBehavior: async (_behavior) => {},
} satisfies NavigationBar;
