import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ClipAsset } from '../assets';

/** The tabs of `MainApp`, left to right; their names are also the tab bar's labels. */
export type MainTabParamList = {
  Home: undefined;
  Drama: undefined;
  Live: undefined;
  Library: undefined;
  Profile: undefined;
};

/** Every stack route and its parameters. Only the player and the title list take any. */
export type RootStackParamList = {
  SplashScreen: undefined;
  WelcomeScreen: undefined;
  LoginScreen: undefined;
  ForgotPasswordScreen: undefined;
  SignUpScreen: undefined;
  OtpScreen: undefined;
  MainApp: NavigatorScreenParams<MainTabParamList> | undefined;
  SearchScreen: undefined;
  EditProfileScreen: undefined;
  NotificationScreen: undefined;
  NotificationSettingScreen: undefined;
  MyListScreen: undefined;
  DownloadScreen: undefined;
  WatchHistoryScreen: undefined;
  DetailMovieScreen: undefined;
  PlayMovieScreen: { second?: number; videoUrl?: ClipAsset } | undefined;
  SearchResultScreen: undefined;
  CategorieScreen: undefined;
  ChangePasswordScreen: undefined;
  AppSettingScreen: undefined;
  HelpCenterScreen: undefined;
  SubscriptionPlansScreen: undefined;
  PaymentMethodScreen: undefined;
  PaymentSuccessScreen: undefined;
  ActorDetailScreen: undefined;
  ListMovieScreen: { title?: string } | undefined;
  DetailSeriesScreen: undefined;
  DetailMicroDramaScreen: undefined;
  PlayMicroDramaScreen: undefined;
  LiveStreamingScreen: undefined;
  DetailLocalChannelsScreen: undefined;
  ListLocalChannelsScreen: undefined;
  DetailLiveStreamingScreen: undefined;
};

export type StackRouteName = keyof RootStackParamList;
export type TabRouteName = keyof MainTabParamList;

/** Props of a page registered on the stack. */
export type StackScreenProps<Route extends StackRouteName> = NativeStackScreenProps<
  RootStackParamList,
  Route
>;

/** Props of a tab page: it can switch tabs and open any stack route. */
export type TabScreenProps<Tab extends TabRouteName> = CompositeScreenProps<
  BottomTabScreenProps<MainTabParamList, Tab>,
  NativeStackScreenProps<RootStackParamList>
>;

declare global {
  // React Navigation's documented hook for typing useNavigation().
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the interface only inherits the param list
    interface RootParamList extends RootStackParamList {}
  }
}
