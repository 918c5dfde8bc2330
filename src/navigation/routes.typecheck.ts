// Checked by `tsc`, never run: a page that names a route or a parameter wrongly must not compile.
import type { StackScreenProps, TabScreenProps } from './routes';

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
