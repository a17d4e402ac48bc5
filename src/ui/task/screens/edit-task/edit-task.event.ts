import type { SubTaskData } from '../../../../utils/database/records/sub-task-data';
import type { TaskData } from '../../../../utils/database/records/task-data';

/** The task to edit, as the route argument holds it. */
export class Init {
  readonly kind = 'Init' as const;
  constructor(readonly task: TaskData) {}
}

/** The form's title and its subtask rows (new records without ids; empty rows left out). */
export class SaveTask {
  readonly kind = 'SaveTask' as const;
  constructor(
    readonly title: string,
    readonly subTasks: readonly SubTaskData[],
  ) {}
}

export type EditTaskEvent = Init | SaveTask;
