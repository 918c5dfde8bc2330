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
import { ListMovieScreen } from '../screens/search/ListMovieScreen';
import { SearchResultScreen } from '../screens/search/SearchResultScreen';
import { SearchScreen } from '../screens/search/SearchScreen';
import { PaymentMethodScreen } from '../screens/subscription/PaymentMethodScreen';
import { PaymentSuccessScreen } from '../screens/subscription/PaymentSuccessScreen';
import { SubscriptionPlansScreen } from '../screens/subscription/SubscriptionPlansScreen';
import { ActorDetailScreen } from '../screens/titles/ActorDetailScreen';
import { DetailMovieScreen } from '../screens/titles/DetailMovieScreen';
import { DetailSeriesScreen } from '../screens/titles/DetailSeriesScreen';
import { PlayMovieScreen } from '../screens/titles/PlayMovieScreen';
import { MainApp } from './MainApp';
import { noParams, params } from './routeParams';
import { tabTable } from './tabTable';

// Every page is part of the app's one chunk, which the start-up shell (`App`) fetches behind the
// splash. A chunk per page would not shrink the first page (the web export puts whatever two chunks
// share into the scripts `index.html` loads), and each first visit would wait for its own chunk.

/**
 * Every route of the app, in the order the stack registers them, with its parameters' type and its
 * page; `MainApp` holds its tabs instead of parameters, left to right, each with its label and
 * icon. The stack (`Router`), the tab host (`MainApp`) and the param lists in `routes.ts` are all
 * derived from it; `routes.ts` also checks that every row is complete and that every page takes
 * the props of its own route.
 */
export const routeTable = {
  SplashScreen: { params: noParams, page: SplashScreen },
  WelcomeScreen: { params: noParams, page: WelcomeScreen },
  LoginScreen: { params: noParams, page: LoginScreen },
  ForgotPasswordScreen: { params: noParams, page: ForgotPasswordScreen },
  SignUpScreen: { params: noParams, page: SignUpScreen },
  OtpScreen: { params: noParams, page: OtpScreen },
  MainApp: { page: MainApp, tabs: tabTable },
  SearchScreen: { params: noParams, page: SearchScreen },
  EditProfileScreen: { params: noParams, page: EditProfileScreen },
  NotificationScreen: { params: noParams, page: NotificationScreen },
  NotificationSettingScreen: { params: noParams, page: NotificationSettingScreen },
  MyListScreen: { params: noParams, page: MyListScreen },
  DownloadScreen: { params: noParams, page: DownloadScreen },
  WatchHistoryScreen: { params: noParams, page: WatchHistoryScreen },
  DetailMovieScreen: { params: noParams, page: DetailMovieScreen },
  PlayMovieScreen: {
    params: params<{ second?: number; videoUrl?: ClipAsset } | undefined>(),
    page: PlayMovieScreen,
  },
  SearchResultScreen: { params: noParams, page: SearchResultScreen },
  CategorieScreen: { params: noParams, page: CategorieScreen },
  ChangePasswordScreen: { params: noParams, page: ChangePasswordScreen },
  AppSettingScreen: { params: noParams, page: AppSettingScreen },
  HelpCenterScreen: { params: noParams, page: HelpCenterScreen },
  SubscriptionPlansScreen: { params: noParams, page: SubscriptionPlansScreen },
  PaymentMethodScreen: { params: noParams, page: PaymentMethodScreen },
  PaymentSuccessScreen: { params: noParams, page: PaymentSuccessScreen },
  ActorDetailScreen: { params: noParams, page: ActorDetailScreen },
  ListMovieScreen: { params: params<{ title?: string } | undefined>(), page: ListMovieScreen },
  DetailSeriesScreen: { params: noParams, page: DetailSeriesScreen },
  DetailMicroDramaScreen: { params: noParams, page: DetailMicroDramaScreen },
  PlayMicroDramaScreen: { params: noParams, page: PlayMicroDramaScreen },
  LiveStreamingScreen: { params: noParams, page: LiveStreamingScreen },
  DetailLocalChannelsScreen: { params: noParams, page: DetailLocalChannelsScreen },
  ListLocalChannelsScreen: { params: noParams, page: ListLocalChannelsScreen },
  DetailLiveStreamingScreen: { params: noParams, page: DetailLiveStreamingScreen },
} as const;
