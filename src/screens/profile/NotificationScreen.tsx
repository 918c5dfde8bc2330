export { RoutePlaceholder as NotificationScreen } from '../../navigation/RoutePlaceholder';
