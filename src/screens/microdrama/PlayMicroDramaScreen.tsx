export { RoutePlaceholder as PlayMicroDramaScreen } from '../../navigation/RoutePlaceholder';
