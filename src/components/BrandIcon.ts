export { default as BrandIcon } from '@expo/vector-icons/FontAwesome';
