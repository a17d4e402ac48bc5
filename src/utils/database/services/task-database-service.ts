import type { SqlStatement } from '../../../platform/sqlite/sqlite-connection';
import { SubTaskData } from '../records/sub-task-data';
import { TaskColumns, TaskData } from '../records/task-data';
import { DatabaseNotOpenError } from '../database-not-open-error';
import { TableService } from '../table-service';
import { columnMapOf, recordTable } from './record-table';

export const taskTable = recordTable('task', TaskColumns, (json) => TaskData.fromJson(json));

/** Every task with its subtasks, in one read: a task without subtasks gives one row of nulls. */
const TASKS_WITH_SUB_TASKS =
  'SELECT * FROM task LEFT JOIN subtask ON task.task_id = subtask.subtask_taskId ORDER BY task.task_id, subtask.subtask_id;';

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
    const tasks: TaskData[] = [];
    for (const row of rows) {
      const task = TaskData.fromJson(row);
      const subTask = SubTaskData.fromJson(row);
      const last = tasks.at(-1);
      // A row continues the last task only when it carries one of that task's subtasks.
      if (!last || !subTask || last.id !== subTask.taskId) tasks.push(task);
      if (subTask) tasks.at(-1)?.subTasks.push(subTask);
    }
    return tasks;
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
}
