import { Equatable } from '../../../../core/equatable';
import { FieldlessState } from '../../../../core/fieldless-state';
import type { TaskData } from '../../../../utils/database/records/task-data';

export class EditTaskLoading extends FieldlessState {
  readonly kind = 'EditTaskLoading' as const;
}

/** The task as it came in; after a failed save also the failure, for the snack bar. */
export class EditTaskRunning extends Equatable {
  readonly kind = 'EditTaskRunning' as const;
  constructor(
    readonly task: TaskData,
    readonly errorMessage: string | null = null,
    readonly stackTrace: string | null = null,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.task, this.errorMessage, this.stackTrace];
  }
  /** Keeps the task; the failure is the one given, so a copy without one clears it. */
  copyWith({ errorMessage = null, stackTrace = null }: { errorMessage?: string | null; stackTrace?: string | null } = {}): EditTaskRunning {
    return new EditTaskRunning(this.task, errorMessage, stackTrace);
  }
}

/** Every row is stored; the updated task carries the ids of its subtask rows. */
export class EditTaskSuccess extends Equatable {
  readonly kind = 'EditTaskSuccess' as const;
  constructor(readonly task: TaskData) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.task];
  }
}

export type EditTaskState = EditTaskLoading | EditTaskRunning | EditTaskSuccess;
