import { LocalDateTime } from '../../../core/local-date-time';
import { NO_NEW_ID, readInteger, readRequiredTime, readText, requireJson, timeText, type RecordColumns } from './record-json';
import type { SubTaskData } from './sub-task-data';

/** The columns of table task, in the order the file holds them. */
export const TaskColumns = {
  id: 'task_id',
  title: 'task_title',
  createdAt: 'task_createdAt',
  updatedAt: 'task_updatedAt',
} as const;

/** A titled list of subtasks. The subtasks live in their own table and are not part of the task's row. */
export class TaskData {
  id: number | null;
  title: string | null;
  subTasks: SubTaskData[];
  createdAt: LocalDateTime;
  updatedAt: LocalDateTime;
  /** Set only by a restore, to the id its insert returned; never stored. */
  newId = NO_NEW_ID;

  constructor(
    subTasks: SubTaskData[],
    title: string | null,
    options: { id?: number | null; createdAt?: LocalDateTime; updatedAt?: LocalDateTime } = {},
  ) {
    this.id = options.id ?? null;
    this.title = title;
    this.subTasks = subTasks;
    this.createdAt = options.createdAt ?? LocalDateTime.now();
    this.updatedAt = options.updatedAt ?? this.createdAt;
  }

  /** Reads a row or a backup line, with a new, empty subtask list. */
  static fromJson(map: unknown): TaskData {
    const json = requireJson(map, 'TaskData');
    return new TaskData([], readText(json, TaskColumns.title), {
      id: readInteger(json, TaskColumns.id),
      createdAt: readRequiredTime(json, TaskColumns.createdAt),
      updatedAt: readRequiredTime(json, TaskColumns.updatedAt),
    });
  }

  /** The task's own columns; its subtasks are not included. */
  toJson(): RecordColumns {
    return {
      [TaskColumns.id]: this.id,
      [TaskColumns.title]: this.title,
      [TaskColumns.createdAt]: timeText(this.createdAt),
      [TaskColumns.updatedAt]: timeText(this.updatedAt),
    };
  }
}
