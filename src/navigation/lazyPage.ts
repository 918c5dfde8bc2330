import { lazy, type ComponentType } from 'react';

/**
 * A page that is fetched the first time it is shown, so the first page never waits for the
 * libraries of the others. `pick` names the page inside its module.
 */
export function lazyPage<Module, Props extends object>(
  load: () => Promise<Module>,
  pick: (module: Module) => ComponentType<Props>,
) {
  return lazy(async () => ({ default: pick(await load()) }));
}
