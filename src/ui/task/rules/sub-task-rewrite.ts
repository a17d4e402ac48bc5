import { SubTaskData } from '../../../utils/database/records/sub-task-data';
import type { SubTaskRewrite } from '../../../utils/database/services/task-database-service';

/**
 * How a saved edit brings the stored subtask rows in line with the form's rows, position by
 * position: the row at place i takes the id of the stored row at place i and is written over it;
 * rows past the stored ones are inserted; stored rows past the form's are deleted. Rows are matched
 * by place, not by text. The form's records are not changed: the rewrite holds copies that carry
 * the task's id (and, for the written-over rows, the stored row's id).
 */
export function planSubTaskRewrite(stored: readonly SubTaskData[], rows: readonly SubTaskData[], taskId: number | null): SubTaskRewrite {
  const copy = (row: SubTaskData, id: number | null): SubTaskData =>
    new SubTaskData({ id, taskId, title: row.title, completedAt: row.completedAt });
  return {
    deletedIds: stored.slice(rows.length).map((subTask) => subTask.id),
    updated: rows.slice(0, stored.length).map((row, index) => copy(row, stored[index]?.id ?? null)),
    inserted: rows.slice(stored.length).map((row) => copy(row, null)),
  };
}
