/*
 * Runs the note, link, task, subtask and promise services against a real test database. A shared
 * list of table descriptions drives the same insert, list, update and delete checks for each kind;
 * later groups cover stored text forms, damaged rows, services built too early and the joined read
 * of tasks with subtasks. Many expectations name exact row ids, so they hold only while each test
 * starts with empty tables whose ids count from 1.
 */
import { describe, expect, it } from 'vitest';
import { LocalDateTime } from '../../../core/local-date-time';
import { DatabaseNotOpenError } from '../database-not-open-error';
import { DefaultDatabaseHelper } from '../default-database-helper';
import { LinkData } from '../records/link-data';
import { NoteData } from '../records/note-data';
import { PromiseData } from '../records/promise-data';
import { SubTaskData } from '../records/sub-task-data';
import { TaskData } from '../records/task-data';
import { LinkDatabaseService } from './link-database-service';
import { NoteDatabaseService } from './note-database-service';
import { PromiseDatabaseService } from './promise-database-service';
import { SubTaskDatabaseService } from './sub-task-database-service';
import { TaskDatabaseService } from './task-database-service';
import { withTestVault } from './test-vault.fixture';

const database = withTestVault();
/**
 * Carries 456 microseconds, so its stored text ends in .031456; t2 has none and is written with
 * three fraction digits, .000.
 */
const t1 = LocalDateTime.of(2024, 3, 5, 9, 7, 2, 31, 456);
const t2 = LocalDateTime.of(2024, 3, 6, 10, 0, 0, 0);

/** One record of a kind and a change to it, with the service's four operations. */
interface Table<R extends { id: number | null; toJson(): Record<string, unknown> }> {
  name: string;
  make: () => R;
  change: (record: R) => void;
  list: () => Promise<R[]>;
  insert: (record: R) => Promise<number>;
  /**
   * Null for a kind whose service has no update; the shared test then skips its update steps.
   */
  update: ((record: R) => Promise<number>) | null;
  delete: (id: number | null) => Promise<number>;
}

/**
 * Returns its argument unchanged; the call lets the compiler infer R for each entry, so make,
 * change and insert are checked against one record type before the list is cast to a common one.
 */
function table<R extends { id: number | null; toJson(): Record<string, unknown> }>(t: Table<R>): Table<R> {
  return t;
}

/**
 * Each operation builds its service when called, not here: this list is made while the file loads,
 * and a service keeps the connection state it found when it was constructed.
 */
const tables = [
  table({
    name: 'note',
    make: () => new NoteData('Title', 'Body', null, { createdAt: t1, updatedAt: t1 }),
    change: (note) => Object.assign(note, { body: 'Changed', image: 'https://a.com/p.png', updatedAt: t2 }),
    list: () => new NoteDatabaseService().getNotes(),
    insert: (note) => new NoteDatabaseService().insertNote(note),
    update: (note) => new NoteDatabaseService().updateNote(note),
    delete: (id) => new NoteDatabaseService().deleteNote(id),
  }),
  table({
    name: 'link',
    make: () => new LinkData({ url: 'https://a.com', nickname: 'A' }),
    // Filling empty fields and clearing the nickname in one change shows that an update also
    // writes null over a stored value.
    change: (link) => Object.assign(link, { title: 'T', type: 'website', nickname: null }),
    list: () => new LinkDatabaseService().getLinks(),
    insert: (link) => new LinkDatabaseService().insertLink(link),
    update: (link) => new LinkDatabaseService().updateLink(link),
    delete: (id) => new LinkDatabaseService().deleteLink(id),
  }),
  table({
    name: 'task',
    make: () => new TaskData([], 'Move', { createdAt: t1 }),
    change: (task) => Object.assign(task, { title: 'Move out', updatedAt: t2 }),
    list: () => new TaskDatabaseService().getTasks(),
    insert: (task) => new TaskDatabaseService().insertTask(task),
    update: (task) => new TaskDatabaseService().updateTask(task),
    delete: (id) => new TaskDatabaseService().deleteTask(id),
  }),
  table({
    name: 'subtask',
    make: () => new SubTaskData({ taskId: 1, title: 'Pack' }),
    change: (subTask) => Object.assign(subTask, { completedAt: t2 }),
    list: () => new SubTaskDatabaseService().getSubTasks(),
    insert: (subTask) => new SubTaskDatabaseService().insertSubTask(subTask),
    update: (subTask) => new SubTaskDatabaseService().updateSubTask(subTask),
    delete: (id) => new SubTaskDatabaseService().deleteSubTask(id),
  }),
  table({
    name: 'promise',
    make: () => new PromiseData('Dentist', 'Main St', t1, null, { createdAt: t1 }),
    change: () => {},
    list: () => new PromiseDatabaseService().getPromises(),
    insert: (promise) => new PromiseDatabaseService().insertPromise(promise),
    update: null,
    delete: (id) => new PromiseDatabaseService().deletePromise(id),
  }),
] as unknown as Table<{ id: number | null; toJson(): Record<string, unknown> }>[];

describe.each(tables)('the $name service', (t) => {
  it('lists nothing in an empty table, then what was inserted, in insertion order', async () => {
    expect(await t.list()).toEqual([]);
    const first = t.make();
    first.id = 40; // the record's own id is neither written nor changed
    expect(await t.insert(first)).toBe(1);
    expect(first.id).toBe(40);
    expect(await t.insert(t.make())).toBe(2);
    const listed = await t.list();
    expect(listed.map((record) => record.id)).toEqual([1, 2]);
    // The first JSON key is taken to be the id column, so the expected record is the inserted one
    // with its 40 replaced by the 1 the table gave out.
    expect(listed[0]!.toJson()).toEqual({ ...first.toJson(), [Object.keys(first.toJson())[0]!]: 1 });
  });

  it('updates and deletes by id, and does nothing for an id without a row', async () => {
    const record = t.make();
    // An insert leaves the record's id alone, so it must be assigned here for the update and the
    // delete to find the row.
    record.id = await t.insert(record);
    if (t.update) {
      t.change(record);
      expect(await t.update(record)).toBe(1);
      expect((await t.list())[0]!.toJson()).toEqual(record.toJson());
      const missing = t.make();
      missing.id = 99;
      expect(await t.update(missing)).toBe(0);
      // A record that was never stored has a null id; it must match no row and give 0.
      missing.id = null;
      expect(await t.update(missing)).toBe(0);
    }
    expect(await t.delete(99)).toBe(0);
    expect(await t.delete(null)).toBe(0);
    // The two deletes that matched nothing must have left the stored row in place.
    expect(await t.list()).toHaveLength(1);
    expect(await t.delete(record.id)).toBe(1);
    expect(await t.list()).toEqual([]);
  });
});

describe('the services on the shared connection', () => {
  it('write times as local ISO-8601 text, absent ones as null, and read a row that cannot be read as a failure of the list', async () => {
    await new PromiseDatabaseService().insertPromise(new PromiseData('x', null, t1, null, { createdAt: t1, updatedAt: t2 }));
    const [row] = await database().rawQuery('SELECT * FROM promise');
    expect(row).toMatchObject({
      promise_startTime: '2024-03-05T09:07:02.031456',
      promise_endTime: null,
      promise_place: null,
      promise_updatedAt: '2024-03-06T10:00:00.000',
    });
    // One row without its creation time makes the whole list fail, with the column named in the
    // error, instead of being silently left out.
    await database().rawQuery("UPDATE promise SET promise_createdAt = NULL");
    await expect(new PromiseDatabaseService().getPromises()).rejects.toThrow(/promise_createdAt/);
  });

  it('a note row written before the picture column existed reads without a picture', async () => {
    // The insert leaves out the picture column, so it holds NULL. The creation time is a bare date
    // and still reads, while the update time 'x' cannot be read and falls back to the creation
    // time.
    await database().rawQuery("INSERT INTO note (note_title, note_body, note_createdAt, note_updatedAt) VALUES ('t', 'b', '2024-03-05', 'x')");
    const [note] = await new NoteDatabaseService().getNotes();
    expect(note!.image).toBeNull();
    expect(note!.updatedAt.equals(note!.createdAt)).toBe(true);
  });

  it('a service built before the database was opened fails every operation', async () => {
    // The order matters: both services are built between close and open, and opening the database
    // afterwards does not reach them.
    await new DefaultDatabaseHelper().close();
    const early = new NoteDatabaseService();
    const earlyTasks = new TaskDatabaseService();
    await new DefaultDatabaseHelper().open();
    await expect(early.getNotes()).rejects.toBeInstanceOf(DatabaseNotOpenError);
    // This read makes its own check for an open database instead of going through the shared list
    // method, so it is tested separately.
    await expect(earlyTasks.getTasksWithSubTask()).rejects.toBeInstanceOf(DatabaseNotOpenError);
    await expect(new TaskDatabaseService().getTasksWithSubTask()).resolves.toEqual([]);
  });
});

describe('getTasksWithSubTask', () => {
  // Inserts one row at a time, so subtask ids follow the order of the titles.
  async function addTask(title: string, subTaskTitles: string[]): Promise<number> {
    const id = await new TaskDatabaseService().insertTask(new TaskData([], title));
    for (const subTitle of subTaskTitles) await new SubTaskDatabaseService().insertSubTask(new SubTaskData({ taskId: id, title: subTitle }));
    return id;
  }

  const shape = (tasks: TaskData[]) => tasks.map((task) => [task.id, task.title, task.subTasks.map((sub) => [sub.id, sub.title])]);

  it('gives every task once, by id, each with its subtasks by id', async () => {
    const tasks = new TaskDatabaseService();
    const subTasks = new SubTaskDatabaseService();
    for (const title of ['one', 'two', 'three', 'four']) await tasks.insertTask(new TaskData([], title));
    // Leaves a gap in the ids: tasks 1, 2 and 4 remain.
    await tasks.deleteTask(3);
    // Subtask ids 1 to 7, given out of task order: 3 and 5 to task 1, 7 to task 4.
    for (const [taskId, title] of [[9, 'a'], [9, 'b'], [1, 'c'], [9, 'd'], [1, 'e'], [9, 'f'], [4, 'g']] as const) {
      await subTasks.insertSubTask(new SubTaskData({ taskId, title }));
    }
    // Subtasks 1, 2, 4 and 6 name task 9, which does not exist, so the join from task leaves them
    // out. Task 2 matches no subtask and must still appear, with an empty list rather than one
    // made of nulls.
    expect(shape(await tasks.getTasksWithSubTask())).toEqual([
      [1, 'one', [[3, 'c'], [5, 'e']]],
      [2, 'two', []],
      [4, 'four', [[7, 'g']]],
    ]);
  });

  it('no longer shows a deleted task or its subtasks, which stay in their table', async () => {
    const kept = await addTask('kept', ['k']);
    const gone = await addTask('gone', ['g1', 'g2']);
    expect(await new TaskDatabaseService().deleteTask(gone)).toBe(1);
    expect(shape(await new TaskDatabaseService().getTasksWithSubTask())).toEqual([[kept, 'kept', [[1, 'k']]]]);
    // Read without the join, the rows of the deleted task are still there.
    expect((await new SubTaskDatabaseService().getSubTasks()).map((sub) => sub.taskId)).toEqual([kept, gone, gone]);
    // The deleted task had the highest id, 2, yet the next task gets 3. If 2 were given out again,
    // the leftover g1 and g2 would show up under the new task.
    expect(await addTask('new', [])).toBe(gone + 1);
  });

  it('reads a subtask with an unreadable completion time as in progress and keeps a readable one', async () => {
    const id = await addTask('t', []);
    await new SubTaskDatabaseService().insertSubTask(new SubTaskData({ taskId: id, title: 'done', completedAt: t1 }));
    // Written as raw SQL because a record's completion time is a date-time value and could not
    // carry the text 'soon'.
    await database().rawQuery("INSERT INTO subtask (subtask_taskId, subtask_title, subtask_completedAt) VALUES (?, 'odd', 'soon')", [id]);
    const [task] = await new TaskDatabaseService().getTasksWithSubTask();
    // The odd subtask keeps its place in the list; only its completion time is dropped to null.
    expect(task!.subTasks.map((sub) => sub.completedAt?.toIso8601String() ?? null)).toEqual(['2024-03-05T09:07:02.031456', null]);
  });
});
