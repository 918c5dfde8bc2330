export { RoutePlaceholder as NotificationSettingScreen } from '../../navigation/RoutePlaceholder';
