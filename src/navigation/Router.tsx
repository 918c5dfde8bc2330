import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyPage } from './lazyPage';
import { PageLayout } from './PageLayout';
import type { RootStackParamList } from './routes';
import { RoutePlaceholder } from './scaffolding';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Pages load on first use, so the first page never waits for the libraries of the others.
const MainApp = lazyPage(
  () => import('./MainApp'),
  (module) => module.MainApp,
);

/** The app's one stack of named routes. No navigator draws a header; every page draws its own. */
export function Router() {
  return (
    <Stack.Navigator
      initialRouteName="SplashScreen"
      screenOptions={{ headerShown: false }}
      screenLayout={({ children }) => <PageLayout>{children}</PageLayout>}
    >
      <Stack.Screen name="SplashScreen" component={RoutePlaceholder} />
      <Stack.Screen name="WelcomeScreen" component={RoutePlaceholder} />
      <Stack.Screen name="LoginScreen" component={RoutePlaceholder} />
      <Stack.Screen name="ForgotPasswordScreen" component={RoutePlaceholder} />
      <Stack.Screen name="SignUpScreen" component={RoutePlaceholder} />
      <Stack.Screen name="OtpScreen" component={RoutePlaceholder} />
      <Stack.Screen name="MainApp" component={MainApp} />
      <Stack.Screen name="SearchScreen" component={RoutePlaceholder} />
      <Stack.Screen name="EditProfileScreen" component={RoutePlaceholder} />
      <Stack.Screen name="NotificationScreen" component={RoutePlaceholder} />
      <Stack.Screen name="NotificationSettingScreen" component={RoutePlaceholder} />
      <Stack.Screen name="MyListScreen" component={RoutePlaceholder} />
      <Stack.Screen name="DownloadScreen" component={RoutePlaceholder} />
      <Stack.Screen name="WatchHistoryScreen" component={RoutePlaceholder} />
      <Stack.Screen name="DetailMovieScreen" component={RoutePlaceholder} />
      <Stack.Screen name="PlayMovieScreen" component={RoutePlaceholder} />
      <Stack.Screen name="SearchResultScreen" component={RoutePlaceholder} />
      <Stack.Screen name="CategorieScreen" component={RoutePlaceholder} />
      <Stack.Screen name="ChangePasswordScreen" component={RoutePlaceholder} />
      <Stack.Screen name="AppSettingScreen" component={RoutePlaceholder} />
      <Stack.Screen name="HelpCenterScreen" component={RoutePlaceholder} />
      <Stack.Screen name="SubscriptionPlansScreen" component={RoutePlaceholder} />
      <Stack.Screen name="PaymentMethodScreen" component={RoutePlaceholder} />
      <Stack.Screen name="PaymentSuccessScreen" component={RoutePlaceholder} />
      <Stack.Screen name="ActorDetailScreen" component={RoutePlaceholder} />
      <Stack.Screen name="ListMovieScreen" component={RoutePlaceholder} />
      <Stack.Screen name="DetailSeriesScreen" component={RoutePlaceholder} />
      <Stack.Screen name="DetailMicroDramaScreen" component={RoutePlaceholder} />
      <Stack.Screen name="PlayMicroDramaScreen" component={RoutePlaceholder} />
      <Stack.Screen name="LiveStreamingScreen" component={RoutePlaceholder} />
      <Stack.Screen name="DetailLocalChannelsScreen" component={RoutePlaceholder} />
      <Stack.Screen name="ListLocalChannelsScreen" component={RoutePlaceholder} />
      <Stack.Screen name="DetailLiveStreamingScreen" component={RoutePlaceholder} />
    </Stack.Navigator>
  );
}
