export { RoutePlaceholder as LiveStreamingScreen } from '../../navigation/RoutePlaceholder';
