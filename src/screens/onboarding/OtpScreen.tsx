export { RoutePlaceholder as OtpScreen } from '../../navigation/RoutePlaceholder';
