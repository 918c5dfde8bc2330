export { RoutePlaceholder as DetailLocalChannelsScreen } from '../../navigation/RoutePlaceholder';
