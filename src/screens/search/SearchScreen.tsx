export { RoutePlaceholder as SearchScreen } from '../../navigation/RoutePlaceholder';
