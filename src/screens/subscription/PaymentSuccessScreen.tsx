export { RoutePlaceholder as PaymentSuccessScreen } from '../../navigation/RoutePlaceholder';
