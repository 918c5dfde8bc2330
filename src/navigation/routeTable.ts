import type { ClipAsset } from '../assets';
import { SplashScreen } from '../screens/onboarding/SplashScreen';
import { lazyPage } from './lazyPage';

declare const PARAMS: unique symbol;

/**
 * A route's parameters' type, carried by its row for the type check alone: the value behind it is
 * an empty object that nothing reads.
 */
export type Params<T> = { readonly [PARAMS]: T };

const params = <T>() => ({}) as Params<T>;
const noParams = params<undefined>();

// Every page but the first loads on first use, so the first page never waits for the libraries of
// the others. The splash page comes with the app's own script, since a lazy first page would keep
// its text back until React's wait after a fallback (300 ms) had passed.

/** The live page is both the Live tab and a stack route: one lazy page serves both. */
const LiveStreamingPage = lazyPage(
  () => import('../screens/live/LiveStreamingScreen'),
  (module) => module.LiveStreamingScreen,
);

/**
 * Every route of the app, in the order the stack registers them, with its parameters' type and its
 * page; `MainApp` holds its tabs instead of parameters, left to right, each with its label and
 * icon. The stack (`Router`), the tab host (`MainApp`) and the param lists in `routes.ts` are all
 * derived from it; `routes.ts` also checks that every row is complete and that every page takes
 * the props of its own route.
 */
export const routeTable = {
  SplashScreen: { params: noParams, page: SplashScreen },
  WelcomeScreen: {
    params: noParams,
    page: lazyPage(
      () => import('../screens/onboarding/WelcomeScreen'),
      (module) => module.WelcomeScreen,
    ),
  },
  LoginScreen: {
    params: noParams,
    page: lazyPage(
      () => import('../screens/onboarding/LoginScreen'),
      (module) => module.LoginScreen,
    ),
  },
  ForgotPasswordScreen: {
    params: noParams,
    page: lazyPage(
      () => import('../screens/onboarding/ForgotPasswordScreen'),
      (module) => module.ForgotPasswordScreen,
    ),
  },
  SignUpScreen: {
    params: noParams,
    page: lazyPage(
      () => import('../screens/onboarding/SignUpScreen'),
      (module) => module.SignUpScreen,
    ),
  },
  OtpScreen: {
    params: noParams,
    page: lazyPage(
      () => import('../screens/onboarding/OtpScreen'),
      (module) => module.OtpScreen,
    ),
  },
  MainApp: {
    page: lazyPage(
      () => import('./MainApp'),
      (module) => module.MainApp,
    ),
    tabs: {
      Home: {
        params: noParams,
        page: lazyPage(
          () => import('../screens/home/HomeScreen'),
          (module) => module.HomeScreen,
        ),
        label: 'Home',
        icon: { family: 'Octicons', name: 'home' },
      },
      Drama: {
        params: noParams,
        page: lazyPage(
          () => import('../screens/microdrama/MicroDramaScreen'),
          (module) => module.MicroDramaScreen,
        ),
        label: 'Drama',
        icon: { family: 'MaterialCommunityIcons', name: 'movie-roll' },
      },
      Live: {
        params: noParams,
        page: LiveStreamingPage,
        label: 'Live',
        icon: { family: 'MaterialIcons', name: 'live-tv' },
      },
      Library: {
        params: noParams,
        page: lazyPage(
          () => import('../screens/library/LibraryScreen'),
          (module) => module.LibraryScreen,
        ),
        label: 'Library',
        icon: { family: 'MaterialIcons', name: 'video-library' },
      },
      Profile: {
        params: noParams,
        page: lazyPage(
          () => import('../screens/profile/ProfileScreen'),
          (module) => module.ProfileScreen,
        ),
        label: 'Profile',
        icon: { family: 'FontAwesome6', name: 'user-tie' },
      },
    },
  },
  SearchScreen: {
    params: noParams,
    page: lazyPage(
      () => import('../screens/search/SearchScreen'),
      (module) => module.SearchScreen,
    ),
  },
  EditProfileScreen: {
    params: noParams,
    page: lazyPage(
      () => import('../screens/profile/EditProfileScreen'),
      (module) => module.EditProfileScreen,
    ),
  },
  NotificationScreen: {
    params: noParams,
    page: lazyPage(
      () => import('../screens/profile/NotificationScreen'),
      (module) => module.NotificationScreen,
    ),
  },
  NotificationSettingScreen: {
    params: noParams,
    page: lazyPage(
      () => import('../screens/profile/NotificationSettingScreen'),
      (module) => module.NotificationSettingScreen,
    ),
  },
  MyListScreen: {
    params: noParams,
    page: lazyPage(
      () => import('../screens/library/MyListScreen'),
      (module) => module.MyListScreen,
    ),
  },
  DownloadScreen: {
    params: noParams,
    page: lazyPage(
      () => import('../screens/library/DownloadScreen'),
      (module) => module.DownloadScreen,
    ),
  },
  WatchHistoryScreen: {
    params: noParams,
    page: lazyPage(
      () => import('../screens/library/WatchHistoryScreen'),
      (module) => module.WatchHistoryScreen,
    ),
  },
  DetailMovieScreen: {
    params: noParams,
    page: lazyPage(
      () => import('../screens/titles/DetailMovieScreen'),
      (module) => module.DetailMovieScreen,
    ),
  },
  PlayMovieScreen: {
    params: params<{ second?: number; videoUrl?: ClipAsset } | undefined>(),
    page: lazyPage(
      () => import('../screens/titles/PlayMovieScreen'),
      (module) => module.PlayMovieScreen,
    ),
  },
  SearchResultScreen: {
    params: noParams,
    page: lazyPage(
      () => import('../screens/search/SearchResultScreen'),
      (module) => module.SearchResultScreen,
    ),
  },
  CategorieScreen: {
    params: noParams,
    page: lazyPage(
      () => import('../screens/search/CategorieScreen'),
      (module) => module.CategorieScreen,
    ),
  },
  ChangePasswordScreen: {
    params: noParams,
    page: lazyPage(
      () => import('../screens/onboarding/ChangePasswordScreen'),
      (module) => module.ChangePasswordScreen,
    ),
  },
  AppSettingScreen: {
    params: noParams,
    page: lazyPage(
      () => import('../screens/profile/AppSettingScreen'),
      (module) => module.AppSettingScreen,
    ),
  },
  HelpCenterScreen: {
    params: noParams,
    page: lazyPage(
      () => import('../screens/help/HelpCenterScreen'),
      (module) => module.HelpCenterScreen,
    ),
  },
  SubscriptionPlansScreen: {
    params: noParams,
    page: lazyPage(
      () => import('../screens/subscription/SubscriptionPlansScreen'),
      (module) => module.SubscriptionPlansScreen,
    ),
  },
  PaymentMethodScreen: {
    params: noParams,
    page: lazyPage(
      () => import('../screens/subscription/PaymentMethodScreen'),
      (module) => module.PaymentMethodScreen,
    ),
  },
  PaymentSuccessScreen: {
    params: noParams,
    page: lazyPage(
      () => import('../screens/subscription/PaymentSuccessScreen'),
      (module) => module.PaymentSuccessScreen,
    ),
  },
  ActorDetailScreen: {
    params: noParams,
    page: lazyPage(
      () => import('../screens/titles/ActorDetailScreen'),
      (module) => module.ActorDetailScreen,
    ),
  },
  ListMovieScreen: {
    params: params<{ title?: string } | undefined>(),
    page: lazyPage(
      () => import('../screens/search/ListMovieScreen'),
      (module) => module.ListMovieScreen,
    ),
  },
  DetailSeriesScreen: {
    params: noParams,
    page: lazyPage(
      () => import('../screens/titles/DetailSeriesScreen'),
      (module) => module.DetailSeriesScreen,
    ),
  },
  DetailMicroDramaScreen: {
    params: noParams,
    page: lazyPage(
      () => import('../screens/microdrama/DetailMicroDramaScreen'),
      (module) => module.DetailMicroDramaScreen,
    ),
  },
  PlayMicroDramaScreen: {
    params: noParams,
    page: lazyPage(
      () => import('../screens/microdrama/PlayMicroDramaScreen'),
      (module) => module.PlayMicroDramaScreen,
    ),
  },
  LiveStreamingScreen: { params: noParams, page: LiveStreamingPage },
  DetailLocalChannelsScreen: {
    params: noParams,
    page: lazyPage(
      () => import('../screens/live/DetailLocalChannelsScreen'),
      (module) => module.DetailLocalChannelsScreen,
    ),
  },
  ListLocalChannelsScreen: {
    params: noParams,
    page: lazyPage(
      () => import('../screens/live/ListLocalChannelsScreen'),
      (module) => module.ListLocalChannelsScreen,
    ),
  },
  DetailLiveStreamingScreen: {
    params: noParams,
    page: lazyPage(
      () => import('../screens/live/DetailLiveStreamingScreen'),
      (module) => module.DetailLiveStreamingScreen,
    ),
  },
} as const;
