import { deleteStatement, insertStatement, updateStatement } from '../../../platform/sqlite/sql-statements';
import type { SqlStatement } from '../../../platform/sqlite/sqlite-connection';
import { SubTaskColumns, SubTaskData } from '../records/sub-task-data';
import { TaskColumns, TaskData } from '../records/task-data';
import { DatabaseNotOpenError } from '../database-not-open-error';
import { TableService } from '../table-service';
import { columnMapOf, recordTable } from './record-table';
import { subTaskTable } from './sub-task-database-service';

export const taskTable = recordTable('task', TaskColumns, (json) => TaskData.fromJson(json));

/**
 * Every task with its subtasks, in one read: one row per task, its subtasks gathered by id into a
 * JSON list of their columns (an empty list for a task without subtasks). One row per task rather
 * than one per subtask keeps a large vault's read short.
 */
const TASKS_WITH_SUB_TASKS =
  'SELECT task.*, json_group_array(json_object(' +
  Object.values(SubTaskColumns)
    .map((column) => `'${column}', subtask.${column}`)
    .join(', ') +
  `) ORDER BY subtask.${SubTaskColumns.id}) FILTER (WHERE subtask.${SubTaskColumns.id} IS NOT NULL) AS task_subTasks ` +
  `FROM task LEFT JOIN subtask ON task.${TaskColumns.id} = subtask.${SubTaskColumns.taskId} ` +
  `GROUP BY task.${TaskColumns.id} ORDER BY task.${TaskColumns.id};`;

/**
 * A subtask of the task inserted just before it in the same transaction: its task id is the one
 * that insert gave out, the largest in the table (ids only grow).
 */
const INSERT_SUB_TASK_OF_NEW_TASK =
  `INSERT INTO subtask (${SubTaskColumns.taskId}, ${SubTaskColumns.title}, ${SubTaskColumns.completedAt}) ` +
  `VALUES ((SELECT MAX(${TaskColumns.id}) FROM task), ?, ?)`;

/** What a saved edit does to a task's stored subtask rows, in this order. */
export interface SubTaskRewrite {
  /** Ids of the rows that go. */
  readonly deletedIds: readonly (number | null)[];
  /** Rows written in place, each under its own id. */
  readonly updated: readonly SubTaskData[];
  /** Rows added, after the updated ones; their ids come from the inserts. */
  readonly inserted: readonly SubTaskData[];
}

/**
 * Tasks in table task. A task's subtasks are written through `SubTaskDatabaseService`, and
 * deleting a task leaves its subtask rows where they are.
 */
export class TaskDatabaseService extends TableService {
  /**
   * Every task once, by ascending id, each with its subtasks by ascending id. Subtask rows whose
   * task is gone match no task and do not appear.
   */
  async getTasksWithSubTask(): Promise<TaskData[]> {
    if (!this.database) throw new DatabaseNotOpenError();
    const rows = await this.database.rawQuery(TASKS_WITH_SUB_TASKS);
    return rows.map((row) => {
      const task = TaskData.fromJson(row);
      const subTasks: unknown = JSON.parse(String(row.task_subTasks ?? '[]'));
      if (Array.isArray(subTasks)) {
        for (const json of subTasks) {
          const subTask = SubTaskData.fromJson(json);
          if (subTask) task.subTasks.push(subTask);
        }
      }
      return task;
    });
  }

  /** Every task row, each with an empty subtask list. */
  getTasks(): Promise<TaskData[]> {
    return this.listRecords(taskTable);
  }

  /** Inserts the task's own row; its subtasks are not inserted. */
  insertTask(task: TaskData): Promise<number> {
    return this.insertRecord(taskTable, columnMapOf(taskTable, task.toJson()));
  }

  /** The statement of `insertTask`, to run with others in one transaction. */
  insertTaskStatement(task: TaskData): SqlStatement {
    return this.insertRecordStatement(taskTable, columnMapOf(taskTable, task.toJson()));
  }

  updateTask(task: TaskData): Promise<number> {
    return this.updateRecord(taskTable, columnMapOf(taskTable, task.toJson()), task.id);
  }

  deleteTask(id: number | null): Promise<number> {
    return this.deleteRecord(taskTable, id);
  }

  /**
   * Stores a new task and its subtasks in list order as one transaction: either every row is
   * stored or, when one write fails, none. Completes with the task's new id and its subtasks' new
   * ids in list order; the records themselves are left as they are.
   */
  async insertTaskWithSubTasks(task: TaskData): Promise<{ taskId: number; subTaskIds: number[] }> {
    const statements: SqlStatement[] = [insertStatement(taskTable.name, columnMapOf(taskTable, task.toJson()))];
    for (const subTask of task.subTasks) {
      const json = subTask.toJson();
      statements.push({ sql: INSERT_SUB_TASK_OF_NEW_TASK, args: [json[SubTaskColumns.title] ?? null, json[SubTaskColumns.completedAt] ?? null] });
    }
    const results = await this.runInTransaction(statements);
    const [taskResult, ...subTaskResults] = results;
    if (!taskResult) throw new Error('The task was not stored');
    return { taskId: taskResult.lastInsertId, subTaskIds: subTaskResults.map((result) => result.lastInsertId) };
  }

  /**
   * Writes the task's row and applies the rewrite to its subtask rows as one transaction: either
   * all of it is stored or, when one write fails, nothing changes. Completes with the ids of the
   * inserted rows, in the order of `rewrite.inserted`.
   */
  async updateTaskWithSubTasks(task: TaskData, rewrite: SubTaskRewrite): Promise<number[]> {
    const statements: SqlStatement[] = [
      updateStatement(taskTable.name, columnMapOf(taskTable, task.toJson()), taskTable.condition, [task.id]),
      ...rewrite.deletedIds.map((id) => deleteStatement(subTaskTable.name, subTaskTable.condition, [id])),
      ...rewrite.updated.map((subTask) =>
        updateStatement(subTaskTable.name, columnMapOf(subTaskTable, subTask.toJson()), subTaskTable.condition, [subTask.id]),
      ),
      ...rewrite.inserted.map((subTask) => insertStatement(subTaskTable.name, columnMapOf(subTaskTable, subTask.toJson()))),
    ];
    const results = await this.runInTransaction(statements);
    return results.slice(statements.length - rewrite.inserted.length).map((result) => result.lastInsertId);
  }
}
