/*
 * Runs the state of the detail screen: Init puts a task on show, and the other events work on that
 * running state. Filter, sort and delete pass through loading, whereas a tick keeps the task
 * visible while it is written. A failure yields an error and then the running state again, so the
 * screen can go on being used. Ticks change the shared subtask record in place, and so a failed
 * write has to restore it.
 */
import { Bloc } from '../../../../core/bloc';
import { ErrorState } from '../../../../core/error-state';
import { LocalDateTime } from '../../../../core/local-date-time';
import { unreachable } from '../../../../core/unreachable';
import { I18n } from '../../../../generated/i18n';
import { SubTaskDatabaseService } from '../../../../utils/database/services/sub-task-database-service';
import { TaskDatabaseService } from '../../../../utils/database/services/task-database-service';
import { FilterBy } from '../../rules/shown-sub-tasks';
import type { Delete, DetailTaskEvent, UpdateSubtaskCompleteStatus } from './detail-task.event';
import { DetailTaskDeleted, DetailTaskError, DetailTaskLoading, DetailTaskRunning, type DetailTaskState } from './detail-task.state';

/**
 * Just the two writes needed here; both answer with the number of rows changed, where 0 is treated
 * as a failure.
 */
export interface DetailTaskServices {
  readonly tasks: Pick<TaskDatabaseService, 'deleteTask'>;
  readonly subTasks: Pick<SubTaskDatabaseService, 'updateSubTask'>;
}

/** One task: filter, sort, ticks stored one by one, and delete. */
export class DetailTaskBloc extends Bloc<DetailTaskEvent, DetailTaskState> {
  constructor(
    private readonly services: DetailTaskServices = { tasks: new TaskDatabaseService(), subTasks: new SubTaskDatabaseService() },
    private readonly clock: () => LocalDateTime = () => LocalDateTime.now(),
  ) {
    super(new DetailTaskLoading());
  }

  protected async *mapEventToState(event: DetailTaskEvent): AsyncIterable<DetailTaskState> {
    if (event.kind === 'Init') {
      yield new DetailTaskLoading();
      yield new DetailTaskRunning(event.task, FilterBy.None, null);
      return;
    }
    // Everything else acts on the task on show.
    const running = this.state;
    // Events that arrive while loading or after the delete are dropped without a report.
    if (running.kind !== 'DetailTaskRunning') return;
    switch (event.kind) {
      case 'UpdateFilter':
        yield new DetailTaskLoading();
        // Built from the running state captured before loading was yielded, so the task and the
        // sort carry over.
        yield running.copyWith({ filterBy: event.filterBy });
        return;
      case 'UpdateSort':
        yield new DetailTaskLoading();
        yield running.copyWith({ sortBy: event.sortBy });
        return;
      case 'Delete':
        yield* this.delete(running, event);
        return;
      case 'UpdateSubtaskCompleteStatus':
        yield* this.tick(running, event);
        return;
      default:
        unreachable(event);
    }
  }

  private async *delete(running: DetailTaskRunning, event: Delete): AsyncIterable<DetailTaskState> {
    yield new DetailTaskLoading();
    try {
      const deleted = await this.services.tasks.deleteTask(event.task.id);
      // Thrown inside the try so that a missing row takes the same path as a failed delete.
      if (deleted === 0) throw new Error('The task is no longer stored');
      yield new DetailTaskDeleted();
    } catch (error) {
      const { errorMessage, stackTrace } = ErrorState.partsOf(error);
      yield new DetailTaskError(errorMessage, stackTrace);
      // Without this the state would stay at the error, and the check in mapEventToState would
      // drop every later event except Init.
      yield running.copyWith();
    }
  }

  /**
   * The tick shows at once and is then stored. A write that fails, or finds no row, is undone on
   * the screen and reported: the screen never shows a tick that was not stored.
   */
  private async *tick(running: DetailTaskRunning, event: UpdateSubtaskCompleteStatus): AsyncIterable<DetailTaskState> {
    const { subTask } = event;
    // The search goes by object identity: another record with the same id and title does not count
    // as part of the task.
    if (!running.task.subTasks.includes(subTask)) {
      yield new DetailTaskError(I18n.of().updateTaskError);
      yield running.copyWith();
      return;
    }
    // Kept for the undo: if ticking an open subtask fails, completedAt goes from null to the
    // clock's time and back to null.
    const before = subTask.completedAt;
    subTask.completedAt = event.value ? this.clock() : null;
    yield running.copyWith({ isUpdatingSubtask: true });
    try {
      const changed = await this.services.subTasks.updateSubTask(subTask);
      if (changed === 0) throw new Error('No stored row was changed');
    } catch (error) {
      // Restored before the error is yielded, so whoever handles the error already sees the old
      // value.
      subTask.completedAt = before;
      yield new DetailTaskError(I18n.of().updateTaskError, ErrorState.partsOf(error).stackTrace);
    }
    // Reached after success and failure alike; it clears the updating flag and, after an error,
    // brings the task back on show.
    yield running.copyWith();
  }
}
