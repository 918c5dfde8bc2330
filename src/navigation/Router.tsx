import { createNativeStackNavigator } from '@react-navigation/native-stack';

import * as pages from './pages';
import { PageLayout } from './PageLayout';
import type { RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The app's one stack of named routes. No navigator draws a header; every page draws its own. */
export function Router() {
  return (
    <Stack.Navigator
      initialRouteName="SplashScreen"
      screenOptions={{ headerShown: false }}
      screenLayout={({ children }) => <PageLayout>{children}</PageLayout>}
    >
      <Stack.Screen name="SplashScreen" component={pages.SplashScreen} />
      <Stack.Screen name="WelcomeScreen" component={pages.WelcomeScreen} />
      <Stack.Screen name="LoginScreen" component={pages.LoginScreen} />
      <Stack.Screen name="ForgotPasswordScreen" component={pages.ForgotPasswordScreen} />
      <Stack.Screen name="SignUpScreen" component={pages.SignUpScreen} />
      <Stack.Screen name="OtpScreen" component={pages.OtpScreen} />
      <Stack.Screen name="MainApp" component={pages.MainApp} />
      <Stack.Screen name="SearchScreen" component={pages.SearchScreen} />
      <Stack.Screen name="EditProfileScreen" component={pages.EditProfileScreen} />
      <Stack.Screen name="NotificationScreen" component={pages.NotificationScreen} />
      <Stack.Screen name="NotificationSettingScreen" component={pages.NotificationSettingScreen} />
      <Stack.Screen name="MyListScreen" component={pages.MyListScreen} />
      <Stack.Screen name="DownloadScreen" component={pages.DownloadScreen} />
      <Stack.Screen name="WatchHistoryScreen" component={pages.WatchHistoryScreen} />
      <Stack.Screen name="DetailMovieScreen" component={pages.DetailMovieScreen} />
      <Stack.Screen name="PlayMovieScreen" component={pages.PlayMovieScreen} />
      <Stack.Screen name="SearchResultScreen" component={pages.SearchResultScreen} />
      <Stack.Screen name="CategorieScreen" component={pages.CategorieScreen} />
      <Stack.Screen name="ChangePasswordScreen" component={pages.ChangePasswordScreen} />
      <Stack.Screen name="AppSettingScreen" component={pages.AppSettingScreen} />
      <Stack.Screen name="HelpCenterScreen" component={pages.HelpCenterScreen} />
      <Stack.Screen name="SubscriptionPlansScreen" component={pages.SubscriptionPlansScreen} />
      <Stack.Screen name="PaymentMethodScreen" component={pages.PaymentMethodScreen} />
      <Stack.Screen name="PaymentSuccessScreen" component={pages.PaymentSuccessScreen} />
      <Stack.Screen name="ActorDetailScreen" component={pages.ActorDetailScreen} />
      <Stack.Screen name="ListMovieScreen" component={pages.ListMovieScreen} />
      <Stack.Screen name="DetailSeriesScreen" component={pages.DetailSeriesScreen} />
      <Stack.Screen name="DetailMicroDramaScreen" component={pages.DetailMicroDramaScreen} />
      <Stack.Screen name="PlayMicroDramaScreen" component={pages.PlayMicroDramaScreen} />
      <Stack.Screen name="LiveStreamingScreen" component={pages.LiveStreamingScreen} />
      <Stack.Screen name="DetailLocalChannelsScreen" component={pages.DetailLocalChannelsScreen} />
      <Stack.Screen name="ListLocalChannelsScreen" component={pages.ListLocalChannelsScreen} />
      <Stack.Screen name="DetailLiveStreamingScreen" component={pages.DetailLiveStreamingScreen} />
    </Stack.Navigator>
  );
}
