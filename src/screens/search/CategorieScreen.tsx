export { RoutePlaceholder as CategorieScreen } from '../../navigation/RoutePlaceholder';
