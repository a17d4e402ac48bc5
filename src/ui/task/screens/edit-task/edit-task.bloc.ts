import { Bloc } from '../../../../core/bloc';
import { ErrorState } from '../../../../core/error-state';
import { LocalDateTime } from '../../../../core/local-date-time';
import { unreachable } from '../../../../core/unreachable';
import { TaskData } from '../../../../utils/database/records/task-data';
import { TaskDatabaseService } from '../../../../utils/database/services/task-database-service';
import { planSubTaskRewrite } from '../../rules/sub-task-rewrite';
import type { EditTaskEvent, SaveTask } from './edit-task.event';
import { EditTaskLoading, EditTaskRunning, EditTaskSuccess, type EditTaskState } from './edit-task.state';

/**
 * Stores an edited task: its row, and its subtask rows brought in line with the form's rows place
 * by place, all in one transaction.
 */
export class EditTaskBloc extends Bloc<EditTaskEvent, EditTaskState> {
  constructor(
    private readonly taskService: Pick<TaskDatabaseService, 'updateTaskWithSubTasks'> = new TaskDatabaseService(),
    private readonly clock: () => LocalDateTime = () => LocalDateTime.now(),
  ) {
    super(new EditTaskLoading());
  }

  protected async *mapEventToState(event: EditTaskEvent): AsyncIterable<EditTaskState> {
    switch (event.kind) {
      case 'Init':
        yield new EditTaskLoading();
        yield new EditTaskRunning(event.task);
        return;
      case 'SaveTask':
        // Only a task on show is saved: a second Save after a stored one is dropped.
        if (this.state.kind === 'EditTaskRunning') yield* this.save(this.state, event);
        return;
      default:
        unreachable(event);
    }
  }

  private async *save(running: EditTaskRunning, event: SaveTask): AsyncIterable<EditTaskState> {
    const old = running.task;
    yield new EditTaskLoading();
    try {
      const rewrite = planSubTaskRewrite(old.subTasks, event.subTasks, old.id);
      const updated = new TaskData([...rewrite.updated, ...rewrite.inserted], event.title, {
        id: old.id,
        createdAt: old.createdAt,
        updatedAt: this.clock(),
      });
      const insertedIds = await this.taskService.updateTaskWithSubTasks(updated, rewrite);
      rewrite.inserted.forEach((subTask, index) => {
        subTask.id = insertedIds[index] ?? null;
      });
      yield new EditTaskSuccess(updated);
    } catch (error) {
      // Nothing was stored; the task is matched as it first came in on the next try.
      const { errorMessage, stackTrace } = ErrorState.partsOf(error);
      yield running.copyWith({ errorMessage, stackTrace: stackTrace ?? null });
    }
  }
}
