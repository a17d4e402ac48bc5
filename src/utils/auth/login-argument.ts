import { RouteNames } from '../navigation/route-names';
import { defineRoute } from '../navigation/typed-route';

/** The route argument of "/login": the screen it protects and the heading to show. */
export class LoginArgument {
  constructor(
    /** The route opened after a successful login. */
    readonly routeName: string,
    /** The route kept when the routes above it are removed on success. */
    readonly predicateRoute: string,
    readonly title: string,
    /** Grey line under the heading, shown when not empty. */
    readonly label: string,
  ) {}
}

/**
 * "/login", opened in front of the screen its argument names. Declared here rather than beside
 * the login screen because every feature that protects a screen opens it.
 */
export const loginRoute = defineRoute<LoginArgument>(RouteNames.login);
