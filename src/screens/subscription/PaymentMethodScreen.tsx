export { RoutePlaceholder as PaymentMethodScreen } from '../../navigation/RoutePlaceholder';
