/*
 * Exercises the detail screen's initiator and bloc against a test database: ticks, filter, sort,
 * edit and delete, with their failures. Tasks are stored first and then shown through open(),
 * which plays the page's part by subscribing onState and calling the first-frame hook. Navigation,
 * toasts and snack bars are recorded and not performed. Events run asynchronously, so each test
 * awaits bloc.settled() before it looks at the state or the store.
 */
import { describe, expect, it, vi } from 'vitest';
import { LocalDateTime } from '../../../../core/local-date-time';
import { I18n } from '../../../../generated/i18n';
import { SubTaskData } from '../../../../utils/database/records/sub-task-data';
import type { TaskData } from '../../../../utils/database/records/task-data';
import { SubTaskDatabaseService } from '../../../../utils/database/services/sub-task-database-service';
import { TaskDatabaseService } from '../../../../utils/database/services/task-database-service';
import { withTestVault } from '../../../../utils/database/services/test-vault.fixture';
import { FilterBy, SortBy } from '../../rules/shown-sub-tasks';
import { failSubTaskWrites, storedRows, storeTask } from '../../task-store.fixture';
import { DetailTaskBloc } from './detail-task.bloc';
import { DetailTaskInitiator, type DetailTaskDeps } from './detail-task.initiator';
import { DetailTaskArgument } from './detail-task.route';
import type { DetailTaskState } from './detail-task.state';

const database = withTestVault();
const TICKED_AT = LocalDateTime.of(2024, 8, 4, 7, 45);

/** The detail screen on the real store; what it shows, pops and asks is kept. */
async function open(task: TaskData | null, deps: Partial<DetailTaskDeps> = {}) {
  // Navigation and toasts share one list, so that their order can be checked too.
  const events: string[] = [];
  const snackBars: { message: string; retry: (() => void) | undefined }[] = [];
  // Passing undefined selects the default services, which work on the test database; only the
  // clock is replaced.
  const bloc = new DetailTaskBloc(undefined, () => TICKED_AT);
  // The caller's deps are spread last and so win over the recorders set here.
  const initiator = new DetailTaskInitiator({
    bloc,
    argument: task ? new DetailTaskArgument(task) : undefined,
    pop: () => events.push('pop'),
    popToHome: () => events.push('home'),
    toast: (message) => events.push(`toast ${message}`),
    ...deps,
  });
  // Keeps the action's callback along with the message, so a test can press Retry itself.
  vi.spyOn(initiator.scaffoldKey, 'show').mockImplementation((message, action) => void snackBars.push({ message, retry: action?.onPressed }));
  const states: DetailTaskState[] = [];
  bloc.subscribe(() => {
    states.push(bloc.state);
    initiator.onState(bloc.state);
  });
  initiator.init();
  initiator.onPostFrameCallback();
  await bloc.settled();
  // Narrows the state to the running one and fails with the actual kind if the bloc is elsewhere.
  const running = () => {
    const state = bloc.state;
    if (state.kind !== 'DetailTaskRunning') throw new Error(`not running: ${state.kind}`);
    return state;
  };
  return { bloc, initiator, events, snackBars, states, running };
}

/**
 * Reads the subtasks back from the database, since the record on the screen is changed before the
 * write.
 */
const stored = () => new SubTaskDatabaseService().getSubTasks();

describe('ticking a subtask', () => {
  it('stores the tick time, and unticking clears it; the task keeps its last update', async () => {
    const task = await storeTask('Trip', [
      ['Tickets', false],
      ['Hotel', true],
    ]);
    const updatedAt = task.updatedAt;
    const { initiator, bloc, states } = await open(task);
    const [tickets, hotel] = task.subTasks as [SubTaskData, SubTaskData];
    // Drops the loading and running states of the opening, leaving just those caused by the ticks.
    states.length = 0;
    // Both ticks are added before either is awaited; the pairs of true and false expected below
    // show that the second starts after the first has ended.
    initiator.onUpdateCheckbox(tickets, true);
    initiator.onUpdateCheckbox(hotel, false);
    await bloc.settled();

    expect((await stored()).map((s) => [s.title, s.completedAt?.toIso8601String() ?? null])).toEqual([
      ['Tickets', TICKED_AT.toIso8601String()],
      ['Hotel', null],
    ]);
    // Each tick shows at once and again once stored: two states apart from each other.
    expect(states.map((s) => s.kind === 'DetailTaskRunning' && s.isUpdatingSubtask)).toEqual([true, false, true, false]);
    // Same object as before: a tick touches the subtask's completion time and not the task's.
    expect(task.updatedAt).toBe(updatedAt);
  });

  it('a write that fails is undone on the screen and reported; the store keeps its value', async () => {
    const task = await storeTask('Trip', [['Tickets', false]]);
    const { initiator, bloc, snackBars, running } = await open(task);
    // Set up after the task is stored and shown, so only the tick's write is hit.
    await failSubTaskWrites(database());
    initiator.onUpdateCheckbox(task.subTasks[0]!, true);
    await bloc.settled();

    // The record on the screen is back at null, which proves the undo, as the tick had set it to
    // the clock's time.
    expect(running().task.subTasks[0]?.completedAt).toBeNull();
    expect(snackBars.map((s) => s.message)).toEqual([I18n.of().updateTaskError]);
    expect((await stored())[0]?.completedAt).toBeNull();
  });

  it('a subtask that is not in the task is refused with the error and not stored', async () => {
    const task = await storeTask('Trip', [['Tickets', false]]);
    const { initiator, bloc, snackBars, running } = await open(task);
    // Same id and title as the stored subtask but a different object, which is enough to be
    // refused.
    initiator.onUpdateCheckbox(new SubTaskData({ id: task.subTasks[0]!.id, title: 'Tickets' }), true);
    await bloc.settled();
    expect(snackBars.map((s) => s.message)).toEqual([I18n.of().updateTaskError]);
    expect(running().task).toBe(task);
    expect((await stored())[0]?.completedAt).toBeNull();
  });
});

describe('filter, sort and edit', () => {
  it('keep the chosen filter and sort until an edit comes back, which shows the edited task from the start', async () => {
    const task = await storeTask('Trip', [['Tickets', false]]);
    // Empty at first, so the first edit returns nothing; filling in the task later changes what
    // openEdit gives back.
    const editResult: { task?: TaskData } = {};
    const choices: string[][] = [];
    // One answer for each dialog in turn; the undefined at the end stands for closing the second
    // sort dialog without a choice.
    const answers: unknown[] = [FilterBy.Completed, SortBy.Name, undefined];
    const { initiator, bloc, running } = await open(task, {
      choose: <T>(title: string, list: readonly { label: string; value: T }[]) => {
        choices.push([title, ...list.map((choice) => choice.label)]);
        return Promise.resolve(answers.shift() as T | undefined);
      },
      openEdit: () => Promise.resolve(editResult.task),
    });
    await initiator.onTapFilter();
    await initiator.onTapSort();
    await initiator.onTapSort();
    await bloc.settled();
    expect(choices).toEqual([
      ['Status Filter', 'Show all', 'In Progress', 'Completed'],
      ['Sort by', 'Default', 'Name (Alphabetical)', 'Status (In Progress - Completed)', 'Status (Completed - In Progress)'],
      ['Sort by', 'Default', 'Name (Alphabetical)', 'Status (In Progress - Completed)', 'Status (Completed - In Progress)'],
    ]);
    // The sort is still by name, so the dialog closed without a choice did not reset it.
    expect([running().filterBy, running().sortBy]).toEqual([FilterBy.Completed, SortBy.Name]);

    // Back from the edit without saving changes nothing.
    await initiator.onTapEdit();
    await bloc.settled();
    expect(running().task).toBe(task);
    expect(running().sortBy).toBe(SortBy.Name);

    const edited = await storeTask('Trip edited', []);
    editResult.task = edited;
    await initiator.onTapEdit();
    await bloc.settled();
    // The sort is null and not the name chosen earlier, because the edited task arrives through
    // Init.
    expect([running().task, running().filterBy, running().sortBy]).toEqual([edited, FilterBy.None, null]);
  });

  it('edit and delete do nothing before the task has loaded; opened without a task the screen goes back', async () => {
    const openEdit = vi.fn(() => Promise.resolve(undefined));
    const confirmDelete = vi.fn(() => Promise.resolve());
    // Without an argument no Init is sent, so the state stays at loading and neither tap finds a
    // task to act on.
    const { initiator, events } = await open(null, { openEdit, confirmDelete });
    await initiator.onTapEdit();
    await initiator.onTapDelete();
    expect(openEdit).not.toHaveBeenCalled();
    expect(confirmDelete).not.toHaveBeenCalled();
    expect(events).toEqual(['pop']);
  });
});

describe('deleting the task', () => {
  it('deletes the task row only, says so and returns home; the tab no longer shows it', async () => {
    const task = await storeTask('Trip', [['Tickets', false]]);
    const kept = await storeTask('Kept', []);
    // Confirms at once by running the callback; the comma expression then returns the promise the
    // dialog is expected to give.
    const { initiator, bloc, events } = await open(task, { confirmDelete: (onDelete) => (onDelete(), Promise.resolve()) });
    await initiator.onTapDelete();
    await bloc.settled();
    // The toast comes before the navigation, and the list keeps that order.
    expect(events).toEqual([`toast ${I18n.of().deleteTaskSuccessMessage}`, 'home']);
    const rows = await storedRows(database());
    expect(rows.tasks).toEqual([[kept.id, 'Kept']]);
    // The subtask's row outlives its task, yet the query for tasks with their subtasks returns
    // only the kept one.
    expect(rows.subTasks).toHaveLength(1);
    expect((await new TaskDatabaseService().getTasksWithSubTask()).map((t) => t.title)).toEqual(['Kept']);
  });

  it('a failed delete, or one that finds no row, is reported with Retry, which shows the task again', async () => {
    const task = await storeTask('Trip', [['Tickets', false]]);
    // Removes the row before the screen tries to, so its own delete finds 0 rows and takes the
    // error path.
    await new TaskDatabaseService().deleteTask(task.id);
    const { initiator, bloc, events, snackBars, running } = await open(task, { confirmDelete: (onDelete) => (onDelete(), Promise.resolve()) });
    await initiator.onTapDelete();
    await bloc.settled();
    // Neither a toast nor a way home: the screen stays open after the failure.
    expect(events).toEqual([]);
    expect(snackBars).toEqual([{ message: 'The task is no longer stored', retry: expect.any(Function) as unknown }]);
    expect(running().task).toBe(task);

    // Pressing Retry sends Init again with the route's task, which needs no row in the store to be
    // shown.
    snackBars[0]?.retry?.();
    await bloc.settled();
    expect([running().task, running().filterBy]).toEqual([task, FilterBy.None]);
  });
});
