/*
 * Drives the new task form from its controllers through the bloc into a test database, then
 * compares the stored rows with what the screen popped or showed. Every case starts from screen(),
 * which replaces navigation, the dialog and the clock with recorders and a fixed time. After a tap
 * on save, bloc.settled() has to be awaited before the store or the popped list is read.
 */
import { describe, expect, it, vi } from 'vitest';
import { LocalDateTime } from '../../../../core/local-date-time';
import { I18n } from '../../../../generated/i18n';
import { TaskData } from '../../../../utils/database/records/task-data';
import { withTestVault } from '../../../../utils/database/services/test-vault.fixture';
import { failSubTaskWrites, storedRows } from '../../task-store.fixture';
import { AddTaskBloc } from './add-task.bloc';
import { AddTaskInitiator } from './add-task.initiator';
import type { AddTaskState } from './add-task.state';

const database = withTestVault();
const NOW = LocalDateTime.of(2024, 6, 2, 8, 15, 30);
/**
 * NOW as a ticked subtask's row holds it, with the milliseconds written out.
 */
const NOW_TEXT = '2024-06-02T08:15:30.000';

/** The new task screen with its state machine on the real store; what it pops and shows is kept. */
function screen() {
  // Both ways out of the screen end up here: a finished save pushes the task, leaving without one
  // pushes undefined.
  const popped: (TaskData | undefined)[] = [];
  // Holds the discard callbacks without running them, so a question counts as asked but not
  // confirmed.
  const discarded: (() => void)[] = [];
  const bloc = new AddTaskBloc();
  const initiator = new AddTaskInitiator({
    bloc,
    clock: () => NOW,
    pop: (task) => popped.push(task),
    popToHome: () => popped.push(undefined),
    confirmDiscard: (onDiscard) => (discarded.push(onDiscard), Promise.resolve()),
  });
  const snackBars: string[] = [];
  vi.spyOn(initiator.scaffoldKey, 'show').mockImplementation((message) => void snackBars.push(message));
  // Does the work of the page's listener: without it no state would reach onState, and nothing
  // would be popped or shown.
  bloc.subscribe(() => initiator.onState(bloc.state));
  // Creates the first empty row, which fill and the tests that use row 0 directly rely on.
  initiator.init();
  const fill = (title: string, rows: readonly (readonly [string, boolean])[]) => {
    initiator.titleController.text = title;
    rows.forEach(([text, ticked], index) => {
      // Row 0 exists already, so only later entries add one: four entries reuse the first row and
      // add three.
      if (index >= initiator.editor.rowControllers.length) initiator.onTapAddSubTask();
      initiator.editor.rowControllers[index]!.text = text;
      initiator.onTick(index, ticked);
    });
  };
  return { bloc, initiator, popped, discarded, snackBars, fill };
}

describe('saving a new task', () => {
  it('stores the task and its non-empty rows in order, and pops with every id filled in', async () => {
    const { bloc, initiator, popped, fill } = screen();
    fill('Move house', [
      ['Pack', false],
      ['', true],
      ['Book van', true],
      ['  ', false],
    ]);
    initiator.onTapSave();
    await bloc.settled();

    // Four rows go in and three come out. The empty one is dropped although it is ticked, while
    // the one with two blanks counts as text and stays. The remaining rows get the ids 1 to 3 in
    // form order, and only the ticked one has a completion time.
    expect(await storedRows(database())).toEqual({
      tasks: [[1, 'Move house']],
      subTasks: [
        [1, 1, 'Pack', null],
        [2, 1, 'Book van', NOW_TEXT],
        [3, 1, '  ', null],
      ],
    });
    const [task] = popped;
    expect(task?.id).toBe(1);
    expect(task?.createdAt).toEqual(NOW);
    expect(task?.updatedAt).toEqual(NOW);
    expect(task?.subTasks.map((s) => [s.id, s.taskId, s.title])).toEqual([
      [1, 1, 'Pack'],
      [2, 1, 'Book van'],
      [3, 1, '  '],
    ]);
  });

  it.each([
    ['only empty rows', [['', true], ['', false]] as const],
    ['no rows at all', [] as const],
  ])('with %s stores the task without subtasks', async (_name, rows) => {
    const { bloc, initiator, popped, fill } = screen();
    // The form opens with one row and fill never removes any, so the case without rows must take
    // it away first.
    if (rows.length === 0) initiator.onTapRemoveSubTask(0);
    fill(' ', rows);
    initiator.onTapSave();
    await bloc.settled();
    // The title is a single blank, which is not empty and is therefore stored as it stands.
    expect(await storedRows(database())).toEqual({ tasks: [[1, ' ']], subTasks: [] });
    expect(popped[0]?.subTasks).toEqual([]);
  });

  it('refuses an empty title with a snack bar and stores nothing', async () => {
    const { bloc, initiator, snackBars, popped, fill } = screen();
    fill('', [['Pack', false]]);
    initiator.onTapSave();
    await bloc.settled();
    expect(snackBars).toEqual([I18n.of().emptyTitleErrorMessage]);
    expect(popped).toEqual([]);
    expect(await storedRows(database())).toEqual({ tasks: [], subTasks: [] });
  });

  it('a failure on the second write leaves the store empty; the retry stores each row once', async () => {
    const { bloc, initiator, snackBars, popped, fill } = screen();
    const states: AddTaskState[] = [];
    bloc.subscribe(() => states.push(bloc.state));
    fill('Move house', [
      ['Pack', false],
      ['Book van', true],
    ]);
    // Subtask writes fail from here until the returned function is called. The task row is written
    // before them, so an empty store afterwards shows that it was rolled back too.
    const lift = await failSubTaskWrites(database());
    initiator.onTapSave();
    await bloc.settled();

    // Only states since the subscription are listed, which is why the initial one is absent.
    expect(states.map((s) => s.kind)).toEqual(['AddTaskLoading', 'AddTaskError']);
    expect(snackBars).toEqual([expect.stringContaining('database or disk is full')]);
    expect(popped).toEqual([]);
    expect(await storedRows(database())).toEqual({ tasks: [], subTasks: [] });

    await lift();
    initiator.onTapSave();
    await bloc.settled();
    // The task id is read back from the row and not fixed at 1, so the test does not depend on
    // which id the retry receives.
    const rows = await storedRows(database());
    expect(rows.tasks.map(([, title]) => title)).toEqual(['Move house']);
    expect(rows.subTasks.map(([, taskId, title]) => [taskId, title])).toEqual([
      [rows.tasks[0]![0], 'Pack'],
      [rows.tasks[0]![0], 'Book van'],
    ]);
    expect(popped).toHaveLength(1);
  });

  it('a second tap while the save runs stores no second task', async () => {
    const { bloc, initiator, popped, fill } = screen();
    fill('Once', [['Pack', false]]);
    // Two taps follow each other with nothing awaited between them; a third comes after the
    // success, when the state check refuses it as well.
    initiator.onTapSave();
    initiator.onTapSave();
    await bloc.settled();
    initiator.onTapSave();
    await bloc.settled();
    expect(await storedRows(database())).toEqual({ tasks: [[1, 'Once']], subTasks: [[1, 1, 'Pack', null]] });
    expect(popped).toHaveLength(1);
  });
});

describe('the subtask rows', () => {
  it('removing a middle row keeps the others with their texts and ticks; the last removed leaves none', () => {
    const { initiator, fill } = screen();
    fill('T', [
      ['a', true],
      ['b', false],
      ['c', true],
    ]);
    initiator.onTapRemoveSubTask(1);
    const rows = () => initiator.editor.rowControllers.map((c, i) => [c.text, initiator.editor.rowTicks[i]]);
    expect(rows()).toEqual([
      ['a', true],
      ['c', true],
    ]);
    // The removed row is not forgotten: its controller moves to a list of its own.
    expect(initiator.editor.removedControllers.map((c) => c.text)).toEqual(['b']);
    initiator.onTapRemoveSubTask(0);
    // After the first removal "c" has moved up to index 0, so the same index takes it too.
    initiator.onTapRemoveSubTask(0);
    expect(rows()).toEqual([]);
    initiator.onTapAddSubTask();
    // The new row is unticked although the rows that held this index before were ticked, so no old
    // tick is left behind.
    expect(rows()).toEqual([['', false]]);
  });
});

describe('leaving the form', () => {
  // The columns are the case name, the title, the text of row 0, its tick, and whether the discard
  // question is expected.
  it.each([
    ['untouched', '', '', false, false],
    ['only ticked', '', '', true, false],
    ['with a title', 'Draft', '', false, true],
    ['with a row typed', '', 'Pack', false, true],
  ])('%s: asks first only when something is typed', (_name, title, row, ticked, asks) => {
    const { initiator, popped, discarded } = screen();
    initiator.titleController.text = title;
    initiator.editor.rowControllers[0]!.text = row;
    initiator.onTick(0, ticked);
    initiator.onBack();
    expect(discarded).toHaveLength(asks ? 1 : 0);
    // When the question is asked nothing is popped, since leaving waits for the answer.
    expect(popped).toEqual(asks ? [] : [undefined]);
  });
});
