// Checked by `tsc`, never run: a page that names a route or a parameter wrongly must not compile.
import type { Params } from './routeParams';
import type {
  CheckedStack,
  CheckedTabs,
  RouteQuery,
  StackScreenProps,
  TabScreenProps,
} from './routes';

export function stackPageMoves({ navigation }: StackScreenProps<'DetailMovieScreen'>) {
  navigation.navigate('PlayMovieScreen', { second: 80 });
  navigation.navigate('PlayMovieScreen');
  navigation.navigate('ListMovieScreen', { title: 'Recommendations for you' });
  navigation.replace('WelcomeScreen');
  navigation.push('MainApp');

  // @ts-expect-error: no such route
  navigation.navigate('MovieDetailScreen');
  // @ts-expect-error: `second` is a number of seconds
  navigation.navigate('PlayMovieScreen', { second: '80' });
  // @ts-expect-error: the title list takes no `second`
  navigation.navigate('ListMovieScreen', { second: 80 });
}

export function tabPageMoves({ navigation }: TabScreenProps<'Home'>) {
  navigation.navigate('Drama');
  navigation.navigate('DetailSeriesScreen');

  // @ts-expect-error: not a tab or a route
  navigation.navigate('Settings');
}

// The route table's rows, as `routes.ts` checks them before deriving the param lists from them.
type PlayMoviePage = (props: StackScreenProps<'PlayMovieScreen'>) => null;
type PlayMovieParams = Params<{ second?: number } | undefined>;
type PlayMovieQuery = RouteQuery<StackScreenProps<'PlayMovieScreen'>['route']['params']>;
type HomePage = (props: TabScreenProps<'Home'>) => null;
type NoParams = Params<undefined>;
type HomeIcon = { family: 'Octicons'; name: 'home' };
type Address = { path: string; title: string };
type MoviePage = (props: StackScreenProps<'DetailMovieScreen'>) => null;

export type CompleteRows = [
  CheckedStack<{
    PlayMovieScreen: {
      params: PlayMovieParams;
      query: PlayMovieQuery;
      page: PlayMoviePage;
    } & Address;
  }>,
  CheckedTabs<{
    Home: { params: NoParams; page: HomePage; label: 'Home'; icon: HomeIcon } & Address;
  }>,
];

export type IncompleteRows = [
  // @ts-expect-error: a route typed but without a page, so the stack cannot register it
  CheckedStack<{ PlayMovieScreen: { params: PlayMovieParams; query: PlayMovieQuery } & Address }>,
  // @ts-expect-error: a page registered without its route's parameters' type
  CheckedStack<{ PlayMovieScreen: { query: PlayMovieQuery; page: PlayMoviePage } & Address }>,
  // @ts-expect-error: the player's page registered as another route
  CheckedStack<{ DetailMovieScreen: { params: NoParams; page: PlayMoviePage } & Address }>,
  // @ts-expect-error: a tab without the icon of its cell
  CheckedTabs<{ Home: { params: NoParams; page: HomePage; label: 'Home' } & Address }>,
  // @ts-expect-error: a page that names a route the table does not have
  StackScreenProps<'MovieDetailScreen'>,
  // @ts-expect-error: a page without its web address
  CheckedStack<{ DetailMovieScreen: { params: NoParams; page: MoviePage; title: 'Film' } }>,
  // @ts-expect-error: a tab without the title the browser shows for it
  CheckedTabs<{
    Home: { params: NoParams; page: HomePage; label: 'Home'; icon: HomeIcon; path: 'home' };
  }>,
  // @ts-expect-error: a route with parameters whose address cannot carry them
  CheckedStack<{ PlayMovieScreen: { params: PlayMovieParams; page: PlayMoviePage } & Address }>,
  // @ts-expect-error: a query that reads a parameter as the wrong type
  CheckedStack<{
    PlayMovieScreen: { params: PlayMovieParams; query: WrongQuery; page: PlayMoviePage } & Address;
  }>,
];

type WrongQuery = {
  parse: { second: (text: string) => string; videoUrl: (text: string) => undefined };
  stringify: { second: (value: number) => string; videoUrl: (value: number) => string };
};
