import { restPage } from './restPage';
import { noParams } from './routeParams';

/**
 * The tabs of `MainApp`, left to right, each with its parameters' type, its page, its cell's
 * label and icon, and its web address and page title; every tab's page comes with the rest of the
 * app (`restPage`). It is the `tabs` of the route table's
 * `MainApp` row, kept apart so that the tab host can read it without importing the table that
 * registers the host itself.
 */
export const tabTable = {
  Home: {
    params: noParams,
    page: restPage('Home'),
    label: 'Home',
    path: 'home',
    title: 'Home',
    icon: { family: 'Octicons', name: 'home' },
  },
  Drama: {
    params: noParams,
    page: restPage('Drama'),
    label: 'Drama',
    path: 'drama',
    title: 'Drama',
    icon: { family: 'MaterialCommunityIcons', name: 'movie-roll' },
  },
  Live: {
    params: noParams,
    page: restPage('Live'),
    label: 'Live',
    path: 'live',
    title: 'Live',
    icon: { family: 'MaterialIcons', name: 'live-tv' },
  },
  Library: {
    params: noParams,
    page: restPage('Library'),
    label: 'Library',
    path: 'library',
    title: 'Library',
    icon: { family: 'MaterialIcons', name: 'video-library' },
  },
  Profile: {
    params: noParams,
    page: restPage('Profile'),
    label: 'Profile',
    path: 'profile',
    title: 'Profile',
    icon: { family: 'FontAwesome6', name: 'user-tie' },
  },
} as const;
