import { lazy, type ComponentType } from 'react';

/**
 * A page that is fetched the first time it is shown, so the first page never waits for the
 * libraries of the others. `pick` names the page inside its module.
 *
 * The result keeps the page's own type: the route table is checked against the props each page
 * takes, and inferring those props here would make the table's type depend on the param lists that
 * are derived from it.
 */
export function lazyPage<Module, Page>(
  load: () => Promise<Module>,
  pick: (module: Module) => Page,
): Page {
  return lazy(async () => ({ default: pick(await load()) as ComponentType<object> })) as Page;
}
