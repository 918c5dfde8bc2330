export { RoutePlaceholder as ActorDetailScreen } from '../../navigation/RoutePlaceholder';
