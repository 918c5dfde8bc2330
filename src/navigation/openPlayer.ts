import { fullScreen } from '../platform/fullScreen';
import type { RootStackParamList } from './routes';

type PlayerParams = RootStackParamList['PlayMovieScreen'];

type Navigates = {
  navigate: (route: 'PlayMovieScreen', params?: PlayerParams) => void;
};

/**
 * Opens the full-screen player from a press. The browser's full screen is asked for here, inside
 * the press, since a browser grants it to nothing else; the player itself waits for the answer.
 */
export function openPlayer(navigation: Navigates, params?: PlayerParams) {
  fullScreen.enter();
  navigation.navigate('PlayMovieScreen', params);
}
