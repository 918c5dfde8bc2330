export { RoutePlaceholder as WatchHistoryScreen } from '../../navigation/RoutePlaceholder';
