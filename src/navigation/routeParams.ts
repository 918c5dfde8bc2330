declare const PARAMS: unique symbol;

/**
 * A route's parameters' type, carried by its row for the type check alone: the value behind it is
 * an empty object that nothing reads.
 */
export type Params<T> = { readonly [PARAMS]: T };

export const params = <T>() => ({}) as Params<T>;
export const noParams = params<undefined>();
