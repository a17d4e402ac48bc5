import type { TaskData } from '../../../../utils/database/records/task-data';
import { defineRoute } from '../../../../utils/navigation/typed-route';
import { RouteNames } from '../../../../utils/navigation/route-names';

/** What "/edit-task" changes: the task as the detail shows it, with its subtasks. */
export class EditTaskArgument {
  constructor(readonly task: TaskData) {}
}

/** "/edit-task": pops with the updated task once it is stored, or with nothing through back. */
export const editTaskRoute = defineRoute<EditTaskArgument, TaskData>(RouteNames.editTask);
