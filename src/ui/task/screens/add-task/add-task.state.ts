/*
 * Holds the states a save passes through, told apart by their literal kind, so that a switch over
 * the union can be checked for completeness. Initial and loading carry no data, success carries
 * the stored task, and error takes its fields from the shared error state.
 */
import { Equatable } from '../../../../core/equatable';
import { FieldlessState } from '../../../../core/fieldless-state';
import { ErrorState } from '../../../../core/error-state';
import type { TaskData } from '../../../../utils/database/records/task-data';

export class AddTaskInitial extends FieldlessState {
  readonly kind = 'AddTaskInitial' as const;
}

export class AddTaskLoading extends FieldlessState {
  readonly kind = 'AddTaskLoading' as const;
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
