/*
 * Leads the user from the confirmation back to the home route and tells the view which side of the
 * nav rail it is on. There is no bloc here: the rail and the navigation come in through the
 * constructor, and the rail may be null.
 */
import { CoreInitiator } from '../../../../core/core-initiator';
import { NavigationHelper } from '../../../../utils/navigation/navigation-helper';
import { RouteNames } from '../../../../utils/navigation/route-names';
import type { NavRailBloc } from '../../../../widgets/nav-rail/nav-rail.bloc';
import { isRightSideOf } from '../../../../widgets/nav-rail/nav-rail.state';

/** "/forget-pass-success": the confirmation; back (icon, button or the system's) goes to "/". */
export class ForgetPassSuccessInitiator extends CoreInitiator {
  constructor(
    private readonly navRail: NavRailBloc | null = null,
    private readonly navigation: NavigationHelper = new NavigationHelper(),
  ) {
    super();
  }

  /**
   * Read from the rail's state at each call, not kept; without a rail it is false.
   */
  get isRightSide(): boolean {
    return this.navRail ? isRightSideOf(this.navRail.state) : false;
  }

  onBack(): void {
    this.navigation.popUntil(RouteNames.home);
  }
}
