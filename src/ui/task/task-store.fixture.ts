import { LocalDateTime } from '../../core/local-date-time';
import type { SqliteConnection, SqlRow } from '../../platform/sqlite/sqlite-connection';
import { SubTaskData } from '../../utils/database/records/sub-task-data';
import { TaskData } from '../../utils/database/records/task-data';
import { SubTaskDatabaseService } from '../../utils/database/services/sub-task-database-service';
import { TaskDatabaseService } from '../../utils/database/services/task-database-service';

/** The stored rows of both tables, as compact tuples: task [id, title], subtask [id, taskId, title, done]. */
export async function storedRows(connection: SqliteConnection): Promise<{ tasks: unknown[][]; subTasks: unknown[][] }> {
  const tasks = await connection.rawQuery('SELECT task_id, task_title FROM task ORDER BY task_id');
  const subTasks = await connection.rawQuery('SELECT * FROM subtask ORDER BY subtask_id');
  return {
    tasks: tasks.map((row) => [row.task_id, row.task_title]),
    subTasks: subTasks.map((row: SqlRow) => [row.subtask_id, row.subtask_taskId, row.subtask_title, row.subtask_completedAt]),
  };
}

/**
 * Makes every write to the subtask table fail inside the engine, as a full disk would: in a save
 * or an edit that is the second write, after the task row's. The returned call lifts it.
 */
export async function failSubTaskWrites(connection: SqliteConnection): Promise<() => Promise<void>> {
  const raise = "BEGIN SELECT RAISE(ABORT, 'database or disk is full'); END";
  await connection.batch([
    { sql: `CREATE TRIGGER fail_insert BEFORE INSERT ON subtask ${raise}` },
    { sql: `CREATE TRIGGER fail_update BEFORE UPDATE ON subtask ${raise}` },
    { sql: `CREATE TRIGGER fail_delete BEFORE DELETE ON subtask ${raise}` },
  ]);
  return async () => {
    await connection.batch(['fail_insert', 'fail_update', 'fail_delete'].map((name) => ({ sql: `DROP TRIGGER ${name}` })));
  };
}

/** Stores a task with subtasks given as [title, done] and reads it back as the tasks tab would. */
export async function storeTask(title: string, rows: readonly (readonly [string, boolean])[], done = DONE_AT): Promise<TaskData> {
  const tasks = new TaskDatabaseService();
  const id = await tasks.insertTask(new TaskData([], title));
  for (const [subTitle, isDone] of rows) {
    await new SubTaskDatabaseService().insertSubTask(new SubTaskData({ taskId: id, title: subTitle, completedAt: isDone ? done : null }));
  }
  const stored = (await tasks.getTasksWithSubTask()).find((task) => task.id === id);
  if (!stored) throw new Error('not stored');
  return stored;
}

/** The completion time of the subtasks stored done. */
export const DONE_AT = LocalDateTime.of(2024, 5, 1, 9, 30);
