export { RoutePlaceholder as SearchResultScreen } from '../../navigation/RoutePlaceholder';
