import type { LocalDateTime } from '../../../core/local-date-time';
import { NO_NEW_ID, readInteger, readOptionalTime, readText, requireJson, timeText, type RecordColumns } from './record-json';

/** The columns of table subtask, in the order the file holds them. */
export const SubTaskColumns = {
  id: 'subtask_id',
  taskId: 'subtask_taskId',
  title: 'subtask_title',
  completedAt: 'subtask_completedAt',
} as const;

/** One step of a task: in progress while `completedAt` is absent, otherwise done at that time. */
export class SubTaskData {
  id: number | null;
  /** The task it belongs to, by that task's id. */
  taskId: number | null;
  title: string | null;
  completedAt: LocalDateTime | null;
  /** Transient, never stored. */
  newId = NO_NEW_ID;

  constructor(
    options: { id?: number | null; taskId?: number | null; title?: string | null; completedAt?: LocalDateTime | null } = {},
  ) {
    this.id = options.id ?? null;
    this.taskId = options.taskId ?? null;
    this.title = options.title ?? null;
    this.completedAt = options.completedAt ?? null;
  }

  /**
   * Reads a row or a backup line. No map, or one without a subtask id, gives no subtask: that is
   * how a joined row of a task without subtasks is told. An unreadable completion time reads as
   * in progress.
   */
  static fromJson(map: unknown): SubTaskData | null {
    if (map === null || map === undefined) return null;
    const json = requireJson(map, 'SubTaskData');
    const id = readInteger(json, SubTaskColumns.id);
    if (id === null) return null;
    return new SubTaskData({
      id,
      taskId: readInteger(json, SubTaskColumns.taskId),
      title: readText(json, SubTaskColumns.title),
      completedAt: readOptionalTime(json, SubTaskColumns.completedAt),
    });
  }

  toJson(): RecordColumns {
    return {
      [SubTaskColumns.id]: this.id,
      [SubTaskColumns.taskId]: this.taskId,
      [SubTaskColumns.title]: this.title,
      [SubTaskColumns.completedAt]: timeText(this.completedAt),
    };
  }
}
