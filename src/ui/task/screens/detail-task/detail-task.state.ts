import { Equatable } from '../../../../core/equatable';
import { FieldlessState } from '../../../../core/fieldless-state';
import { ErrorState } from '../../../../core/error-state';
import type { TaskData } from '../../../../utils/database/records/task-data';
import type { FilterBy, SortBy } from '../../rules/shown-sub-tasks';

export class DetailTaskLoading extends FieldlessState {
  readonly kind = 'DetailTaskLoading' as const;
}

/**
 * The task on show with its filter and sort. `isUpdatingSubtask` is shown nowhere: it tells the
 * two states of a tick apart, since the task itself is the same record before and after.
 */
export class DetailTaskRunning extends Equatable {
  readonly kind = 'DetailTaskRunning' as const;
  constructor(
    readonly task: TaskData,
    readonly filterBy: FilterBy,
    readonly sortBy: SortBy | null = null,
    readonly isUpdatingSubtask = false,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.task, this.isUpdatingSubtask, this.filterBy, this.sortBy];
  }
  /** Keeps every value not given, except `isUpdatingSubtask`, which is false unless given. */
  copyWith(changes: { task?: TaskData; filterBy?: FilterBy; sortBy?: SortBy | null; isUpdatingSubtask?: boolean } = {}): DetailTaskRunning {
    return new DetailTaskRunning(
      changes.task ?? this.task,
      changes.filterBy ?? this.filterBy,
      changes.sortBy === undefined ? this.sortBy : changes.sortBy,
      changes.isUpdatingSubtask ?? false,
    );
  }
}

/** The task is deleted: the screen leaves. */
export class DetailTaskDeleted extends FieldlessState {
  readonly kind = 'DetailTaskDeleted' as const;
}

export class DetailTaskError extends ErrorState {
  readonly kind = 'DetailTaskError' as const;
}

export type DetailTaskState = DetailTaskLoading | DetailTaskRunning | DetailTaskDeleted | DetailTaskError;
