export { RoutePlaceholder as WelcomeScreen } from '../../navigation/RoutePlaceholder';
