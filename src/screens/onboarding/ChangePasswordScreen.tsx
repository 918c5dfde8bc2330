export { RoutePlaceholder as ChangePasswordScreen } from '../../navigation/RoutePlaceholder';
