export { RoutePlaceholder as DetailSeriesScreen } from '../../navigation/RoutePlaceholder';
