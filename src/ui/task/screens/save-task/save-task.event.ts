import type { TaskData } from '../../../../utils/database/records/task-data';

/** Reads the list from the database again. */
export class GetTasks {
  readonly kind = 'GetTasks' as const;
}

/** A task that is already stored, with its subtasks: shown first, without a reload. */
export class AddTask {
  readonly kind = 'AddTask' as const;
  constructor(readonly task: TaskData) {}
}

export type SaveTaskEvent = GetTasks | AddTask;
