import type { TaskData } from '../../../../utils/database/records/task-data';
import { defineRoute } from '../../../../utils/navigation/typed-route';
import { RouteNames } from '../../../../utils/navigation/route-names';

/** What "/detail-Task" shows: the very task record of the card that was tapped. */
export class DetailTaskArgument {
  constructor(readonly task: TaskData) {}
}

/** "/detail-Task": pops with nothing, by back or after a delete. */
export const detailTaskRoute = defineRoute<DetailTaskArgument, void>(RouteNames.detailTask);
