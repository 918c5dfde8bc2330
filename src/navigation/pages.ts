/*
 * Binds each page name to a `lazyPage` call made of two functions: one starts a dynamic `import()`
 * of the page's module, the other picks the page out of it once loaded. Evaluating the `import()`
 * arrows requests nothing; a page's module is asked for when its loader is called. The splash page
 * is a plain re-export instead, so it is loaded together with this module. The calls run once, at
 * module level, which gives each page one fixed component; creating it during a render would make
 * React see a new type and remount the page, losing its state.
 */
import { lazyPage } from './lazyPage';

// Every page loads on first use, so the first page never waits for the libraries of the others.
// The splash page is the first page: it comes with the app's own script, since a lazy first page
// would keep its text back until React's wait after a fallback (300 ms) had passed.
export { SplashScreen } from '../screens/onboarding/SplashScreen';

/**
 * The tab host of the stack. Whatever its module imports statically arrives with it, so a tab page
 * stays separate only while nothing on that static path imports it directly.
 */
export const MainApp = lazyPage(
  () => import('./MainApp'),
  (module) => module.MainApp,
);
/**
 * The selector is needed because the page is a named export, while `import()` resolves to the
 * whole module object. The name after `module.` has to match that export, and the path stays a
 * literal so that the bundler can find the module at build time.
 */
export const WelcomeScreen = lazyPage(
  () => import('../screens/onboarding/WelcomeScreen'),
  (module) => module.WelcomeScreen,
);
export const LoginScreen = lazyPage(
  () => import('../screens/onboarding/LoginScreen'),
  (module) => module.LoginScreen,
);
export const ForgotPasswordScreen = lazyPage(
  () => import('../screens/onboarding/ForgotPasswordScreen'),
  (module) => module.ForgotPasswordScreen,
);
export const SignUpScreen = lazyPage(
  () => import('../screens/onboarding/SignUpScreen'),
  (module) => module.SignUpScreen,
);
/**
 * Its row declares `noParams` and no query, so `paramsFromQuery` gives it nothing: `verify?code=1`
 * opens the page with `params` undefined.
 */
export const OtpScreen = lazyPage(
  () => import('../screens/onboarding/OtpScreen'),
  (module) => module.OtpScreen,
);
export const ChangePasswordScreen = lazyPage(
  () => import('../screens/onboarding/ChangePasswordScreen'),
  (module) => module.ChangePasswordScreen,
);
export const HomeScreen = lazyPage(
  () => import('../screens/home/HomeScreen'),
  (module) => module.HomeScreen,
);
export const DetailMovieScreen = lazyPage(
  () => import('../screens/titles/DetailMovieScreen'),
  (module) => module.DetailMovieScreen,
);
export const DetailSeriesScreen = lazyPage(
  () => import('../screens/titles/DetailSeriesScreen'),
  (module) => module.DetailSeriesScreen,
);
export const ActorDetailScreen = lazyPage(
  () => import('../screens/titles/ActorDetailScreen'),
  (module) => module.ActorDetailScreen,
);
/**
 * One of the two stack pages that take parameters. Its `playerQuery` comes from a separate module,
 * so the address's query is not read through this import.
 */
export const PlayMovieScreen = lazyPage(
  () => import('../screens/titles/PlayMovieScreen'),
  (module) => module.PlayMovieScreen,
);
export const MicroDramaScreen = lazyPage(
  () => import('../screens/microdrama/MicroDramaScreen'),
  (module) => module.MicroDramaScreen,
);
export const DetailMicroDramaScreen = lazyPage(
  () => import('../screens/microdrama/DetailMicroDramaScreen'),
  (module) => module.DetailMicroDramaScreen,
);
export const PlayMicroDramaScreen = lazyPage(
  () => import('../screens/microdrama/PlayMicroDramaScreen'),
  (module) => module.PlayMicroDramaScreen,
);
export const LiveStreamingScreen = lazyPage(
  () => import('../screens/live/LiveStreamingScreen'),
  (module) => module.LiveStreamingScreen,
);
export const DetailLiveStreamingScreen = lazyPage(
  () => import('../screens/live/DetailLiveStreamingScreen'),
  (module) => module.DetailLiveStreamingScreen,
);
export const DetailLocalChannelsScreen = lazyPage(
  () => import('../screens/live/DetailLocalChannelsScreen'),
  (module) => module.DetailLocalChannelsScreen,
);
export const ListLocalChannelsScreen = lazyPage(
  () => import('../screens/live/ListLocalChannelsScreen'),
  (module) => module.ListLocalChannelsScreen,
);
export const LibraryScreen = lazyPage(
  () => import('../screens/library/LibraryScreen'),
  (module) => module.LibraryScreen,
);
export const MyListScreen = lazyPage(
  () => import('../screens/library/MyListScreen'),
  (module) => module.MyListScreen,
);
export const WatchHistoryScreen = lazyPage(
  () => import('../screens/library/WatchHistoryScreen'),
  (module) => module.WatchHistoryScreen,
);
export const DownloadScreen = lazyPage(
  () => import('../screens/library/DownloadScreen'),
  (module) => module.DownloadScreen,
);
export const SearchScreen = lazyPage(
  () => import('../screens/search/SearchScreen'),
  (module) => module.SearchScreen,
);
export const SearchResultScreen = lazyPage(
  () => import('../screens/search/SearchResultScreen'),
  (module) => module.SearchResultScreen,
);
/**
 * The spelling `CategorieScreen` is shared by the module path, its export and the key in
 * `routeTable`; a rename has to change them together.
 */
export const CategorieScreen = lazyPage(
  () => import('../screens/search/CategorieScreen'),
  (module) => module.CategorieScreen,
);
export const ListMovieScreen = lazyPage(
  () => import('../screens/search/ListMovieScreen'),
  (module) => module.ListMovieScreen,
);
export const ProfileScreen = lazyPage(
  () => import('../screens/profile/ProfileScreen'),
  (module) => module.ProfileScreen,
);
export const EditProfileScreen = lazyPage(
  () => import('../screens/profile/EditProfileScreen'),
  (module) => module.EditProfileScreen,
);
export const AppSettingScreen = lazyPage(
  () => import('../screens/profile/AppSettingScreen'),
  (module) => module.AppSettingScreen,
);
export const NotificationSettingScreen = lazyPage(
  () => import('../screens/profile/NotificationSettingScreen'),
  (module) => module.NotificationSettingScreen,
);
export const NotificationScreen = lazyPage(
  () => import('../screens/profile/NotificationScreen'),
  (module) => module.NotificationScreen,
);
export const SubscriptionPlansScreen = lazyPage(
  () => import('../screens/subscription/SubscriptionPlansScreen'),
  (module) => module.SubscriptionPlansScreen,
);
export const PaymentMethodScreen = lazyPage(
  () => import('../screens/subscription/PaymentMethodScreen'),
  (module) => module.PaymentMethodScreen,
);
/**
 * Opened by its address, this page has `MainApp` beneath it rather than the payment page, and it
 * takes no parameters, so it cannot count on a payment page having been open before it.
 */
export const PaymentSuccessScreen = lazyPage(
  () => import('../screens/subscription/PaymentSuccessScreen'),
  (module) => module.PaymentSuccessScreen,
);
export const HelpCenterScreen = lazyPage(
  () => import('../screens/help/HelpCenterScreen'),
  (module) => module.HelpCenterScreen,
);
