import { useRouteArguments } from './route-context';
import { NavigationHelper } from './navigation-helper';
import type { RouteName } from './route-names';

/**
 * A named route with the type of its argument and of the value it pops with, declared once
 * beside its screen. Opening it and reading its argument go through it, so neither side guesses.
 */
export interface TypedRoute<Argument, Result> {
  readonly name: RouteName;
  /** Types only: never read. */
  readonly _types?: { readonly argument: Argument; readonly result: Result };
}

export function defineRoute<Argument = void, Result = void>(name: RouteName): TypedRoute<Argument, Result> {
  return { name };
}

/** What opens a route: the app's navigator, or a test's stand-in. */
export type RouteOpener = Pick<NavigationHelper, 'navigateToNamed'>;

/**
 * Opens the route with its argument; answers with what it pops with (undefined through back).
 * `via` is the navigator to open it on (a test's stand-in); the app's by default.
 */
export function openRoute<Result>(route: TypedRoute<void, Result>): Promise<Result | undefined>;
export function openRoute<Argument, Result>(route: TypedRoute<Argument, Result>, argument: Argument, via?: RouteOpener): Promise<Result | undefined>;
export function openRoute<Argument, Result>(
  route: TypedRoute<Argument, Result>,
  argument?: Argument,
  via: RouteOpener = new NavigationHelper(),
): Promise<Result | undefined> {
  return via.navigateToNamed<Result>(route.name, { arguments: argument });
}

/** Closes the current screen with its route's result. */
export function popRoute<Result>(_route: TypedRoute<unknown, Result>, result?: Result): void {
  new NavigationHelper().pop(result);
}

/** The argument the route was opened with; undefined when it was opened without one. */
export function useRouteArgument<Argument>(_route: TypedRoute<Argument, unknown>): Argument | undefined {
  return useRouteArguments<Argument>();
}
