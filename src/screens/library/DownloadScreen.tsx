export { RoutePlaceholder as DownloadScreen } from '../../navigation/RoutePlaceholder';
