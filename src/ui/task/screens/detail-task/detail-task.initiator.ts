/*
 * Connects the detail screen's taps to the bloc and the bloc's states to navigation, toast and
 * snack bar. The first frame sends the route's task to the bloc; from then on taps on filter,
 * sort, edit and delete open a dialog or screen first and add an event only once there is an
 * answer. Results come back through onState, which leaves after a delete and reports errors. Edit
 * and delete read the task from the bloc's current state, so they work only while one is running.
 */
import { CoreInitiator } from '../../../../core/core-initiator';
import { unreachable } from '../../../../core/unreachable';
import { I18n } from '../../../../generated/i18n';
import type { SubTaskData } from '../../../../utils/database/records/sub-task-data';
import type { TaskData } from '../../../../utils/database/records/task-data';
import { NavigationHelper } from '../../../../utils/navigation/navigation-helper';
import { RouteNames } from '../../../../utils/navigation/route-names';
import { openRoute } from '../../../../utils/navigation/typed-route';
import { QuorvelToast } from '../../../../widgets/components/quorvel-toast';
import { SnackBarHost } from '../../../../widgets/components/quorvel-snack-bar';
import type { NavRailBloc } from '../../../../widgets/nav-rail/nav-rail.bloc';
import { isRightSideOf } from '../../../../widgets/nav-rail/nav-rail.state';
import { FilterBy, SortBy } from '../../rules/shown-sub-tasks';
import { openDeleteTaskDialog, openTaskChoiceDialog, type TaskDialogChoice } from '../../widgets/task-dialogs';
import { EditTaskArgument, editTaskRoute } from '../edit-task/edit-task.route';
import { DetailTaskBloc } from './detail-task.bloc';
import { Delete, Init, UpdateFilter, UpdateSort, UpdateSubtaskCompleteStatus } from './detail-task.event';
import type { DetailTaskArgument } from './detail-task.route';
import type { DetailTaskState } from './detail-task.state';

/**
 * Whatever is left out falls back to the real bloc, dialogs, navigation or toast; a missing nav
 * rail counts as not being on the right side, and a missing argument makes the screen go back.
 */
export interface DetailTaskDeps {
  readonly bloc?: DetailTaskBloc;
  readonly navRail?: NavRailBloc | null;
  /**
   * Resolves with the edited task, or with undefined when there is nothing new to show.
   */
  readonly openEdit?: (argument: EditTaskArgument) => Promise<TaskData | undefined>;
  /**
   * Resolves with the value of the chosen entry, or with undefined when none was chosen.
   */
  readonly choose?: <T>(title: string, choices: readonly TaskDialogChoice<T>[]) => Promise<T | undefined>;
  readonly confirmDelete?: (onDelete: () => void) => Promise<void>;
  readonly pop?: () => void;
  readonly popToHome?: () => void;
  readonly toast?: (message: string) => void;
  /** The route's argument: the task to show. */
  readonly argument?: DetailTaskArgument;
}

/** "/detail-Task": one task's rows with filter, sort, ticks, edit and delete in a side bar. */
export class DetailTaskInitiator extends CoreInitiator {
  readonly bloc: DetailTaskBloc;
  /** Where this screen's snack bars are shown. */
  readonly scaffoldKey = new SnackBarHost();
  private readonly deps: DetailTaskDeps;

  constructor(deps: DetailTaskDeps = {}) {
    super();
    this.deps = deps;
    this.bloc = deps.bloc ?? new DetailTaskBloc();
  }

  /** Shows the task of the route argument; opened without one, the screen goes back. */
  override onPostFrameCallback(): void {
    const argument = this.deps.argument;
    if (!argument) {
      this.pop();
      return;
    }
    this.bloc.add(new Init(argument.task));
  }

  /**
   * Read from the rail's state on each access, so a change of side becomes visible only when the
   * screen is drawn again.
   */
  get isRightSide(): boolean {
    return this.deps.navRail ? isRightSideOf(this.deps.navRail.state) : false;
  }

  /** The task on show; none while loading, so edit and delete wait until it is there. */
  private get shown(): TaskData | null {
    const state = this.bloc.state;
    return state.kind === 'DetailTaskRunning' ? state.task : null;
  }

  onBack(): void {
    this.pop();
  }

  async onTapFilter(): Promise<void> {
    const texts = I18n.of();
    const filterBy = await this.choose(texts.taskFilterTitle, [
      { label: texts.taskFilterNone, value: FilterBy.None },
      { label: texts.taskFilterOngoing, value: FilterBy.InProgress },
      { label: texts.taskFilterComplete, value: FilterBy.Completed },
    ]);
    // Compared with undefined and not tested for truth, so that a chosen value counts even if it
    // is falsy.
    if (filterBy !== undefined) this.bloc.add(new UpdateFilter(filterBy));
  }

  async onTapSort(): Promise<void> {
    const texts = I18n.of();
    const sortBy = await this.choose(texts.taskSortTitle, [
      { label: texts.taskSortDefault, value: SortBy.None },
      { label: texts.taskSortName, value: SortBy.Name },
      { label: texts.taskSortStatusIC, value: SortBy.StatusInProgress },
      { label: texts.taskSortStatusCI, value: SortBy.StatusCompleted },
    ]);
    // Choosing the default entry sends SortBy.None, while a task freshly shown by Init has null as
    // its sort.
    if (sortBy !== undefined) this.bloc.add(new UpdateSort(sortBy));
  }

  /** The edited task is shown from then on, with the filter and the sort back to their defaults. */
  async onTapEdit(): Promise<void> {
    const task = this.shown;
    if (!task) return;
    const open = this.deps.openEdit ?? ((argument: EditTaskArgument) => openRoute(editTaskRoute, argument));
    const edited = await open(new EditTaskArgument(task));
    // Leaving the editor without a result adds no event, so the task, the filter and the sort stay
    // as they were.
    if (edited) this.bloc.add(new Init(edited));
  }

  /** Delete leaves the dialog open; it goes with the screen once the task is deleted. */
  async onTapDelete(): Promise<void> {
    const task = this.shown;
    if (!task) return;
    const confirm = this.deps.confirmDelete ?? openDeleteTaskDialog;
    // The callback holds on to the task read above. A second confirmation after a failed delete
    // therefore still has its task, although the state went through loading in the meantime.
    await confirm(() => this.bloc.add(new Delete(task)));
  }

  /**
   * Passes each tick on unchecked; the bloc drops it when no task is running and refuses a subtask
   * that is not part of the task.
   */
  onUpdateCheckbox(subTask: SubTaskData, value: boolean): void {
    this.bloc.add(new UpdateSubtaskCompleteStatus(subTask, value));
  }

  /**
   * Goes all the way to the home screen, unlike onBack, which closes just this one.
   */
  onDeleted(): void {
    const toast = this.deps.toast ?? ((message: string) => QuorvelToast.show(message));
    toast(I18n.of().deleteTaskSuccessMessage);
    (this.deps.popToHome ?? (() => new NavigationHelper().popUntil(RouteNames.home)))();
  }

  /** "Retry" starts again from the task of the route argument. */
  onError(message: string): void {
    // The bloc returns to the task by itself after an error, so what Retry adds is a fresh Init,
    // with the filter and the sort at their defaults.
    this.scaffoldKey.show(message, { label: I18n.of().retryLabel, onPressed: () => this.onPostFrameCallback() });
  }

  /**
   * Acts only on states that need a one-time effect; loading and running are drawn by the page
   * from the state itself.
   */
  onState(state: DetailTaskState): void {
    switch (state.kind) {
      case 'DetailTaskDeleted':
        this.onDeleted();
        return;
      case 'DetailTaskError':
        this.onError(state.errorMessage);
        return;
      case 'DetailTaskLoading':
      case 'DetailTaskRunning':
        return;
      default:
        unreachable(state);
    }
  }

  override dispose(): void {
    // Closes the bloc even if it was handed in, so whoever passes one gives up its ownership.
    this.bloc.close();
  }

  private pop(): void {
    (this.deps.pop ?? (() => new NavigationHelper().pop()))();
  }

  private choose<T>(title: string, choices: readonly TaskDialogChoice<T>[]): Promise<T | undefined> {
    return this.deps.choose ? this.deps.choose(title, choices) : openTaskChoiceDialog(title, choices);
  }
}
