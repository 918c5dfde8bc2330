import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeProvider } from '../theme';
import { Router } from './Router';
import type { RootStackParamList } from './routes';

const ROUTES_IN_ORDER = [
  'SplashScreen',
  'WelcomeScreen',
  'LoginScreen',
  'ForgotPasswordScreen',
  'SignUpScreen',
  'OtpScreen',
  'MainApp',
  'SearchScreen',
  'EditProfileScreen',
  'NotificationScreen',
  'NotificationSettingScreen',
  'MyListScreen',
  'DownloadScreen',
  'WatchHistoryScreen',
  'DetailMovieScreen',
  'PlayMovieScreen',
  'SearchResultScreen',
  'CategorieScreen',
  'ChangePasswordScreen',
  'AppSettingScreen',
  'HelpCenterScreen',
  'SubscriptionPlansScreen',
  'PaymentMethodScreen',
  'PaymentSuccessScreen',
  'ActorDetailScreen',
  'ListMovieScreen',
  'DetailSeriesScreen',
  'DetailMicroDramaScreen',
  'PlayMicroDramaScreen',
  'LiveStreamingScreen',
  'DetailLocalChannelsScreen',
  'ListLocalChannelsScreen',
  'DetailLiveStreamingScreen',
];

const navigation = createNavigationContainerRef<RootStackParamList>();

async function renderRouter() {
  render(
    <SafeAreaProvider>
      <ThemeProvider>
        <NavigationContainer ref={navigation}>
          <Router />
        </NavigationContainer>
      </ThemeProvider>
    </SafeAreaProvider>,
  );
  await screen.findByTestId('page-SplashScreen');
}

const tab = (name: string) => screen.getByRole('button', { name });
/** Presses a route in the index of the page on top; `shows` is the page that should open. */
const openFromIndex = async (route: string, shows = route) => {
  fireEvent.press(screen.getAllByRole('button', { name: route }).at(-1)!);
  await screen.findByTestId(`page-${shows}`);
};

it('registers the 33 routes in order and starts on SplashScreen', async () => {
  await renderRouter();
  const state = navigation.getRootState()!;
  expect(state.routeNames).toEqual(ROUTES_IN_ORDER);
  expect(state.routes.map((route) => route.name)).toEqual(['SplashScreen']);
});

it('opens MainApp on the Home tab and switches tabs from the tab bar', async () => {
  await renderRouter();
  await openFromIndex('MainApp', 'Home');
  expect(tab('Home')).toBeSelected();

  fireEvent.press(tab('Library'));
  expect(await screen.findByTestId('page-Library')).toBeOnTheScreen();
  expect(tab('Library')).toBeSelected();
  expect(tab('Home')).not.toBeSelected();
});

it('opens a stack page above the tabs and comes back to the same tab', async () => {
  await renderRouter();
  await openFromIndex('MainApp', 'Home');
  fireEvent.press(tab('Live'));
  await screen.findByTestId('page-Live');

  await openFromIndex('DetailMovieScreen');
  expect(navigation.getCurrentRoute()?.name).toBe('DetailMovieScreen');
  expect(navigation.getRootState()!.routes.map((route) => route.name)).toEqual([
    'SplashScreen',
    'MainApp',
    'DetailMovieScreen',
  ]);

  fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
  expect(await screen.findByTestId('page-Live')).toBeOnTheScreen();
  expect(navigation.getCurrentRoute()?.name).toBe('Live');
  expect(tab('Live')).toBeSelected();
});

it.each(['MyListScreen', 'DownloadScreen', 'LiveStreamingScreen'])(
  'opens %s, which no page links to yet, and goes back',
  async (route) => {
    await renderRouter();
    await openFromIndex(route);
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    expect(navigation.getCurrentRoute()?.name).toBe('SplashScreen');
  },
);
