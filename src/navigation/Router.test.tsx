import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { renderRouter } from '../testing/renderRouter';
import { tabBarCell } from '../testing/tabBar';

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

let navigation: ReturnType<typeof renderRouter>['navigation'];
let stack: () => string[];

/** The app's route table opened on `route` (the first route when not given). */
async function renderApp(route?: 'MainApp' | 'HelpCenterScreen') {
  ({ navigation, stack } = renderRouter(route));
  await waitFor(() => expect(navigation.isReady()).toBe(true));
}

/** A cell of the tab bar; pages may carry buttons of the same name. */
const tab = tabBarCell;

/** Moves as a page would, by route name. */
const open = (
  route:
    'MainApp' | 'DetailMovieScreen' | 'MyListScreen' | 'DownloadScreen' | 'LiveStreamingScreen',
) => act(() => navigation.navigate(route));
const goBack = () => act(() => navigation.goBack());
const showing = (route: string) =>
  waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(route));

it('registers the 33 routes in order and starts on SplashScreen', async () => {
  await renderApp();
  expect(navigation.getRootState()!.routeNames).toEqual(ROUTES_IN_ORDER);
  expect(stack()).toEqual(['SplashScreen']);
});

it('opens MainApp on the Home tab and switches tabs from the tab bar', async () => {
  await renderApp('MainApp');
  await showing('Home');
  expect(tab('Home')).toBeSelected();

  fireEvent.press(tab('Library'));
  await showing('Library');
  expect(tab('Library')).toBeSelected();
  expect(tab('Home')).not.toBeSelected();
});

it('opens a stack page above the tabs and comes back to the same tab', async () => {
  await renderApp('MainApp');
  await showing('Home');
  fireEvent.press(tab('Live'));
  await showing('Live');

  open('DetailMovieScreen');
  expect(stack()).toEqual(['MainApp', 'DetailMovieScreen']);

  goBack();
  await showing('Live');
  expect(tab('Live')).toBeSelected();
});

it.each(['MyListScreen', 'DownloadScreen', 'LiveStreamingScreen'] as const)(
  'opens %s, which no page links to, and goes back',
  async (route) => {
    await renderApp('HelpCenterScreen');
    open(route);
    expect(navigation.getCurrentRoute()?.name).toBe(route);
    goBack();
    expect(stack()).toEqual(['HelpCenterScreen']);
  },
);
