import { lazyPage } from './lazyPage';

/** Shown by every route whose page is not built yet; goes away with the last of them. */
export const RoutePlaceholder = lazyPage(
  () => import('./RoutePlaceholder'),
  (module) => module.RoutePlaceholder,
);
