export { RoutePlaceholder as ListMovieScreen } from '../../navigation/RoutePlaceholder';
