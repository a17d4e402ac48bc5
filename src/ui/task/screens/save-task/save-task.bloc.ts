/*
 * Turns list events into states for the tasks tab. A reload passes through the loading state
 * before the new list, while an added task is put in front of the present list without a read. A
 * failure in either becomes an error state.
 */
import { Bloc } from '../../../../core/bloc';
import { ErrorState } from '../../../../core/error-state';
import { unreachable } from '../../../../core/unreachable';
import { serviceWhenUsed } from '../../../../utils/database/service-when-used';
import { TaskDatabaseService } from '../../../../utils/database/services/task-database-service';
import type { SaveTaskEvent } from './save-task.event';
import { SaveTaskError, SaveTaskInitial, SaveTaskLoading, SaveTaskRunning, type SaveTaskState } from './save-task.state';

/** The tasks tab's list: read from the database, newest first; a saved task goes on top. */
export class SaveTaskBloc extends Bloc<SaveTaskEvent, SaveTaskState> {
  private readonly taskService: () => Pick<TaskDatabaseService, 'getTasksWithSubTask'>;

  constructor(taskService?: Pick<TaskDatabaseService, 'getTasksWithSubTask'>) {
    super(new SaveTaskInitial());
    this.taskService = serviceWhenUsed(taskService, () => new TaskDatabaseService());
  }

  protected async *mapEventToState(event: SaveTaskEvent): AsyncIterable<SaveTaskState> {
    // Taken before the first yield, because the loading state then replaces the running one that
    // copyWith builds on.
    const working = this.state instanceof SaveTaskRunning ? this.state : new SaveTaskRunning();
    try {
      switch (event.kind) {
        case 'GetTasks': {
          yield new SaveTaskLoading();
          // A null result counts as an empty list.
          const tasks = (await this.taskService().getTasksWithSubTask()) ?? [];
          // The service reads by ascending id: the last stored task comes first.
          yield working.copyWith({ tasks: [...tasks].reverse() });
          return;
        }
        case 'AddTask':
          // Builds a new array, so the list held by the earlier state is not changed.
          yield working.copyWith({ tasks: [event.task, ...working.tasks] });
          return;
        default:
          unreachable(event);
      }
    } catch (error) {
      const { errorMessage, stackTrace } = ErrorState.partsOf(error);
      yield new SaveTaskError(errorMessage, stackTrace);
    }
  }
}
