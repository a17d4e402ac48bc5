/*
 * Turns a save event into a run of states: loading, then either success with the stored task or an
 * error with the message and stack trace. The insert is awaited in between, and the ids it returns
 * are written into the very task object the event carried. After an error a new save is accepted.
 */
import { Bloc } from '../../../../core/bloc';
import { ErrorState } from '../../../../core/error-state';
import { unreachable } from '../../../../core/unreachable';
import { TaskDatabaseService } from '../../../../utils/database/services/task-database-service';
import type { AddTaskEvent, SaveTask } from './add-task.event';
import { AddTaskError, AddTaskInitial, AddTaskLoading, AddTaskSuccess, type AddTaskState } from './add-task.state';

/** Stores a new task with its subtasks, all rows in one transaction. */
export class AddTaskBloc extends Bloc<AddTaskEvent, AddTaskState> {
  constructor(private readonly taskService: Pick<TaskDatabaseService, 'insertTaskWithSubTasks'> = new TaskDatabaseService()) {
    super(new AddTaskInitial());
  }

  protected async *mapEventToState(event: AddTaskEvent): AsyncIterable<AddTaskState> {
    switch (event.kind) {
      case 'SaveTask':
        yield* this.save(event);
        return;
      default:
        // The event type is a single class and not a union, so the switch narrows event.kind to
        // never, but not event itself.
        unreachable(event.kind);
    }
  }

  private async *save(event: SaveTask): AsyncIterable<AddTaskState> {
    // A second Save that arrives while one runs, or after it succeeded, would store the task twice.
    if (this.state.kind === 'AddTaskLoading' || this.state.kind === 'AddTaskSuccess') return;
    yield new AddTaskLoading();
    try {
      const { task } = event;
      const { taskId, subTaskIds } = await this.taskService.insertTaskWithSubTasks(task);
      task.id = taskId;
      // Ids are matched by position, so subTaskIds must follow the order of task.subTasks; a
      // missing one becomes null.
      task.subTasks.forEach((subTask, index) => {
        subTask.taskId = taskId;
        subTask.id = subTaskIds[index] ?? null;
      });
      yield new AddTaskSuccess(task);
    } catch (error) {
      const { errorMessage, stackTrace } = ErrorState.partsOf(error);
      yield new AddTaskError(errorMessage, stackTrace);
    }
  }
}
