import type { PromiseData } from '../../../../utils/database/records/promise-data';
import { defineRoute } from '../../../../utils/navigation/typed-route';
import { RouteNames } from '../../../../utils/navigation/route-names';

/** "/add-promise": opened without an argument; pops with the stored promise, or nothing through back. */
export const addPromiseRoute = defineRoute<void, PromiseData>(RouteNames.addPromise);
