export { RoutePlaceholder as EditProfileScreen } from '../../navigation/RoutePlaceholder';
