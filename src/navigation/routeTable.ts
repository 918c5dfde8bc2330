import type { ClipAsset } from '../assets';
import { HelpCenterScreen } from '../screens/help/HelpCenterScreen';
import { DownloadScreen } from '../screens/library/DownloadScreen';
import { MyListScreen } from '../screens/library/MyListScreen';
import { WatchHistoryScreen } from '../screens/library/WatchHistoryScreen';
import { DetailLiveStreamingScreen } from '../screens/live/DetailLiveStreamingScreen';
import { DetailLocalChannelsScreen } from '../screens/live/DetailLocalChannelsScreen';
import { ListLocalChannelsScreen } from '../screens/live/ListLocalChannelsScreen';
import { LiveStreamingScreen } from '../screens/live/LiveStreamingScreen';
import { DetailMicroDramaScreen } from '../screens/microdrama/DetailMicroDramaScreen';
import { PlayMicroDramaScreen } from '../screens/microdrama/PlayMicroDramaScreen';
import { ChangePasswordScreen } from '../screens/onboarding/ChangePasswordScreen';
import { ForgotPasswordScreen } from '../screens/onboarding/ForgotPasswordScreen';
import { LoginScreen } from '../screens/onboarding/LoginScreen';
import { OtpScreen } from '../screens/onboarding/OtpScreen';
import { SignUpScreen } from '../screens/onboarding/SignUpScreen';
import { SplashScreen } from '../screens/onboarding/SplashScreen';
import { WelcomeScreen } from '../screens/onboarding/WelcomeScreen';
import { AppSettingScreen } from '../screens/profile/AppSettingScreen';
import { EditProfileScreen } from '../screens/profile/EditProfileScreen';
import { NotificationScreen } from '../screens/profile/NotificationScreen';
import { NotificationSettingScreen } from '../screens/profile/NotificationSettingScreen';
import { CategorieScreen } from '../screens/search/CategorieScreen';
import { listQuery } from '../screens/search/listTitle';
import { ListMovieScreen } from '../screens/search/ListMovieScreen';
import { SearchResultScreen } from '../screens/search/SearchResultScreen';
import { SearchScreen } from '../screens/search/SearchScreen';
import { PaymentMethodScreen } from '../screens/subscription/PaymentMethodScreen';
import { PaymentSuccessScreen } from '../screens/subscription/PaymentSuccessScreen';
import { SubscriptionPlansScreen } from '../screens/subscription/SubscriptionPlansScreen';
import { ActorDetailScreen } from '../screens/titles/ActorDetailScreen';
import { DetailMovieScreen } from '../screens/titles/DetailMovieScreen';
import { DetailSeriesScreen } from '../screens/titles/DetailSeriesScreen';
import { playerQuery } from '../screens/titles/player/routeParams';
import { PlayMovieScreen } from '../screens/titles/PlayMovieScreen';
import { MainApp } from './MainApp';
import { noParams, params } from './routeParams';
import { tabTable } from './tabTable';

// Every page is part of the app's one chunk, which the start-up shell (`App`) fetches behind the
// splash. A chunk per page would not shrink the first page (the web export puts whatever two chunks
// share into the scripts `index.html` loads), and each first visit would wait for its own chunk.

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
    page: SearchScreen,
    path: 'search',
    title: 'Search',
  },
  EditProfileScreen: {
    params: noParams,
    page: EditProfileScreen,
    path: 'edit-profile',
    title: 'Edit profile',
  },
  NotificationScreen: {
    params: noParams,
    page: NotificationScreen,
    path: 'notifications',
    title: 'Notifications',
  },
  NotificationSettingScreen: {
    params: noParams,
    page: NotificationSettingScreen,
    path: 'notification-settings',
    title: 'Notification settings',
  },
  MyListScreen: {
    params: noParams,
    page: MyListScreen,
    path: 'my-list',
    title: 'My list',
  },
  DownloadScreen: {
    params: noParams,
    page: DownloadScreen,
    path: 'downloads',
    title: 'Downloads',
  },
  WatchHistoryScreen: {
    params: noParams,
    page: WatchHistoryScreen,
    path: 'history',
    title: 'Watch history',
  },
  DetailMovieScreen: {
    params: noParams,
    page: DetailMovieScreen,
    path: 'movie',
    title: 'Film',
  },
  PlayMovieScreen: {
    params: params<{ second?: number; videoUrl?: ClipAsset } | undefined>(),
    query: playerQuery,
    page: PlayMovieScreen,
    wholeWindow: true,
    path: 'play',
    title: 'Player',
  },
  SearchResultScreen: {
    params: noParams,
    page: SearchResultScreen,
    path: 'results',
    title: 'Search results',
  },
  CategorieScreen: {
    params: noParams,
    page: CategorieScreen,
    path: 'categories',
    title: 'Categories',
  },
  ChangePasswordScreen: {
    params: noParams,
    page: ChangePasswordScreen,
    path: 'change-password',
    title: 'Change password',
  },
  AppSettingScreen: {
    params: noParams,
    page: AppSettingScreen,
    path: 'settings',
    title: 'Settings',
  },
  HelpCenterScreen: {
    params: noParams,
    page: HelpCenterScreen,
    path: 'help',
    title: 'Help centre',
  },
  SubscriptionPlansScreen: {
    params: noParams,
    page: SubscriptionPlansScreen,
    path: 'plans',
    title: 'Plans',
  },
  PaymentMethodScreen: {
    params: noParams,
    page: PaymentMethodScreen,
    path: 'payment',
    title: 'Payment',
  },
  PaymentSuccessScreen: {
    params: noParams,
    page: PaymentSuccessScreen,
    path: 'payment-done',
    title: 'Payment complete',
  },
  ActorDetailScreen: {
    params: noParams,
    page: ActorDetailScreen,
    path: 'actor',
    title: 'Actor',
  },
  ListMovieScreen: {
    params: params<{ title?: string } | undefined>(),
    query: listQuery,
    page: ListMovieScreen,
    path: 'list',
    title: 'Titles',
  },
  DetailSeriesScreen: {
    params: noParams,
    page: DetailSeriesScreen,
    path: 'series',
    title: 'Series',
  },
  DetailMicroDramaScreen: {
    params: noParams,
    page: DetailMicroDramaScreen,
    path: 'micro-drama',
    title: 'Micro drama',
  },
  PlayMicroDramaScreen: {
    params: noParams,
    page: PlayMicroDramaScreen,
    wholeWindow: true,
    path: 'episodes',
    title: 'Episodes',
  },
  LiveStreamingScreen: {
    params: noParams,
    page: LiveStreamingScreen,
    path: 'live-now',
    title: 'Live now',
  },
  DetailLocalChannelsScreen: {
    params: noParams,
    page: DetailLocalChannelsScreen,
    path: 'channel',
    title: 'Channel',
  },
  ListLocalChannelsScreen: {
    params: noParams,
    page: ListLocalChannelsScreen,
    path: 'channels',
    title: 'Local channels',
  },
  DetailLiveStreamingScreen: {
    params: noParams,
    page: DetailLiveStreamingScreen,
    path: 'live-event',
    title: 'Live event',
  },
} as const;
