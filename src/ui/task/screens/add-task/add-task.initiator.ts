import { LocalDateTime } from '../../../../core/local-date-time';
import { unreachable } from '../../../../core/unreachable';
import { TaskData } from '../../../../utils/database/records/task-data';
import { NavigationHelper } from '../../../../utils/navigation/navigation-helper';
import { RouteNames } from '../../../../utils/navigation/route-names';
import { popRoute } from '../../../../utils/navigation/typed-route';
import { TaskFormInitiator } from '../../widgets/task-form-initiator';
import { openDeleteTaskDialog } from '../../widgets/task-dialogs';
import { AddTaskBloc } from './add-task.bloc';
import { SaveTask } from './add-task.event';
import { addTaskRoute } from './add-task.route';
import type { AddTaskState } from './add-task.state';

export interface AddTaskDeps {
  readonly bloc?: AddTaskBloc;
  readonly clock?: () => LocalDateTime;
  /** Closes this screen with the stored task, or with nothing. */
  readonly pop?: (task?: TaskData) => void;
  /** Back to the home screen, dropping the form. */
  readonly popToHome?: () => void;
  /** The discard question; runs the action when the user confirms. */
  readonly confirmDiscard?: (onDiscard: () => void) => Promise<void>;
}

/** "/add-task": the title and the subtask rows; Save stores them and hands the task back. */
export class AddTaskInitiator extends TaskFormInitiator {
  readonly bloc: AddTaskBloc;
  private readonly clock: () => LocalDateTime;
  private readonly pop: (task?: TaskData) => void;
  private readonly popToHome: () => void;
  private readonly confirmDiscard: (onDiscard: () => void) => Promise<void>;

  constructor(deps: AddTaskDeps = {}) {
    super();
    this.bloc = deps.bloc ?? new AddTaskBloc();
    this.clock = deps.clock ?? (() => LocalDateTime.now());
    this.pop = deps.pop ?? ((task) => popRoute(addTaskRoute, task));
    this.popToHome = deps.popToHome ?? (() => new NavigationHelper().popUntil(RouteNames.home));
    this.confirmDiscard = deps.confirmDiscard ?? openDeleteTaskDialog;
  }

  /** A new task starts with one empty row. */
  override init(): void {
    if (this.editor.rowControllers.length === 0) this.onTapAddSubTask();
  }

  /** Stores the task unless the title is empty (blanks pass); ignored while a save runs. */
  override onTapSave(): void {
    const { kind } = this.bloc.state;
    if (kind === 'AddTaskLoading' || kind === 'AddTaskSuccess') return;
    const title = this.titleToSave();
    if (title === null) return;
    const now = this.clock();
    this.bloc.add(new SaveTask(new TaskData(this.editor.collect(now), title, { createdAt: now })));
  }

  /** An untouched form (ticks aside) leaves at once; anything typed asks first. */
  override onBack(): void {
    if (this.titleController.text.length === 0 && this.editor.isBlank) {
      this.pop();
      return;
    }
    void this.confirmDiscard(() => this.popToHome());
  }

  onState(state: AddTaskState): void {
    switch (state.kind) {
      case 'AddTaskSuccess':
        this.pop(state.task);
        return;
      case 'AddTaskError':
        this.onError(state.errorMessage);
        return;
      case 'AddTaskInitial':
      case 'AddTaskLoading':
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
