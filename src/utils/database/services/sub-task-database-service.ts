import type { SqlStatement } from '../../../platform/sqlite/sqlite-connection';
import { SubTaskColumns, SubTaskData } from '../records/sub-task-data';
import { TableService } from '../table-service';
import { columnMapOf, recordTable } from './record-table';

/** Reads only rows that carry a subtask: every row of the table itself does. */
function subTaskFromRow(json: unknown): SubTaskData {
  const subTask = SubTaskData.fromJson(json);
  if (!subTask) throw new TypeError(`A row of subtask has no ${SubTaskColumns.id}`);
  return subTask;
}

export const subTaskTable = recordTable('subtask', SubTaskColumns, subTaskFromRow);

/** Subtasks in table subtask, linked to their task by task id only. */
export class SubTaskDatabaseService extends TableService {
  /** Every row, those of deleted tasks included. */
  getSubTasks(): Promise<SubTaskData[]> {
    return this.listRecords(subTaskTable);
  }

  insertSubTask(subTask: SubTaskData): Promise<number> {
    return this.insertRecord(subTaskTable, columnMapOf(subTaskTable, subTask.toJson()));
  }

  /** The statement of `insertSubTask`, to run with others in one transaction. */
  insertSubTaskStatement(subTask: SubTaskData): SqlStatement {
    return this.insertRecordStatement(subTaskTable, columnMapOf(subTaskTable, subTask.toJson()));
  }

  updateSubTask(subTask: SubTaskData): Promise<number> {
    return this.updateRecord(subTaskTable, columnMapOf(subTaskTable, subTask.toJson()), subTask.id);
  }

  deleteSubTask(id: number | null): Promise<number> {
    return this.deleteRecord(subTaskTable, id);
  }
}
