export { RoutePlaceholder as AppSettingScreen } from '../../navigation/RoutePlaceholder';
