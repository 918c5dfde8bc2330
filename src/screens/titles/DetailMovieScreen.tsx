export { RoutePlaceholder as DetailMovieScreen } from '../../navigation/RoutePlaceholder';
