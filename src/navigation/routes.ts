import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { Params } from './routeParams';
import type { routeTable } from './routeTable';
import type { IconGlyph } from '../assets/icons/iconGlyph';

/** Every stack route and its parameters. Only the player and the title list take any. */
export type RootStackParamList = ParamListOf<CheckedStack<typeof routeTable>>;

/** The tabs of `MainApp`, left to right. */
export type MainTabParamList = ParamListOf<CheckedTabs<(typeof routeTable)['MainApp']['tabs']>>;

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

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- as in React Navigation, a page may take no props at all
type PageFor<Props> = ComponentType<Props> | ComponentType<{}>;

/**
 * How a route's parameters read and write its web address's query, one entry per parameter:
 * `parse` takes the text after `name=` and gives the value or, for text the page would not
 * accept, nothing; `stringify` writes a value back as that text.
 */
export type RouteQuery<P> = {
  parse: { [Name in keyof NonNullable<P>]-?: (text: string) => NonNullable<P>[Name] | undefined };
  stringify: { [Name in keyof NonNullable<P>]-?: (value: NonNullable<P>[Name]) => string };
};

/** Where a page lives on the web and what the browser calls it. */
type Address = {
  /** The page's web address below the app's root, without slashes: `movie` for `/movie`. */
  path: string;
  /** The page's name in the browser's tab and history, before the app's name. */
  title: string;
};

/** A route that takes parameters reads them from its address; one that takes none has no query. */
type QueryColumn<P> = [NonNullable<P>] extends [never]
  ? { query?: never }
  : { query: RouteQuery<P> };

/**
 * What a row of the stack holds: its parameters' type and, when it takes any, how they read from
 * the address's query (or, for a route that hosts tabs, its tabs), a page that takes the props of
 * its own route, and its address.
 */
type StackRow<Route extends StackRouteName> =
  | ({ params: Params<unknown>; page: PageFor<StackScreenProps<Route>> } & Address &
      QueryColumn<RootStackParamList[Route]>)
  | { tabs: object; page: PageFor<StackScreenProps<Route>> };

/** What a row of the tab host holds: a stack row's parts, and its cell's label and icon. */
type TabRow<Tab extends TabRouteName> = {
  params: Params<unknown>;
  page: PageFor<TabScreenProps<Tab>>;
  label: string;
  icon: IconGlyph;
} & Address;

/**
 * The route table, checked row by row where the param lists are derived from it: a route typed
 * but without a page to register, a page registered without its route's parameters' type, or a
 * page written for another route does not compile (`routes.typecheck.ts` holds such rows).
 */
export type CheckedStack<
  Table extends { [Route in keyof Table]: StackRow<Route & StackRouteName> },
> = Table;
export type CheckedTabs<Tabs extends { [Tab in keyof Tabs]: TabRow<Tab & TabRouteName> }> = Tabs;

/**
 * The param list of a checked table, as React Navigation types it: each route's parameters, and
 * for the route that hosts tabs, which tab to open (with that tab's parameters).
 */
type ParamListOf<Table> = {
  -readonly [Route in keyof Table]: Table[Route] extends { tabs: infer Tabs }
    ? NavigatorScreenParams<ParamListOf<Tabs>> | undefined
    : Table[Route] extends { params: Params<infer T> }
      ? T
      : never;
};

declare global {
  // React Navigation's documented hook for typing useNavigation().
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the interface only inherits the param list
    interface RootParamList extends RootStackParamList {}
  }
}
