import type { TaskData } from '../../../../utils/database/records/task-data';

/** Stores the task and its subtasks. */
export class SaveTask {
  readonly kind = 'SaveTask' as const;
  constructor(readonly task: TaskData) {}
}

export type AddTaskEvent = SaveTask;
