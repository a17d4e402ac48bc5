import { defineRoute } from '../../../../utils/navigation/typed-route';
import { RouteNames } from '../../../../utils/navigation/route-names';

/** "/backup": no argument, pops with nothing. */
export const backupRoute = defineRoute(RouteNames.backup);
