export { RoutePlaceholder as ProfileScreen } from '../../navigation/RoutePlaceholder';
