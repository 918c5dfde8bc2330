export { RoutePlaceholder as ForgotPasswordScreen } from '../../navigation/RoutePlaceholder';
