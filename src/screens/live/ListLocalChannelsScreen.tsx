export { RoutePlaceholder as ListLocalChannelsScreen } from '../../navigation/RoutePlaceholder';
