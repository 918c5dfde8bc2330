export { RoutePlaceholder as SplashScreen } from '../../navigation/RoutePlaceholder';
