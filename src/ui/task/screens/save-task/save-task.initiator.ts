import { CoreInitiator } from '../../../../core/core-initiator';
import type { TaskData } from '../../../../utils/database/records/task-data';
import { openRoute, type TypedRoute } from '../../../../utils/navigation/typed-route';
import { addTaskRoute } from '../add-task/add-task.route';
import { DetailTaskArgument, detailTaskRoute } from '../detail-task/detail-task.route';
import { SaveTaskBloc } from './save-task.bloc';
import { AddTask, GetTasks } from './save-task.event';

/** Opens a route and answers with what it popped with. */
export type OpenRoute = <Argument, Result>(route: TypedRoute<Argument, Result>, argument: Argument) => Promise<Result | undefined>;

const openAppRoute: OpenRoute = (route, argument) => openRoute(route, argument);

export interface SaveTaskDeps {
  readonly bloc?: SaveTaskBloc;
  readonly open?: OpenRoute;
}

/** The tasks tab: loads the list on start, opens the new task screen and a task's detail. */
export class SaveTaskInitiator extends CoreInitiator {
  readonly bloc: SaveTaskBloc;
  private readonly open: OpenRoute;

  constructor(deps: SaveTaskDeps = {}) {
    super();
    this.bloc = deps.bloc ?? new SaveTaskBloc();
    this.open = deps.open ?? openAppRoute;
  }

  override init(): void {
    this.bloc.add(new GetTasks());
  }

  /** A task saved there goes on top of the list; leaving without saving changes nothing. */
  async onTapAdd(): Promise<void> {
    const saved = await this.open(addTaskRoute, undefined);
    if (saved) this.bloc.add(new AddTask(saved));
  }

  /** The list is read again after every visit: the task may have been ticked, edited or deleted. */
  async onTapItem(_index: number, task: TaskData): Promise<void> {
    await this.open(detailTaskRoute, new DetailTaskArgument(task));
    this.bloc.add(new GetTasks());
  }

  override dispose(): void {
    this.bloc.close();
  }
}
