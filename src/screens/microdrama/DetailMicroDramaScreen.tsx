export { RoutePlaceholder as DetailMicroDramaScreen } from '../../navigation/RoutePlaceholder';
