export { RoutePlaceholder as HomeScreen } from '../../navigation/RoutePlaceholder';
