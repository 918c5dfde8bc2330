import { act, screen, waitFor } from '@testing-library/react-native';

import { renderRouter } from '../testing/renderRouter';
import { switchTab, tabBarCell } from '../testing/tabBar';
import { routeTable } from './routeTable';
import type { StackRouteName } from './routes';

/** The stack's routes, in the table's order. */
const STACK_ROUTES = Object.keys(routeTable) as StackRouteName[];
/** The test ID of the page a route shows: `MainApp` opens on its Home tab. */
const pageOf = (route: StackRouteName) => `page-${route === 'MainApp' ? 'Home' : route}`;

// The tab host animates and releases pages on timers, and pages keep timers of their own: fake
// ones run them inside each test's act.
jest.useFakeTimers();

let navigation: ReturnType<typeof renderRouter>['navigation'];
let stack: () => string[];

/** The app's route table opened on `route` (the first route when not given). */
async function renderApp(route?: StackRouteName) {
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

describe('the route table', () => {
  it('registers its 33 routes on the stack in its order and starts on SplashScreen', async () => {
    await renderApp();
    expect(STACK_ROUTES).toHaveLength(33);
    expect(navigation.getRootState()!.routeNames).toEqual(STACK_ROUTES);
    expect(stack()).toEqual(['SplashScreen']);
  });

  it.each(STACK_ROUTES)('opens %s on its own page', async (route) => {
    await renderApp(route);
    expect(await screen.findByTestId(pageOf(route))).toBeOnTheScreen();
    expect(stack()).toEqual([route]);
  });
});

describe('the tab host', () => {
  it('opens MainApp on the Home tab and switches tabs from the tab bar', async () => {
    await renderApp('MainApp');
    await showing('Home');
    expect(tab('Home')).toBeSelected();

    await switchTab('Library');
    await showing('Library');
    expect(tab('Library')).toBeSelected();
    expect(tab('Home')).not.toBeSelected();
  });

  it('opens a stack page above the tabs and comes back to the same tab', async () => {
    await renderApp('MainApp');
    await showing('Home');
    await switchTab('Live');
    await showing('Live');

    open('DetailMovieScreen');
    expect(stack()).toEqual(['MainApp', 'DetailMovieScreen']);

    goBack();
    await showing('Live');
    expect(tab('Live')).toBeSelected();
  });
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
