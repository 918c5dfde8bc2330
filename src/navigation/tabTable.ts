import { HomeScreen } from '../screens/home/HomeScreen';
import { LibraryScreen } from '../screens/library/LibraryScreen';
import { LiveStreamingScreen } from '../screens/live/LiveStreamingScreen';
import { MicroDramaScreen } from '../screens/microdrama/MicroDramaScreen';
import { ProfileScreen } from '../screens/profile/ProfileScreen';
import { noParams } from './routeParams';

/**
 * The tabs of `MainApp`, left to right, each with its parameters' type, its page, its cell's
 * label and icon, and its web address and page title. It is the `tabs` of the route table's
 * `MainApp` row, kept apart so that the tab host can read it without importing the table that
 * registers the host itself.
 */
export const tabTable = {
  Home: {
    params: noParams,
    page: HomeScreen,
    label: 'Home',
    path: 'home',
    title: 'Home',
    icon: { family: 'Octicons', name: 'home' },
  },
  Drama: {
    params: noParams,
    page: MicroDramaScreen,
    label: 'Drama',
    path: 'drama',
    title: 'Drama',
    icon: { family: 'MaterialCommunityIcons', name: 'movie-roll' },
  },
  Live: {
    params: noParams,
    page: LiveStreamingScreen,
    label: 'Live',
    path: 'live',
    title: 'Live',
    icon: { family: 'MaterialIcons', name: 'live-tv' },
  },
  Library: {
    params: noParams,
    page: LibraryScreen,
    label: 'Library',
    path: 'library',
    title: 'Library',
    icon: { family: 'MaterialIcons', name: 'video-library' },
  },
  Profile: {
    params: noParams,
    page: ProfileScreen,
    label: 'Profile',
    path: 'profile',
    title: 'Profile',
    icon: { family: 'FontAwesome6', name: 'user-tie' },
  },
} as const;
