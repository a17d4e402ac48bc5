import { Equatable } from '../../../../core/equatable';
import { ErrorState } from '../../../../core/error-state';
import type { TaskData } from '../../../../utils/database/records/task-data';

export class AddTaskInitial extends Equatable {
  readonly kind = 'AddTaskInitial' as const;
  get props(): readonly unknown[] {
    return [];
  }
}

export class AddTaskLoading extends Equatable {
  readonly kind = 'AddTaskLoading' as const;
  get props(): readonly unknown[] {
    return [];
  }
}

/** Every row is stored; the task carries its id and its subtasks theirs. */
export class AddTaskSuccess extends Equatable {
  readonly kind = 'AddTaskSuccess' as const;
  constructor(readonly task: TaskData) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.task];
  }
}

export class AddTaskError extends ErrorState {
  readonly kind = 'AddTaskError' as const;
}

export type AddTaskState = AddTaskInitial | AddTaskLoading | AddTaskSuccess | AddTaskError;
