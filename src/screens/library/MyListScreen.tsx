export { RoutePlaceholder as MyListScreen } from '../../navigation/RoutePlaceholder';
