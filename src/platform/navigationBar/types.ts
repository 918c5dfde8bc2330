export type NavigationBarVisibility = 'hidden' | 'visible';

/** How a hidden bar comes back: 'overlay-swipe' shows it briefly over the content on a swipe. */
export type NavigationBarBehavior = 'overlay-swipe';

/** The system navigation bar at the bottom of an Android screen; other platforms have none. */
export interface NavigationBar {
  setVisibility(visibility: NavigationBarVisibility): Promise<void>;
  setBehavior(behavior: NavigationBarBehavior): Promise<void>;
}
