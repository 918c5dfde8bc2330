export { RoutePlaceholder as DetailLiveStreamingScreen } from '../../navigation/RoutePlaceholder';
