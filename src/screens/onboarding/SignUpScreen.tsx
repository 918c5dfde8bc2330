export { RoutePlaceholder as SignUpScreen } from '../../navigation/RoutePlaceholder';
