import { defaultAuthServices } from '../../../../utils/auth/auth-services';
import type { FlowTickets } from '../../../../utils/auth/flow-tickets';
import { NavigationHelper } from '../../../../utils/navigation/navigation-helper';
import { RouteNames } from '../../../../utils/navigation/route-names';

/**
 * Opens "/register" above the current screen with its pass; for a screen that has just found no
 * master password (the settings). Registration checks again itself and never replaces one.
 */
export function openRegister(
  navigation: NavigationHelper = new NavigationHelper(),
  tickets: FlowTickets = defaultAuthServices().tickets,
): Promise<unknown> {
  tickets.grant(RouteNames.register);
  return navigation.navigateToNamed(RouteNames.register);
}
