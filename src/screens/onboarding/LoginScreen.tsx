export { RoutePlaceholder as LoginScreen } from '../../navigation/RoutePlaceholder';
