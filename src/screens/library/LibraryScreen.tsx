export { RoutePlaceholder as LibraryScreen } from '../../navigation/RoutePlaceholder';
