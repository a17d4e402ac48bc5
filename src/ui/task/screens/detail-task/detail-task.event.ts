import type { SubTaskData } from '../../../../utils/database/records/sub-task-data';
import type { TaskData } from '../../../../utils/database/records/task-data';
import type { FilterBy, SortBy } from '../../rules/shown-sub-tasks';

/** Shows the task from the start: every subtask, in its own order. */
export class Init {
  readonly kind = 'Init' as const;
  constructor(readonly task: TaskData) {}
}

export class UpdateFilter {
  readonly kind = 'UpdateFilter' as const;
  constructor(readonly filterBy: FilterBy) {}
}

export class UpdateSort {
  readonly kind = 'UpdateSort' as const;
  constructor(readonly sortBy: SortBy) {}
}

export class Delete {
  readonly kind = 'Delete' as const;
  constructor(readonly task: TaskData) {}
}

/** A tick on a subtask row: done (`value` true) or back in progress. */
export class UpdateSubtaskCompleteStatus {
  readonly kind = 'UpdateSubtaskCompleteStatus' as const;
  constructor(
    readonly subTask: SubTaskData,
    readonly value: boolean,
  ) {}
}

export type DetailTaskEvent = Init | UpdateFilter | UpdateSort | Delete | UpdateSubtaskCompleteStatus;
