export { RoutePlaceholder as SubscriptionPlansScreen } from '../../navigation/RoutePlaceholder';
