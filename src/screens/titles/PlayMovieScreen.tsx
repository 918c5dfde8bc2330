export { RoutePlaceholder as PlayMovieScreen } from '../../navigation/RoutePlaceholder';
