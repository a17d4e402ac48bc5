import type { TaskData } from '../../../../utils/database/records/task-data';
import { defineRoute } from '../../../../utils/navigation/typed-route';
import { RouteNames } from '../../../../utils/navigation/route-names';

/** "/add-task": no argument; pops with the stored task, its ids filled in, or with nothing. */
export const addTaskRoute = defineRoute<void, TaskData>(RouteNames.addTask);
