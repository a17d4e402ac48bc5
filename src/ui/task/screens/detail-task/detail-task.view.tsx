/*
 * Draws the detail screen of one task and holds no state itself: data comes in through props, and
 * every tap goes back out through a callback. The frame with its four actions is there in every
 * case, while its body switches between the loading sign and the task's content. The content runs
 * the subtasks through the filter and sort rules at each render, so a new choice shows as soon as
 * the props change.
 */
import type { ReactNode } from 'react';
import { useI18n } from '../../../../generated/i18n';
import type { SubTaskData } from '../../../../utils/database/records/sub-task-data';
import type { TaskData } from '../../../../utils/database/records/task-data';
import { parseDate } from '../../../../utils/general/parse-date';
import type { SnackBarHost } from '../../../../widgets/components/quorvel-snack-bar';
import { ScreenFrame, ScreenLoading } from '../../../../widgets/components/screen-frame';
import { shownSubTasks, type FilterBy, type SortBy } from '../../rules/shown-sub-tasks';
import { taskProgress } from '../../rules/task-progress';
import { TaskProgressBar } from '../../widgets/task-progress-bar';
import './detail-task.css';

export interface DetailTaskViewProps {
  /** None while loading. */
  readonly task: TaskData | null;
  readonly scaffoldKey: SnackBarHost;
  readonly onBack: () => void;
  readonly onTapEdit: () => void;
  readonly onTapFilter: () => void;
  readonly onTapSort: () => void;
  readonly onTapDelete: () => void;
  /**
   * Gets the subtask record of the tapped row and the tick it should now have, not the one it had.
   */
  readonly onTick: (subTask: SubTaskData, value: boolean) => void;
  /**
   * Wins over a task that is present: while true, the content is replaced by the loading sign and
   * the frame is marked busy.
   */
  readonly isLoading: boolean;
  readonly filterBy: FilterBy;
  readonly sortBy: SortBy | null;
  readonly isRightSide: boolean;
}

/** The task's last update, title, progress and subtask rows beside a side bar of its actions. */
export function DetailTaskView(props: DetailTaskViewProps): ReactNode {
  const texts = useI18n();
  return (
    <ScreenFrame
      form="side-bar"
      isRightSide={props.isRightSide}
      onBack={props.onBack}
      items={[
        { iconPath: 'assets/vectors/ic_filter.svg', label: texts.taskFilterTitle, onTap: props.onTapFilter },
        { iconPath: 'assets/vectors/ic_sort.svg', label: texts.taskSortTitle, onTap: props.onTapSort },
        { iconPath: 'assets/vectors/ic_edit.svg', label: texts.editTaskTitle, onTap: props.onTapEdit },
        { iconPath: 'assets/vectors/ic_delete.svg', label: texts.deleteLabel, onTap: props.onTapDelete },
      ]}
      label={props.task?.title ?? texts.saveTaskTitle}
      busy={props.isLoading}
      snackBars={props.scaffoldKey}
    >
      {props.isLoading || !props.task ? (
        <ScreenLoading />
      ) : (
        <TaskContent task={props.task} filterBy={props.filterBy} sortBy={props.sortBy} onTick={props.onTick} />
      )}
    </ScreenFrame>
  );
}

/**
 * Rendered only once a task is there, so it needs no null check. The progress is counted over all
 * subtasks and the list over the shown ones, so a filter that hides rows leaves the bar as it is.
 */
function TaskContent(props: { task: TaskData; filterBy: FilterBy; sortBy: SortBy | null; onTick: (subTask: SubTaskData, value: boolean) => void }): ReactNode {
  const { task } = props;
  return (
    <div className="qv-task-detail-content">
      <p className="qv-task-detail-date">{parseDate(task.updatedAt.toDate(), { format: 'dd MMMM yyyy - kk.mm' })}</p>
      <h1 className="qv-task-detail-title">{task.title ?? ''}</h1>
      <TaskProgressBar progress={taskProgress(task.subTasks)} label={task.title ?? undefined} />
      <ul className="qv-task-detail-rows">
        {shownSubTasks(task.subTasks, props.filterBy, props.sortBy).map((subTask, index) => (
          <li key={subTask.id ?? `row-${index}`}>
            <SubTaskRow subTask={subTask} onTick={props.onTick} />
          </li>
        ))}
      </ul>
    </div>
  );
}

/** A bordered row: the tick box and the title; a tap anywhere on it flips the tick. */
function SubTaskRow({ subTask, onTick }: { subTask: SubTaskData; onTick: (subTask: SubTaskData, value: boolean) => void }): ReactNode {
  // The tick is derived from the completion time, and the box is controlled by it: a tap only
  // reports the wanted value, and the box changes once a record with a new completedAt comes in.
  const done = subTask.completedAt !== null;
  // False becomes undefined so that React leaves data-done off; a plain false would be written out
  // as "false" and still match a [data-done] selector.
  return (
    <label className="qv-task-detail-row" data-done={done || undefined}>
      <input type="checkbox" className="qv-task-detail-tick" checked={done} onChange={(event) => onTick(subTask, event.target.checked)} />
      <span className="qv-task-detail-row-title">{subTask.title ?? ''}</span>
    </label>
  );
}
