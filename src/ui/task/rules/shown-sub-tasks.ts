import type { SubTaskData } from '../../../utils/database/records/sub-task-data';

/** Which subtasks the task detail shows. */
export enum FilterBy {
  None = 'None',
  Completed = 'Completed',
  InProgress = 'InProgress',
}

/** The order the task detail shows its subtasks in; none keeps the task's own order. */
export enum SortBy {
  None = 'None',
  Name = 'Name',
  StatusInProgress = 'StatusInProgress',
  StatusCompleted = 'StatusCompleted',
}

type Compare = (a: SubTaskData, b: SubTaskData) => number;

const isDone = (subTask: SubTaskData): boolean => subTask.completedAt !== null;

/** Lower-cased titles, code unit by code unit (no locale rules); an absent title reads as empty. */
const byName: Compare = (a, b) => {
  const left = (a.title ?? '').toLowerCase();
  const right = (b.title ?? '').toLowerCase();
  return left < right ? -1 : left > right ? 1 : 0;
};

const doneLast: Compare = (a, b) => Number(isDone(a)) - Number(isDone(b));

function comparatorOf(sortBy: SortBy | null): Compare | null {
  switch (sortBy) {
    case null:
    case SortBy.None:
      return null;
    case SortBy.Name:
      return byName;
    case SortBy.StatusInProgress:
      return doneLast;
    case SortBy.StatusCompleted:
      return (a, b) => doneLast(b, a);
  }
}

function passes(subTask: SubTaskData, filterBy: FilterBy): boolean {
  switch (filterBy) {
    case FilterBy.None:
      return true;
    case FilterBy.InProgress:
      return !isDone(subTask);
    case FilterBy.Completed:
      return isDone(subTask);
  }
}

/**
 * The subtasks to show, in a new list: those that pass the filter, sorted stably, so that rows
 * which compare equal keep the task's order. The task's own list is never reordered.
 */
export function shownSubTasks(subTasks: readonly SubTaskData[] | null | undefined, filterBy: FilterBy, sortBy: SortBy | null): SubTaskData[] {
  const shown = (subTasks ?? []).filter((subTask) => passes(subTask, filterBy));
  const compare = comparatorOf(sortBy);
  return compare ? shown.sort(compare) : shown;
}
