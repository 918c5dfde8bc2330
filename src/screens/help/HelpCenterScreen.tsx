export { RoutePlaceholder as HelpCenterScreen } from '../../navigation/RoutePlaceholder';
