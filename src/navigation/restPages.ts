import { HelpCenterScreen } from '../screens/help/HelpCenterScreen';
import { HomeScreen } from '../screens/home/HomeScreen';
import { DownloadScreen } from '../screens/library/DownloadScreen';
import { LibraryScreen } from '../screens/library/LibraryScreen';
import { MyListScreen } from '../screens/library/MyListScreen';
import { WatchHistoryScreen } from '../screens/library/WatchHistoryScreen';
import { DetailLiveStreamingScreen } from '../screens/live/DetailLiveStreamingScreen';
import { DetailLocalChannelsScreen } from '../screens/live/DetailLocalChannelsScreen';
import { ListLocalChannelsScreen } from '../screens/live/ListLocalChannelsScreen';
import { LiveStreamingScreen } from '../screens/live/LiveStreamingScreen';
import { DetailMicroDramaScreen } from '../screens/microdrama/DetailMicroDramaScreen';
import { MicroDramaScreen } from '../screens/microdrama/MicroDramaScreen';
import { PlayMicroDramaScreen } from '../screens/microdrama/PlayMicroDramaScreen';
import { ChangePasswordScreen } from '../screens/onboarding/ChangePasswordScreen';
import { AppSettingScreen } from '../screens/profile/AppSettingScreen';
import { EditProfileScreen } from '../screens/profile/EditProfileScreen';
import { NotificationScreen } from '../screens/profile/NotificationScreen';
import { NotificationSettingScreen } from '../screens/profile/NotificationSettingScreen';
import { ProfileScreen } from '../screens/profile/ProfileScreen';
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

/**
 * The pages of the rest of the app, by the route (or tab) that shows them: the tabs and every page
 * past the onboarding ones. The route table stands in for each with `restPage`.
 */
export const REST_PAGES = {
  Home: HomeScreen,
  Drama: MicroDramaScreen,
  Live: LiveStreamingScreen,
  Library: LibraryScreen,
  Profile: ProfileScreen,
  SearchScreen,
  EditProfileScreen,
  NotificationScreen,
  NotificationSettingScreen,
  MyListScreen,
  DownloadScreen,
  WatchHistoryScreen,
  DetailMovieScreen,
  PlayMovieScreen,
  SearchResultScreen,
  CategorieScreen,
  ChangePasswordScreen,
  AppSettingScreen,
  HelpCenterScreen,
  SubscriptionPlansScreen,
  PaymentMethodScreen,
  PaymentSuccessScreen,
  ActorDetailScreen,
  ListMovieScreen,
  DetailSeriesScreen,
  DetailMicroDramaScreen,
  PlayMicroDramaScreen,
  LiveStreamingScreen,
  DetailLocalChannelsScreen,
  ListLocalChannelsScreen,
  DetailLiveStreamingScreen,
} as const;
