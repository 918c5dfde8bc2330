/*
 * Checks the translation between addresses and navigation states in both directions, without
 * rendering anything. `opened` reads an address and reports the focused route, its parameters and
 * the stack, while `over` builds a state from which an address is written. The expected addresses
 * are listed by hand in `PAGES`, so a change to the route or tab table shows up as a failing row.
 * The later groups cover what must not get through: unknown paths, extra slashes, and query values
 * that a route does not read or that its parser refuses.
 */
import { findFocusedRoute } from '@react-navigation/native';

import { DummyClip2, DummyClip3, DummyClip4 } from '../assets';
import {
  addressBeneath,
  documentTitle,
  linkingConfig,
  paramsFromQuery,
  pathFromState,
  stateFromPath,
} from './linking';
import { routeTable } from './routeTable';
import { tabTable } from './tabTable';

type PathState = Parameters<typeof pathFromState>[0];

/** The route an address opens, with its parameters, and the names of the stack's pages. */
function opened(path: string) {
  // An unknown address gives no state, and then all three fields are undefined instead of the
  // helper throwing. The focused route is looked for inside nested states too: `/home` gives the
  // name `Home` while the stack is just `MainApp`.
  const state = stateFromPath(path);
  const focused = state ? findFocusedRoute(state) : undefined;
  return {
    name: focused?.name,
    params: focused?.params,
    stack: state?.routes.map((route) => route.name),
  };
}

/** The stack of the app's own moves: `MainApp` on `tab`, with `route` opened over it. */
const over = (route: string, params?: object, tab = 'Home'): PathState => ({
  index: 1,
  routes: [
    { name: 'MainApp', state: { index: 0, routes: [{ name: tab }] } },
    { name: route, params },
  ],
});

/**
 * `MainApp` has no row, since its address is that of the tab it shows. A new route or tab needs a
 * row here, or the first test below fails.
 */
const PAGES = [
  ['/', 'SplashScreen'],
  ['/welcome', 'WelcomeScreen'],
  ['/sign-in', 'LoginScreen'],
  ['/forgot-password', 'ForgotPasswordScreen'],
  ['/sign-up', 'SignUpScreen'],
  ['/verify', 'OtpScreen'],
  ['/home', 'Home'],
  ['/drama', 'Drama'],
  ['/live', 'Live'],
  ['/library', 'Library'],
  ['/profile', 'Profile'],
  ['/search', 'SearchScreen'],
  ['/edit-profile', 'EditProfileScreen'],
  ['/notifications', 'NotificationScreen'],
  ['/notification-settings', 'NotificationSettingScreen'],
  ['/my-list', 'MyListScreen'],
  ['/downloads', 'DownloadScreen'],
  ['/history', 'WatchHistoryScreen'],
  ['/movie', 'DetailMovieScreen'],
  ['/play', 'PlayMovieScreen'],
  ['/results', 'SearchResultScreen'],
  ['/categories', 'CategorieScreen'],
  ['/change-password', 'ChangePasswordScreen'],
  ['/settings', 'AppSettingScreen'],
  ['/help', 'HelpCenterScreen'],
  ['/plans', 'SubscriptionPlansScreen'],
  ['/payment', 'PaymentMethodScreen'],
  ['/payment-done', 'PaymentSuccessScreen'],
  ['/actor', 'ActorDetailScreen'],
  ['/list', 'ListMovieScreen'],
  ['/series', 'DetailSeriesScreen'],
  ['/micro-drama', 'DetailMicroDramaScreen'],
  ['/episodes', 'PlayMicroDramaScreen'],
  ['/live-now', 'LiveStreamingScreen'],
  ['/channel', 'DetailLocalChannelsScreen'],
  ['/channels', 'ListLocalChannelsScreen'],
  ['/live-event', 'DetailLiveStreamingScreen'],
] as const;

describe('addresses', () => {
  it('gives every route and tab of the table one address of its own', () => {
    const tabs = Object.keys(tabTable);
    const routes = Object.keys(routeTable).filter((name) => name !== 'MainApp');
    // With both sides sorted, a missing row, an extra one or a name listed twice fails whatever
    // the order. The set's size then catches two pages that share an address.
    expect(PAGES.map(([, name]) => name).sort()).toEqual([...routes, ...tabs].sort());
    expect(new Set(PAGES.map(([path]) => path)).size).toBe(PAGES.length);
  });

  it.each(PAGES)('opens %s as %s', (path, name) => {
    expect(opened(path).name).toBe(name);
  });

  // The splash and the tabs are left out because they do not open over `MainApp`: the splash
  // stands alone, and a tab lies inside the host's own state, as in the next test.
  it.each(PAGES.filter(([, name]) => name !== 'SplashScreen' && !(name in tabTable)))(
    'writes %s for %s opened over Home, as the app opens it',
    (path, name) => {
      expect(pathFromState(over(name))).toBe(path);
    },
  );

  it.each(Object.keys(tabTable))('writes the address of the %s tab', (tab) => {
    const state = {
      index: 0,
      routes: [{ name: 'MainApp', state: { index: 0, routes: [{ name: tab }] } }],
    };
    expect(pathFromState(state)).toBe(`/${tab.toLowerCase()}`);
  });

  it('derives the tab host from the tab table, with no address of its own', () => {
    expect(linkingConfig.screens.MainApp).toEqual({
      screens: {
        Home: 'home',
        Drama: 'drama',
        Live: 'live',
        Library: 'library',
        Profile: 'profile',
      },
    });
  });

  it.each([
    ['the player', 'PlayMovieScreen', { second: 80 }, '/play?second=80'],
    [
      'the player on a channel',
      'PlayMovieScreen',
      { videoUrl: DummyClip2 },
      '/play?videoUrl=channel',
    ],
    [
      'the player at an event',
      'PlayMovieScreen',
      { second: 5, videoUrl: DummyClip4 },
      '/play?second=5&videoUrl=event',
    ],
    ['a title list', 'ListMovieScreen', { title: 'Comedy' }, '/list?title=Comedy'],
    [
      'a title list with spaces',
      'ListMovieScreen',
      { title: 'Recommendations for you' },
      '/list?title=Recommendations%20for%20you',
    ],
    [
      'a title list with markup',
      'ListMovieScreen',
      { title: '<b>&"x"' },
      '/list?title=%3Cb%3E%26%22x%22',
    ],
    ['a page with no parameters', 'DetailMovieScreen', undefined, '/movie'],
  ])('writes %s with its parameters and reads them back', (_what, name, params, path) => {
    // The address is compared as text before it is read back, so a writer and a reader that
    // changed together would still fail. Clips travel by name: `DummyClip2` is written as
    // `channel`, and `channel` is read as `DummyClip2`.
    expect(pathFromState(over(name, params))).toBe(path);
    expect(opened(path)).toEqual({ name, params, stack: ['MainApp', name] });
  });
});

describe('a page opened by its address', () => {
  it.each(PAGES.filter(([, name]) => name !== 'SplashScreen' && !(name in tabTable)))(
    'has Home beneath %s',
    (path) => {
      const state = stateFromPath(path);
      // Index 1 focuses the opened page rather than the host. The host carries no state of its
      // own, so it starts on its first tab, which is the one `addressBeneath` names.
      expect(state?.index).toBe(1);
      expect(state?.routes[0]).toEqual({ name: 'MainApp' });
      expect(addressBeneath(path)).toBe('/home');
    },
  );

  it.each(['/', '/home', '/drama', '/profile'])('opens %s alone, with nothing beneath', (path) => {
    expect(opened(path).stack).toHaveLength(1);
    expect(addressBeneath(path)).toBeUndefined();
  });

  // A path has to match whole, so `/movie/1` is not `/movie`. The last row looks like an address
  // on another host, but it is read as a path within the app, and no page has that path.
  it.each(['/nope', '/movie/1', '/javascript:alert(1)', '/%3Cscript%3E', '//example.com/play'])(
    'opens nothing for the unknown address %s, so the app starts at its splash',
    (path) => {
      expect(stateFromPath(path)).toBeUndefined();
      expect(addressBeneath(path)).toBeUndefined();
    },
  );
});

describe('an address of more than one slash at its start', () => {
  // The last row is a slash and a single backslash, which browsers treat as two slashes in a web
  // address.
  it.each([
    ['//play?second=1', 'PlayMovieScreen', { second: 1 }],
    ['///list?title=Comedy', 'ListMovieScreen', { title: 'Comedy' }],
    ['//settings', 'AppSettingScreen', undefined],
    ['/\\movie', 'DetailMovieScreen', undefined],
  ])('opens %s as the app’s own page %s, Home beneath it', (path, name, params) => {
    expect(opened(path)).toEqual({ name, params, stack: ['MainApp', name] });
    expect(addressBeneath(path)).toBe('/home');
  });

  it('opens //home as the Home tab', () => {
    expect(opened('//home')).toMatchObject({ name: 'Home', stack: ['MainApp'] });
  });
});

describe('the address written back', () => {
  // Each address is read and then written again, so what the reading dropped cannot come back. In
  // the second row `videoUrl` is refused, the parameters become `{ second: 80 }`, and
  // `/play?second=80` is written.
  it.each([
    ['/play?videoUrl=http%3A%2F%2Fevil.example%2Fx.mp4', '/play'],
    ['/play?second=80&videoUrl=javascript%3Aalert(1)', '/play?second=80'],
    ['/play?videoUrl=film&src=https://evil.example', '/play?videoUrl=film'],
    ['/list?title=Comedy&title2=%3Cscript%3E', '/list?title=Comedy'],
    ['/movie?second=80', '/movie'],
    ['//settings?next=https://evil.example', '/settings'],
    ['/home?screen=Profile', '/home'],
  ])('for %s is %s, the page as shown', (path, shown) => {
    const state = stateFromPath(path);
    // For `/home` the focused route lies inside the state of `MainApp`, so that row also checks
    // that `withParams` goes down into nested routes.
    expect(state && findFocusedRoute(state)).not.toHaveProperty('path');
    expect(pathFromState(state as PathState)).toBe(shown);
  });
});

describe('query values from outside', () => {
  // A name given twice arrives as a list and one without a value as null, so neither is text and
  // both are dropped. `1e400` overflows to infinity and is refused, while 0 is kept because only
  // undefined counts as missing. Markup in a title stays as plain text, but a line break and a
  // text direction mark each become a space, and a title of spaces alone counts as none.
  it.each([
    ['/play?second=80', { second: 80 }],
    ['/play?second=abc', undefined],
    ['/play?second=-5', undefined],
    ['/play?second=1e400', undefined],
    ['/play?second=Infinity', undefined],
    ['/play?second=99999999', { second: 99999999 }],
    ['/play?second=80&second=90', undefined],
    ['/play?second', undefined],
    ['/play?videoUrl=channel', { videoUrl: DummyClip2 }],
    ['/play?videoUrl=film&second=0', { videoUrl: DummyClip3, second: 0 }],
    ['/play?videoUrl=javascript:alert(1)', undefined],
    ['/play?videoUrl=javascript%3Aalert(1)', undefined],
    ['/play?videoUrl=https%3A%2F%2Fexample.com%2Fclip.mp4', undefined],
    ['/play?videoUrl=http://example.com/clip.mp4', undefined],
    ['/play?videoUrl=__proto__', undefined],
    ['/play?__proto__=x&constructor=y&src=https://example.com', undefined],
    ['/list?title=Comedy', { title: 'Comedy' }],
    ['/list?title=%3Cscript%3Ealert(1)%3C%2Fscript%3E', { title: '<script>alert(1)</script>' }],
    [
      '/list?title=%3Cimg%20src%3Dx%20onerror%3Dalert(1)%3E',
      { title: '<img src=x onerror=alert(1)>' },
    ],
    ['/list?title=a%0Ab%E2%80%AEc', { title: 'a b c' }],
    ['/list?title=%20%20', undefined],
    ['/list?title=A&title=B', undefined],
    ['/list?second=80&videoUrl=film', undefined],
    ['/movie?title=Comedy&second=80', undefined],
    ['/home?screen=Profile&params=x', undefined],
  ])('reads %s as %p', (path, params) => {
    expect(opened(path).params).toEqual(params);
  });

  it('keeps only the names a route reads, each through its own check', () => {
    expect(paramsFromQuery('PlayMovieScreen', { second: '80', title: 'x', extra: 'y' })).toEqual({
      second: 80,
    });
    // The value sits on the prototype here. Only a property of the object itself is read, so an
    // inherited `second` gives nothing.
    expect(paramsFromQuery('PlayMovieScreen', Object.create({ second: '80' }))).toBeUndefined();
    expect(paramsFromQuery('DetailMovieScreen', { second: '80' })).toBeUndefined();
  });
});

describe('documentTitle', () => {
  // The host borrows its first tab's title, and a title equal to the app's name is not written
  // twice. `constructor` finds nothing because the titles are in a `Map`; a plain object would
  // return its inherited member.
  it.each([
    ['SplashScreen', 'Cinebolt'],
    ['Home', 'Home · Cinebolt'],
    ['Profile', 'Profile · Cinebolt'],
    ['MainApp', 'Home · Cinebolt'],
    ['AppSettingScreen', 'Settings · Cinebolt'],
    ['PlayMovieScreen', 'Player · Cinebolt'],
    ['LoginScreen', 'Sign in · Cinebolt'],
    [undefined, 'Cinebolt'],
    ['NoSuchScreen', 'Cinebolt'],
    ['constructor', 'Cinebolt'],
  ])('calls %s "%s"', (route, title) => {
    expect(documentTitle(route)).toBe(title);
  });
});
