import {
  getActionFromState,
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import { ownPath } from '../lib/ownPath';
import { routeTable } from './routeTable';
import type { RootStackParamList, RouteQuery, StackRouteName } from './routes';
import { tabTable } from './tabTable';

/** The app's name, after each page's title in the browser. */
const APP_NAME = 'Cinebolt';

/** The app's own scheme (`scheme` in app.json): a deep link opens as `cinebolt://play?second=80`. */
const APP_SCHEME = 'cinebolt://';

/** The app's first route, opened by the app's root address. */
const FIRST: StackRouteName = 'SplashScreen';
/** The route under a page opened by its address, so that going back from it lands on `Home`. */
const BENEATH: StackRouteName = 'MainApp';

type Config = NonNullable<LinkingOptions<RootStackParamList>['config']>;
type LinkState = NonNullable<ReturnType<typeof getStateFromPath>>;
type LinkRoute = LinkState['routes'][number];
type PathState = Parameters<typeof getPathFromState>[0];
// The codecs are typed against their own routes in the table; here they are read by name alone.
type AnyQuery = RouteQuery<Record<string, unknown>>;

const stackRoutes = Object.keys(routeTable) as StackRouteName[];

const [firstTab] = Object.keys(tabTable) as (keyof typeof tabTable)[];

/**
 * Every route's and tab's title, by its name. The tab host's is its first tab's, which it shows
 * until its own tabs are known.
 */
const TITLES = new Map<string, string>([
  ...stackRoutes.map((name): [string, string] => {
    const row = routeTable[name];
    return [name, 'title' in row ? row.title : tabTable[firstTab].title];
  }),
  ...Object.entries(tabTable).map(([name, tab]): [string, string] => [name, tab.title]),
]);

const queryOf = (name: string): AnyQuery | undefined => {
  const row = (routeTable as Record<string, { query?: unknown }>)[name];
  return row?.query as AnyQuery | undefined;
};

/**
 * The path of every route and tab, from the route table: a stack route at its own path, the tabs
 * of `MainApp` at theirs (the host adds nothing to them). Parameters are read and written by
 * `stateFromPath` and `pathFromState`, so the config holds no parsers of its own.
 */
export const linkingConfig: Config = {
  screens: Object.fromEntries(
    stackRoutes.map((name) => {
      const row = routeTable[name];
      if ('tabs' in row) {
        const tabs = Object.entries(row.tabs).map(([tab, { path }]) => [tab, path]);
        return [name, { screens: Object.fromEntries(tabs) }];
      }
      return [name, row.path];
    }),
  ) as Config['screens'],
};

/**
 * A route's parameters as its query gave them: only the names its row reads, each through its
 * parser, and only as plain text (a name given twice comes as a list, and is dropped). A route that
 * takes no parameters gets none, whatever the query said.
 */
export function paramsFromQuery(name: string, given: object | undefined) {
  const query = queryOf(name);
  if (!query || !given) return undefined;
  const params: Record<string, unknown> = {};
  for (const [param, parse] of Object.entries(query.parse)) {
    const text: unknown = Object.getOwnPropertyDescriptor(given, param)?.value;
    const value = typeof text === 'string' ? parse(text) : undefined;
    if (value !== undefined) params[param] = value;
  }
  return Object.keys(params).length > 0 ? params : undefined;
}

/** A route's parameters as its query writes them, leaving out the ones that are not set. */
function queryFromParams(name: string, params: object | undefined) {
  const query = queryOf(name);
  if (!query || !params) return undefined;
  const texts: Record<string, string> = {};
  for (const [param, value] of Object.entries(params)) {
    const stringify = query.stringify[param];
    if (stringify && value !== undefined) texts[param] = stringify(value);
  }
  return texts;
}

/**
 * A route as the app opens it: its parameters read from the query, and without the address it was
 * read from, so that the address written back is the one of the page as shown (React Navigation
 * would write back the address given, query values the page ignored and all).
 */
const withParams = (route: LinkRoute): LinkRoute => {
  const { params, state, path: _given, ...rest } = route;
  return {
    ...rest,
    ...(state ? { state: { ...state, routes: state.routes.map(withParams) } } : {}),
    params: paramsFromQuery(route.name, params),
  };
};

/**
 * The pages an address opens, for a reload, a pasted address or a deep link: the route at its path
 * with the parameters its query may carry (checked as the page itself checks them), and beneath
 * any page but the splash and the tab host, `MainApp` on its `Home` tab, so that going back from
 * a page opened this way lands on Home. A path is read as one of the app's own (`//play` is the
 * page at `/play`). An address the app does not have opens nothing: the app starts at its splash.
 */
export function stateFromPath(
  path: string,
  options: Parameters<typeof getStateFromPath>[1] = linkingConfig,
): ReturnType<typeof getStateFromPath> {
  const found = getStateFromPath(ownPath(path), options);
  if (!found) return undefined;
  const routes = found.routes.map(withParams);
  const [only] = routes;
  if (routes.length !== 1 || only.name === BENEATH || only.name === FIRST) {
    return { ...found, routes };
  }
  return { ...found, index: 1, routes: [{ name: BENEATH }, only] };
}

/**
 * The address of the page on top, with its parameters written as its query: a path of the app's
 * own origin, which is all the app writes into the browser's history.
 */
export function pathFromState(
  state: PathState,
  options: Parameters<typeof getPathFromState>[1] = linkingConfig,
): string {
  const write = (routes: PathState['routes']): PathState['routes'] =>
    routes.map((route) => ({
      ...route,
      params: queryFromParams(route.name, route.params),
      ...(route.state ? { state: { ...route.state, routes: write(route.state.routes) } } : {}),
    })) as PathState['routes'];
  return ownPath(getPathFromState({ ...state, routes: write(state.routes) } as PathState, options));
}

/**
 * The address to put beneath `path` in the browser's history when the app is opened at it, so
 * that the browser's Back from it goes where the page's own back goes: Home's, for a page that
 * `stateFromPath` opens above Home; none otherwise.
 */
export function addressBeneath(path: string): string | undefined {
  const state = stateFromPath(path);
  if (state?.routes.length !== 2) return undefined;
  return pathFromState({ routes: [{ name: BENEATH, state: { routes: [{ name: firstTab }] } }] });
}

/** The browser's title for a route: "Settings · Cinebolt", or the app's name alone. */
export function documentTitle(routeName: string | undefined): string {
  const title = routeName === undefined ? undefined : TITLES.get(routeName);
  return title === undefined || title === APP_NAME ? APP_NAME : `${title} · ${APP_NAME}`;
}

/**
 * The move for a link that arrives while the app runs: to the page it opens, on top of whatever
 * is open, as the app's own moves go. The stack is not replaced by the link's pages, so the Home
 * that `stateFromPath` puts beneath counts as the start of the stack rather than a page to add.
 */
const actionFromState: typeof getActionFromState = (state, options) =>
  getActionFromState(state, options && { ...options, initialRouteName: BENEATH });

/** Web addresses and browser history for every page, and deep links under the app's scheme. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [APP_SCHEME],
  config: linkingConfig,
  getStateFromPath: stateFromPath,
  getPathFromState: pathFromState,
  getActionFromState: actionFromState,
};
