import type { ClipAsset } from '../assets';
import { ForgotPasswordScreen } from '../screens/onboarding/ForgotPasswordScreen';
import { LoginScreen } from '../screens/onboarding/LoginScreen';
import { OtpScreen } from '../screens/onboarding/OtpScreen';
import { SignUpScreen } from '../screens/onboarding/SignUpScreen';
import { SplashScreen } from '../screens/onboarding/SplashScreen';
import { WelcomeScreen } from '../screens/onboarding/WelcomeScreen';
import { listQuery } from '../screens/search/listTitle';
import { playerQuery } from '../screens/titles/player/routeParams';
import { MainApp } from './MainApp';
import { restPage } from './restPage';
import { noParams, params } from './routeParams';
import { tabTable } from './tabTable';

// The splash, the welcome page and the onboarding pages a new user meets next come with the
// start-up chunk, which the start-up shell (`App`) fetches behind the splash; every other page
// comes with the rest of the app, fetched once the first page after the splash has been drawn,
// and is stood in for here by `restPage`. A chunk per page would leave each first visit waiting
// for its own chunk.

/**
 * Every route of the app, in the order the stack registers them, with its parameters' type (and,
 * for a route that takes any, how its address's query carries them), its page, and its web
 * address and page title; `MainApp` holds its tabs instead, left to right, each with its label,
 * icon, address and title. The stack (`Router`), the tab host (`MainApp`), the param lists in
 * `routes.ts` and the addresses and titles (`linking.ts`) are all derived from it; `routes.ts`
 * also checks that every row is complete and that every page takes the props of its own route.
 */
export const routeTable = {
  SplashScreen: {
    params: noParams,
    page: SplashScreen,
    path: '',
    title: 'Cinebolt',
  },
  WelcomeScreen: {
    params: noParams,
    page: WelcomeScreen,
    path: 'welcome',
    title: 'Welcome',
  },
  LoginScreen: {
    params: noParams,
    page: LoginScreen,
    path: 'sign-in',
    title: 'Sign in',
  },
  ForgotPasswordScreen: {
    params: noParams,
    page: ForgotPasswordScreen,
    path: 'forgot-password',
    title: 'Forgot password',
  },
  SignUpScreen: {
    params: noParams,
    page: SignUpScreen,
    path: 'sign-up',
    title: 'Sign up',
  },
  OtpScreen: {
    params: noParams,
    page: OtpScreen,
    path: 'verify',
    title: 'Verification code',
  },
  MainApp: { page: MainApp, tabs: tabTable },
  SearchScreen: {
    params: noParams,
    page: restPage('SearchScreen'),
    path: 'search',
    title: 'Search',
  },
  EditProfileScreen: {
    params: noParams,
    page: restPage('EditProfileScreen'),
    path: 'edit-profile',
    title: 'Edit profile',
  },
  NotificationScreen: {
    params: noParams,
    page: restPage('NotificationScreen'),
    path: 'notifications',
    title: 'Notifications',
  },
  NotificationSettingScreen: {
    params: noParams,
    page: restPage('NotificationSettingScreen'),
    path: 'notification-settings',
    title: 'Notification settings',
  },
  MyListScreen: {
    params: noParams,
    page: restPage('MyListScreen'),
    path: 'my-list',
    title: 'My list',
  },
  DownloadScreen: {
    params: noParams,
    page: restPage('DownloadScreen'),
    path: 'downloads',
    title: 'Downloads',
  },
  WatchHistoryScreen: {
    params: noParams,
    page: restPage('WatchHistoryScreen'),
    path: 'history',
    title: 'Watch history',
  },
  DetailMovieScreen: {
    params: noParams,
    page: restPage('DetailMovieScreen'),
    path: 'movie',
    title: 'Film',
  },
  PlayMovieScreen: {
    params: params<{ second?: number; videoUrl?: ClipAsset } | undefined>(),
    query: playerQuery,
    page: restPage('PlayMovieScreen'),
    path: 'play',
    title: 'Player',
  },
  SearchResultScreen: {
    params: noParams,
    page: restPage('SearchResultScreen'),
    path: 'results',
    title: 'Search results',
  },
  CategorieScreen: {
    params: noParams,
    page: restPage('CategorieScreen'),
    path: 'categories',
    title: 'Categories',
  },
  ChangePasswordScreen: {
    params: noParams,
    page: restPage('ChangePasswordScreen'),
    path: 'change-password',
    title: 'Change password',
  },
  AppSettingScreen: {
    params: noParams,
    page: restPage('AppSettingScreen'),
    path: 'settings',
    title: 'Settings',
  },
  HelpCenterScreen: {
    params: noParams,
    page: restPage('HelpCenterScreen'),
    path: 'help',
    title: 'Help centre',
  },
  SubscriptionPlansScreen: {
    params: noParams,
    page: restPage('SubscriptionPlansScreen'),
    path: 'plans',
    title: 'Plans',
  },
  PaymentMethodScreen: {
    params: noParams,
    page: restPage('PaymentMethodScreen'),
    path: 'payment',
    title: 'Payment',
  },
  PaymentSuccessScreen: {
    params: noParams,
    page: restPage('PaymentSuccessScreen'),
    path: 'payment-done',
    title: 'Payment complete',
  },
  ActorDetailScreen: {
    params: noParams,
    page: restPage('ActorDetailScreen'),
    path: 'actor',
    title: 'Actor',
  },
  ListMovieScreen: {
    params: params<{ title?: string } | undefined>(),
    query: listQuery,
    page: restPage('ListMovieScreen'),
    path: 'list',
    title: 'Titles',
  },
  DetailSeriesScreen: {
    params: noParams,
    page: restPage('DetailSeriesScreen'),
    path: 'series',
    title: 'Series',
  },
  DetailMicroDramaScreen: {
    params: noParams,
    page: restPage('DetailMicroDramaScreen'),
    path: 'micro-drama',
    title: 'Micro drama',
  },
  PlayMicroDramaScreen: {
    params: noParams,
    page: restPage('PlayMicroDramaScreen'),
    path: 'episodes',
    title: 'Episodes',
  },
  LiveStreamingScreen: {
    params: noParams,
    page: restPage('LiveStreamingScreen'),
    path: 'live-now',
    title: 'Live now',
  },
  DetailLocalChannelsScreen: {
    params: noParams,
    page: restPage('DetailLocalChannelsScreen'),
    path: 'channel',
    title: 'Channel',
  },
  ListLocalChannelsScreen: {
    params: noParams,
    page: restPage('ListLocalChannelsScreen'),
    path: 'channels',
    title: 'Local channels',
  },
  DetailLiveStreamingScreen: {
    params: noParams,
    page: restPage('DetailLiveStreamingScreen'),
    path: 'live-event',
    title: 'Live event',
  },
} as const;
