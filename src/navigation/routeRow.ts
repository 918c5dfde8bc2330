import type { NavigatorScreenParams } from '@react-navigation/native';

declare const PARAMS: unique symbol;

/**
 * A route's parameters' type, held by its row in the route table. It exists only for the type
 * check: the value behind it is an empty object that nothing reads.
 */
export type Params<T> = { readonly [PARAMS]: T };

/** The `params` of a row whose route takes parameters of type `T`. */
export const params = <T>() => ({}) as Params<T>;

/** The `params` of a row whose route takes none. */
export const noParams = params<undefined>();

/**
 * The param list of a table of rows, as React Navigation types it: each route's parameters, and for
 * a route that hosts tabs, which tab to open (and that tab's parameters).
 */
export type ParamListOf<Table> = {
  -readonly [Route in keyof Table]: Table[Route] extends { tabs: infer Tabs }
    ? NavigatorScreenParams<ParamListOf<Tabs>> | undefined
    : Table[Route] extends { params: Params<infer T> }
      ? T
      : never;
};
