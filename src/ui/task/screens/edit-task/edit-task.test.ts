/*
 * Runs the edit screen's initiator and bloc against a real test database, without rendering the
 * view. Each test stores a task, opens the screen through open(), changes the form as a user
 * would, and saves. It then compares the stored rows, the popped result and the snack bars. Events
 * are handled asynchronously, so the helpers wait for the bloc to settle before anything is
 * checked.
 */
import { describe, expect, it, vi } from 'vitest';
import { LocalDateTime } from '../../../../core/local-date-time';
import { I18n } from '../../../../generated/i18n';
import type { TaskData } from '../../../../utils/database/records/task-data';
import { TaskDatabaseService } from '../../../../utils/database/services/task-database-service';
import { withTestVault } from '../../../../utils/database/services/test-vault.fixture';
import { DONE_AT, failSubTaskWrites, storedRows, storeTask } from '../../task-store.fixture';
import { EditTaskBloc } from './edit-task.bloc';
import { EditTaskInitiator } from './edit-task.initiator';
import { EditTaskArgument } from './edit-task.route';

const database = withTestVault();
/**
 * One fixed time serves both clocks, the bloc's for updatedAt and the initiator's for ticked rows.
 * SAVED_TEXT is the same moment as the database holds it: month 7 is July, hence 07.
 */
const SAVED_AT = LocalDateTime.of(2024, 7, 3, 18, 0);
const SAVED_TEXT = '2024-07-03T18:00:00.000';
/**
 * The completion time expected where a ticked row must stay as it was stored.
 */
const DONE_TEXT = DONE_AT.toIso8601String();

/** The edit screen on the real store, opened on the task; what it pops and shows is kept. */
async function open(task: TaskData | null) {
  // A pop without a result is kept as undefined, so [undefined] means the screen went back and []
  // means it is still open.
  const popped: (TaskData | undefined)[] = [];
  // Passing undefined picks the default service, so saves go through the real TaskDatabaseService.
  const bloc = new EditTaskBloc(undefined, () => SAVED_AT);
  const initiator = new EditTaskInitiator({ bloc, clock: () => SAVED_AT, pop: (result) => popped.push(result), argument: task ? new EditTaskArgument(task) : undefined });
  const snackBars: string[] = [];
  vi.spyOn(initiator.scaffoldKey, 'show').mockImplementation((message) => void snackBars.push(message));
  // Does the job of the page's listener. It has to be in place before the Init event is added, or
  // the running state would not reach onState and the form would stay empty.
  bloc.subscribe(() => initiator.onState(bloc.state));
  initiator.init();
  initiator.onPostFrameCallback();
  await bloc.settled();
  // A function, so each call reads the form as it is at that moment, as pairs of text and tick.
  const rows = () => initiator.editor.rowControllers.map((c, i) => [c.text, initiator.editor.rowTicks[i]]);
  const save = async () => {
    initiator.onTapSave();
    await bloc.settled();
  };
  return { bloc, initiator, popped, snackBars, rows, save };
}

describe('editing a task', () => {
  it('opens with the task in the form and, saved unchanged, rewrites every row in place', async () => {
    const task = await storeTask('Trip', [
      ['Tickets', false],
      ['Hotel', true],
      ['Bags', false],
    ]);
    const { initiator, rows, save, popped } = await open(task);
    expect(initiator.titleController.text).toBe('Trip');
    expect(rows()).toEqual([
      ['Tickets', false],
      ['Hotel', true],
      ['Bags', false],
    ]);
    await save();
    // Each row is id, task id, title and completion time. Hotel gets the save time because the
    // form keeps only whether a row is ticked, not when that happened.
    expect((await storedRows(database())).subTasks).toEqual([
      [1, 1, 'Tickets', null],
      [2, 1, 'Hotel', SAVED_TEXT],
      [3, 1, 'Bags', null],
    ]);
    const [updated] = popped;
    expect(updated?.id).toBe(task.id);
    expect(updated?.createdAt).toEqual(task.createdAt);
    expect(updated?.updatedAt).toEqual(SAVED_AT);
    expect(updated?.subTasks.map((s) => s.id)).toEqual([1, 2, 3]);
  });

  it.each([
    {
      name: 'the middle row emptied: the third text moves up, the third row goes',
      // Empty rows are left out on save, so the form yields Tickets and Bags: Bags is written over
      // row 2, and row 3 has no partner left.
      change: (form: EditTaskInitiator) => (form.editor.rowControllers[1]!.text = ''),
      stored: [
        [1, 1, 'Tickets', null],
        [2, 1, 'Bags', null],
      ],
      ids: [1, 2],
    },
    {
      name: 'the first row removed: rows match by place, not by text',
      // Hotel is now first, so it takes over id 1 together with its tick, and Bags takes id 2.
      change: (form: EditTaskInitiator) => form.onTapRemoveSubTask(0),
      stored: [
        [1, 1, 'Hotel', SAVED_TEXT],
        [2, 1, 'Bags', null],
      ],
      ids: [1, 2],
    },
    {
      name: 'two rows added: the stored rows are updated, the new ones inserted',
      // The stored rows fill places 0 to 2, so the added ones are 3 and 4; only the last is
      // ticked.
      change: (form: EditTaskInitiator) => {
        form.onTapAddSubTask();
        form.onTapAddSubTask();
        form.editor.rowControllers[3]!.text = 'Passport';
        form.editor.rowControllers[4]!.text = 'Camera';
        form.onTick(4, true);
      },
      stored: [
        [1, 1, 'Tickets', null],
        [2, 1, 'Hotel', SAVED_TEXT],
        [3, 1, 'Bags', null],
        [4, 1, 'Passport', null],
        [5, 1, 'Camera', SAVED_TEXT],
      ],
      ids: [1, 2, 3, 4, 5],
    },
    {
      name: 'every row removed: the task stays without subtasks',
      // Index 0 is removed three times because the remaining rows move up after each removal.
      change: (form: EditTaskInitiator) => [0, 1, 2].forEach(() => form.onTapRemoveSubTask(0)),
      stored: [],
      ids: [],
    },
  ])('$name', async ({ change, stored, ids }) => {
    const task = await storeTask('Trip', [
      ['Tickets', false],
      ['Hotel', true],
      ['Bags', false],
    ]);
    const { initiator, save, popped } = await open(task);
    change(initiator);
    await save();
    const rows = await storedRows(database());
    expect(rows.tasks).toEqual([[1, 'Trip']]);
    expect(rows.subTasks).toEqual(stored);
    expect(popped[0]?.subTasks.map((s) => s.id)).toEqual(ids);
    // The task the detail showed is not touched: it takes the result instead.
    expect(task.subTasks.map((s) => s.title)).toEqual(['Tickets', 'Hotel', 'Bags']);
  });

  it('a task without subtasks gets its new rows inserted, and the returned ids tick the right rows', async () => {
    // This row uses up subtask id 1, so the new row must come back with id 2; an id guessed from
    // its place in the form would not match.
    const other = await storeTask('Other', [['Keep', false]]);
    const task = await storeTask('Empty', []);
    const { initiator, save, popped } = await open(task);
    initiator.onTapAddSubTask();
    initiator.editor.rowControllers[0]!.text = 'New';
    await save();
    expect((await storedRows(database())).subTasks).toEqual([
      [1, other.id, 'Keep', null],
      [2, task.id, 'New', null],
    ]);
    expect(popped[0]?.subTasks.map((s) => [s.id, s.taskId])).toEqual([[2, task.id]]);
  });

  it('an empty title is refused and writes nothing; a title of one space is saved', async () => {
    const task = await storeTask('Trip', [['Tickets', false]]);
    const { initiator, save, snackBars, popped } = await open(task);
    initiator.titleController.text = '';
    await save();
    expect(snackBars).toEqual([I18n.of().emptyTitleErrorMessage]);
    expect(popped).toEqual([]);
    expect((await new TaskDatabaseService().getTasks())[0]?.title).toBe('Trip');
    // The refused save added no event, so the bloc is still running and the same screen can save
    // again.
    initiator.titleController.text = ' ';
    await save();
    expect((await new TaskDatabaseService().getTasks())[0]?.title).toBe(' ');
  });

  it('a failure on the second write leaves the task as stored; the retry gives the expected rows once', async () => {
    const task = await storeTask('Trip', [
      ['Tickets', false],
      ['Hotel', true],
    ]);
    const before = await storedRows(database());
    const { initiator, save, snackBars, popped, rows, bloc } = await open(task);
    initiator.titleController.text = 'Trip 2';
    // Leaves Hotel at place 0 and the two added rows at 1 and 2. Against two stored rows that
    // makes two updates and one insert.
    initiator.onTapRemoveSubTask(0);
    initiator.onTapAddSubTask();
    initiator.onTapAddSubTask();
    initiator.editor.rowControllers[1]!.text = 'Bags';
    initiator.editor.rowControllers[2]!.text = 'Map';
    const lift = await failSubTaskWrites(database());
    await save();

    // The task row is compared as well: its title must still be Trip, which shows that the whole
    // save was undone.
    expect(await storedRows(database())).toEqual(before);
    expect(snackBars).toEqual([expect.stringContaining('database or disk is full')]);
    expect(popped).toEqual([]);
    expect(bloc.state.kind).toBe('EditTaskRunning');
    // The form keeps what was typed for another try.
    expect(rows()).toEqual([
      ['Hotel', true],
      ['Bags', false],
      ['Map', false],
    ]);

    await lift();
    // The retry plans from the task as first opened, so Map is inserted a single time, as id 3.
    await save();
    expect(await storedRows(database())).toEqual({
      tasks: [[1, 'Trip 2']],
      subTasks: [
        [1, 1, 'Hotel', SAVED_TEXT],
        [2, 1, 'Bags', null],
        [3, 1, 'Map', null],
      ],
    });
    expect(popped).toHaveLength(1);
  });

  it('back writes nothing and asks nothing; opened without a task the screen goes back', async () => {
    const task = await storeTask('Trip', [['Tickets', true]]);
    const { initiator, popped } = await open(task);
    initiator.titleController.text = 'Changed';
    initiator.onBack();
    expect(popped).toEqual([undefined]);
    expect(await storedRows(database())).toEqual({ tasks: [[1, 'Trip']], subTasks: [[1, 1, 'Tickets', DONE_TEXT]] });

    // Without an argument no Init event is added, so the bloc stays in its starting state.
    const blank = await open(null);
    expect(blank.popped).toEqual([undefined]);
    expect(blank.bloc.state.kind).toBe('EditTaskLoading');
  });
});
