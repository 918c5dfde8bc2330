export { RoutePlaceholder as MicroDramaScreen } from '../../navigation/RoutePlaceholder';
