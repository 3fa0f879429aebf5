import type { ArgumentDecoder } from './route-argument';

/**
 * The argument type of every route name. Empty here: the app fills it in by
 * declaration merging, derived from the decoders of its route table,
 *
 *   declare module '../toolkit/navigator/route-map' {
 *     interface RouteArguments extends ArgumentsOf<typeof routes> {}
 *   }
 *
 * so that `pushNamed` and its relatives, `useNavigator()`, `useRouteArgument`
 * and the app's navigator key check names and arguments at compile time.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the app through declaration merging
export interface RouteArguments {}

/**
 * The argument type of each route of a table, from its decoder: `undefined`
 * for none (`noArgument`), `T | undefined` for an optional one, `T` for a
 * required one.
 */
export type ArgumentsOf<Table> = {
  readonly [N in keyof Table]: Table[N] extends { readonly decode: ArgumentDecoder<infer T> } ? T : never;
};

/** A route name of `Routes`, the app's by default. */
export type RouteName<Routes extends object = RouteArguments> = keyof Routes & string;

/**
 * What follows the name in a push of `name`: nothing (or `undefined`) for a
 * route without argument, the argument where it is required, and an optional
 * one where its type admits `undefined`. A union of names admits the
 * arguments of each of them.
 */
export type RouteArgs<Routes extends object, N extends keyof Routes> = N extends keyof Routes
  ? [Routes[N]] extends [undefined]
    ? [argument?: undefined]
    : undefined extends Routes[N]
      ? [argument?: Routes[N]]
      : [argument: Routes[N]]
  : never;

/** `RouteArgs` followed by the result handed to the route taken off the stack. */
export type RouteArgsWithResult<Routes extends object, N extends keyof Routes> = N extends keyof Routes
  ? [Routes[N]] extends [undefined]
    ? [argument?: undefined, result?: unknown]
    : undefined extends Routes[N]
      ? [argument?: Routes[N], result?: unknown]
      : [argument: Routes[N], result?: unknown]
  : never;

/** A route table for code that is not the app's (the navigator's own tests): any name, any argument. */
export type AnyRoutes = Readonly<Record<string, unknown>>;

/** The routes of `Routes` that can be opened without an argument (they take none, or an optional one). */
export type ArgumentFreeRoute<Routes extends object = RouteArguments> = {
  [N in RouteName<Routes>]: undefined extends Routes[N] ? N : never;
}[RouteName<Routes>];
