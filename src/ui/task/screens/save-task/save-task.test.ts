/*
 * Runs the tab's bloc and initiator without drawing anything, mostly against a real test store.
 * Routes are answered by a stub that records their names, and state changes are collected in
 * order. Each test starts the initiator and waits for `settled()` before it looks at the state,
 * since reading the tasks is asynchronous.
 */
import { describe, expect, it } from 'vitest';
import { SubTaskData } from '../../../../utils/database/records/sub-task-data';
import { TaskData } from '../../../../utils/database/records/task-data';
import { SubTaskDatabaseService } from '../../../../utils/database/services/sub-task-database-service';
import { TaskDatabaseService } from '../../../../utils/database/services/task-database-service';
import { withTestVault } from '../../../../utils/database/services/test-vault.fixture';
import type { TypedRoute } from '../../../../utils/navigation/typed-route';
import { storeTask } from '../../task-store.fixture';
import { SaveTaskBloc } from './save-task.bloc';
import { SaveTaskInitiator, type OpenRoute } from './save-task.initiator';
import type { SaveTaskState } from './save-task.state';

withTestVault();

/** The tab on the real store; `answer` is what the next opened route pops with. */
function tab(answer: (route: TypedRoute<unknown, unknown>) => unknown = () => undefined) {
  const opened: string[] = [];
  // Resolves at once with the scripted answer, as if the opened screen had already popped. The
  // cast to `never` lets one stub fit whatever result type a route declares.
  const open: OpenRoute = (route, _argument) => {
    opened.push(route.name);
    return Promise.resolve(answer(route) as never);
  };
  const bloc = new SaveTaskBloc();
  const states: SaveTaskState[] = [];
  // Subscribed before a test calls `init()`, so the loading state is caught too; the starting
  // state is not, because only changes are pushed.
  bloc.subscribe(() => states.push(bloc.state));
  const initiator = new SaveTaskInitiator({ bloc, open });
  // Gives "title:subtask count" per task, such as "last:2", or the bare state kind when no list is
  // loaded, so a wrong state shows up plainly in a failed comparison.
  const titles = () => (bloc.state.kind === 'SaveTaskRunning' ? bloc.state.tasks.map((task) => `${task.title}:${task.subTasks.length}`) : bloc.state.kind);
  return { bloc, states, initiator, opened, titles };
}

describe('the tasks tab', () => {
  it('shows every task newest first with its subtasks; rows of deleted tasks never show', async () => {
    await storeTask('first', [['a', false]]);
    const gone = await storeTask('gone', [['g', true]]);
    await storeTask('last', [['b', false], ['c', true]]);
    const { bloc, initiator, states, titles } = tab();
    await new TaskDatabaseService().deleteTask(gone.id);
    initiator.init();
    await bloc.settled();
    expect(states.map((s) => s.kind)).toEqual(['SaveTaskLoading', 'SaveTaskRunning']);
    expect(titles()).toEqual(['last:2', 'first:1']);
    // One, one and two subtasks were stored, and all four rows are still there: deleting a task
    // leaves its subtask rows behind, and the list must simply not show them.
    expect(await new SubTaskDatabaseService().getSubTasks()).toHaveLength(4);
  });

  it('puts a saved task first at once, without reading again; leaving without saving changes nothing', async () => {
    await storeTask('old', []);
    // Built in memory and never stored, so a fresh read could not return it; seeing it in the list
    // proves it came from the route's answer.
    const saved = new TaskData([new SubTaskData({ id: 9, title: 's' })], 'new', { id: 2 });
    let answer: unknown = saved;
    const { bloc, initiator, states, titles, opened } = tab(() => answer);
    initiator.init();
    await bloc.settled();
    // Empties the array in place, because the subscriber keeps pushing to this same array.
    states.length = 0;
    await initiator.onTapAdd();
    await bloc.settled();
    // A second read would have put a loading state in front.
    expect(states.map((s) => s.kind)).toEqual(['SaveTaskRunning']);
    expect(titles()).toEqual(['new:1', 'old:0']);
    answer = undefined;
    await initiator.onTapAdd();
    await bloc.settled();
    expect(titles()).toEqual(['new:1', 'old:0']);
    expect(opened).toEqual(['/add-task', '/add-task']);
  });

  it('reads the list again after every visit to a detail', async () => {
    const task = await storeTask('old', []);
    const { bloc, initiator, titles, opened } = tab();
    initiator.init();
    await bloc.settled();
    // Stored behind the bloc's back, so it can appear only if the list is read again after the
    // detail closes.
    await storeTask('added meanwhile', []);
    await initiator.onTapItem(0, task);
    await bloc.settled();
    expect(opened).toEqual(['/detail-Task']);
    expect(titles()).toEqual(['added meanwhile:0', 'old:0']);
  });

  it('a failing read shows the error state with its message', async () => {
    const bloc = new SaveTaskBloc({ getTasksWithSubTask: () => Promise.reject(new Error('file is not a database')) });
    new SaveTaskInitiator({ bloc }).init();
    await bloc.settled();
    expect(bloc.state).toMatchObject({ kind: 'SaveTaskError', errorMessage: 'file is not a database' });
  });
});
