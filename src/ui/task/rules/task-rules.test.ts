/*
 * Checks the pure rules behind the task pages: progress and its text, the choice and order of
 * subtasks, and the shape of the grid. Most cases are tables of input and expected result. The
 * rules get plain records and numbers, so no store or rendering is needed.
 */
import { describe, expect, it } from 'vitest';
import { LocalDateTime } from '../../../core/local-date-time';
import { SubTaskData } from '../../../utils/database/records/sub-task-data';
import { FilterBy, shownSubTasks, SortBy } from './shown-sub-tasks';
import { taskGridLayout } from './task-grid-layout';
import { progressText, taskProgress } from './task-progress';

/**
 * The date itself plays no part: any `completedAt` other than null counts as done.
 */
const DONE = LocalDateTime.of(2024, 5, 1, 10, 0);

/** `count` subtasks of which the first `done` are done. */
function subTasks(done: number, count: number): SubTaskData[] {
  return Array.from({ length: count }, (_, i) => new SubTaskData({ id: i + 1, title: `s${i}`, completedAt: i < done ? DONE : null }));
}

describe('progress of a task', () => {
  it.each([
    [0, 0, 0, '0%'],
    [0, 5, 0, '0%'],
    [1, 3, 1 / 3, '33%'],
    [2, 3, 2 / 3, '67%'],
    [1, 8, 0.125, '13%'],
    [23, 40, 0.575, '57%'],
    [7, 7, 1, '100%'],
  ])('%i done of %i: %f shown as %s', (done, count, progress, text) => {
    // Exact equality works because the rule makes the same single division as the expected value.
    // The row 0 of 0 guards against 0 / 0, which would be NaN.
    expect(taskProgress(subTasks(done, count))).toBe(progress);
    expect(progressText(taskProgress(subTasks(done, count)))).toBe(text);
  });

  it('a task whose subtask list is absent has no progress', () => {
    expect(taskProgress(null)).toBe(0);
  });
});

describe('the shown subtasks', () => {
  // Stored as A (done), B, C (done), D.
  const stored = () => ['A', 'B', 'C', 'D'].map((title, i) => new SubTaskData({ id: i + 1, title, completedAt: i % 2 === 0 ? DONE : null }));
  // Joins the titles into one word, so a row can state both selection and order: 'BDAC' is the
  // open B and D, then the done A and C, each pair in stored order.
  const titles = (list: SubTaskData[]) => list.map((subTask) => subTask.title).join('');

  it.each([
    [FilterBy.None, null, 'ABCD'],
    [FilterBy.None, SortBy.None, 'ABCD'],
    [FilterBy.None, SortBy.Name, 'ABCD'],
    [FilterBy.None, SortBy.StatusInProgress, 'BDAC'],
    [FilterBy.None, SortBy.StatusCompleted, 'ACBD'],
    [FilterBy.InProgress, null, 'BD'],
    [FilterBy.InProgress, SortBy.StatusCompleted, 'BD'],
    [FilterBy.Completed, SortBy.None, 'AC'],
    [FilterBy.Completed, SortBy.StatusInProgress, 'AC'],
  ])('filter %s, sort %s: %s, the task keeping its own order', (filterBy, sortBy, expected) => {
    const task = stored();
    expect(titles(shownSubTasks(task, filterBy, sortBy))).toBe(expected);
    // Sorting works in place, so this would fail if the rule sorted the task's list and not its
    // filtered copy.
    expect(titles(task)).toBe('ABCD');
  });

  it('the name sort ignores case, keeps equal names in stored order and reads an absent title as empty', () => {
    // The ids are the places 0 to 4. The absent title (3) sorts first, then 'apple' (2) and
    // 'APPLE' (4) tie and keep their order, then 'Banana' (1) and 'cherry' (0).
    const rows = ['cherry', 'Banana', 'apple', null, 'APPLE'].map((title, id) => new SubTaskData({ id, title }));
    expect(shownSubTasks(rows, FilterBy.None, SortBy.Name).map((s) => s.id)).toEqual([3, 2, 4, 1, 0]);
  });

  it('the name sort compares code units, not the rules of a language', () => {
    // 'é' has code unit 233, above 'z' at 122, so 'éclair' comes last, where a language's rules
    // would put it beside 'eclair'.
    const rows = ['éclair', 'zebra', 'Zoo', 'eclair'].map((title) => new SubTaskData({ title }));
    expect(shownSubTasks(rows, FilterBy.None, SortBy.Name).map((s) => s.title)).toEqual(['eclair', 'zebra', 'Zoo', 'éclair']);
  });

  it('with the filter on Completed and nothing done, no row shows', () => {
    expect(shownSubTasks(subTasks(0, 3), FilterBy.Completed, null)).toEqual([]);
  });
});

describe('the grid', () => {
  // The short phone's cell is 520 / 2.5 = 208 high, giving 180 / 208. On its side, 332 / 2.5 =
  // 132.8 gains 220 and gives 430 / 352.8. The large screen's base of 800 is over 360, so nothing
  // is added and the ratio stays 1.
  it.each([
    ['a tall phone', 412, 860, 2, 1],
    ['a short phone', 360, 600, 2, 180 / ((600 - 80) / 2.5)],
    ['a phone on its side', 860, 412, 4, 430 / ((412 - 80) / 2.5 + 220)],
    ['a large landscape screen', 1600, 1000, 4, 1],
  ])('%s (%i × %i): %i columns, cells %f as wide as high', (_name, width, height, columns, ratio) => {
    const layout = taskGridLayout(width, height);
    expect(layout.columns).toBe(columns);
    expect(layout.cellAspectRatio).toBeCloseTo(ratio, 10);
  });
});
