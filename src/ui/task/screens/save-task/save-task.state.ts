/*
 * The states the tasks tab moves through, told apart by a literal `kind` that lets a switch narrow
 * the union to the fields of one state.
 */
import { Equatable } from '../../../../core/equatable';
import { FieldlessState } from '../../../../core/fieldless-state';
import { ErrorState } from '../../../../core/error-state';
import type { TaskData } from '../../../../utils/database/records/task-data';

export class SaveTaskInitial extends FieldlessState {
  readonly kind = 'SaveTaskInitial' as const;
}

export class SaveTaskLoading extends FieldlessState {
  readonly kind = 'SaveTaskLoading' as const;
}

/** The tasks on show, newest first, each with its subtasks. */
export class SaveTaskRunning extends Equatable {
  readonly kind = 'SaveTaskRunning' as const;
  constructor(readonly tasks: readonly TaskData[] = []) {
    super();
  }
  /**
   * Holds the list itself as one entry, not its tasks spread out.
   */
  get props(): readonly unknown[] {
    return [this.tasks];
  }
  /**
   * An omitted list keeps the current one; an empty array is not nullish, so it does replace it.
   */
  copyWith({ tasks }: { tasks?: readonly TaskData[] } = {}): SaveTaskRunning {
    return new SaveTaskRunning(tasks ?? this.tasks);
  }
}

export class SaveTaskError extends ErrorState {
  readonly kind = 'SaveTaskError' as const;
}

export type SaveTaskState = SaveTaskInitial | SaveTaskLoading | SaveTaskRunning | SaveTaskError;
