import { LocalDateTime } from '../../../../core/local-date-time';
import { unreachable } from '../../../../core/unreachable';
import type { TaskData } from '../../../../utils/database/records/task-data';
import { popRoute } from '../../../../utils/navigation/typed-route';
import { TaskFormInitiator } from '../../widgets/task-form-initiator';
import { EditTaskBloc } from './edit-task.bloc';
import { Init, SaveTask } from './edit-task.event';
import { editTaskRoute, type EditTaskArgument } from './edit-task.route';
import type { EditTaskState } from './edit-task.state';

export interface EditTaskDeps {
  readonly bloc?: EditTaskBloc;
  readonly clock?: () => LocalDateTime;
  /** Closes this screen with the updated task, or with nothing. */
  readonly pop?: (task?: TaskData) => void;
  /** The route's argument: the task to edit. */
  readonly argument?: EditTaskArgument;
}

/** "/edit-task": the task form filled from the task; Save rewrites its rows. */
export class EditTaskInitiator extends TaskFormInitiator {
  readonly bloc: EditTaskBloc;
  private readonly clock: () => LocalDateTime;
  private readonly pop: (task?: TaskData) => void;
  private filled = false;

  constructor(private readonly deps: EditTaskDeps = {}) {
    super();
    this.bloc = deps.bloc ?? new EditTaskBloc();
    this.clock = deps.clock ?? (() => LocalDateTime.now());
    this.pop = deps.pop ?? ((task) => popRoute(editTaskRoute, task));
  }

  /** Opened without a task to edit, the screen goes back. */
  override onPostFrameCallback(): void {
    const argument = this.deps.argument;
    if (!argument) {
      this.pop();
      return;
    }
    this.bloc.add(new Init(argument.task));
  }

  /** Fills the form once, from the task as it came in. */
  onAfterInit(task: TaskData): void {
    if (this.filled) return;
    this.filled = true;
    this.titleController.text = task.title ?? '';
    for (const subTask of task.subTasks) this.editor.addRow(subTask.title ?? '', subTask.completedAt !== null);
  }

  /** Stores the form unless the title is empty (blanks pass). */
  override onTapSave(): void {
    const title = this.titleToSave();
    if (title === null) return;
    this.bloc.add(new SaveTask(title, this.editor.collect(this.clock())));
  }

  /** Back leaves without a question and writes nothing. */
  override onBack(): void {
    this.pop();
  }

  onState(state: EditTaskState): void {
    switch (state.kind) {
      case 'EditTaskSuccess':
        this.pop(state.task);
        return;
      case 'EditTaskRunning':
        if (state.errorMessage === null) this.onAfterInit(state.task);
        else this.onError(state.errorMessage);
        return;
      case 'EditTaskLoading':
        return;
      default:
        unreachable(state);
    }
  }

  override dispose(): void {
    this.bloc.close();
    this.disposeForm();
  }
}
