import type { ComponentType } from 'react';

/** A row of a route table as a navigator registers it: its route's name and page, and the rest. */
export type Screen<Table> = {
  [Route in keyof Table & string]: Omit<Table[Route], 'page'> & {
    name: Route;
    component: ComponentType<object>;
  };
}[keyof Table & string];

/**
 * The rows of `table` in its order, ready for a navigator's `Screen`. A navigator types its
 * screens' components against the union of its route names, so each page is handed over as a
 * plain component: `routes.ts` has already checked it against its own route's props.
 */
export function screensOf<Table extends Record<string, { page: unknown }>>(
  table: Table,
): Screen<Table>[] {
  return Object.entries(table).map(
    ([name, { page, ...rest }]) =>
      ({ ...rest, name, component: page as ComponentType<object> }) as Screen<Table>,
  );
}
